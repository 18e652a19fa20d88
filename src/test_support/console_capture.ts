/**
 * Keeps the console lines that the pages and the engine print as they work (analytics success
 * lines, ad events, the engine's luck-period lines) out of the run's output. Called at the top of
 * a test file, it records `console.log` for each test of the file; the returned function gives
 * the lines the running test printed, each line its arguments joined by a space.
 *
 * A test that spies on `console.log` itself gets the same recording spy.
 */
export function captureConsoleLog(): () => string[] {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
  return () => (spy?.mock.calls ?? []).map((args: unknown[]) => args.map(String).join(' '));
}
