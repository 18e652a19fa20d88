/*
 * Pins down how a load is shared and when it is run again, by counting the runs of a mock.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('runs the load once and hands every caller the same result', async () => {
    const load = jest.fn(() => Promise.resolve({ rows: 3 }));
    const get = loadOnce(load);
    // Both calls come before the load settles, so they must share the pending promise; toBe
    // compares identity, not contents.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('tables');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('tables');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
