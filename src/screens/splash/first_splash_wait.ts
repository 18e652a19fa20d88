/** On a device the system's own launch screen stands before the app: the splash never waits. */
export function useFirstSplashWait(): boolean {
  return false;
}
