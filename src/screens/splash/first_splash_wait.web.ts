/**
 * In a browser the page draws its own light splash until the app draws a page. The first
 * splash page of a run waits a moment before it draws its pictures (about 430 KB): the sign-in
 * state is usually settled by then and the login page comes instead, so a first load never
 * fetches them. While it waits, the page's own splash stays (see public/index.html).
 */
import { useEffect, useState } from 'react';

export const FIRST_SPLASH_WAIT_MS = 500;

let waited = false;

/** True while the first splash page of the run waits before drawing its pictures. */
export function useFirstSplashWait(): boolean {
  const [waiting, setWaiting] = useState(() => !waited);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      waited = true;
      setWaiting(false);
    }, FIRST_SPLASH_WAIT_MS);
    return () => {
      clearTimeout(timer);
      waited = true;
    };
  }, [waiting]);
  return waiting;
}
