import { BehaviorSubject } from 'rxjs';

import type { HeadingSource } from './types';

/**
 * The heading of the web build: a browser has no compass to rely on, so the heading is one the
 * user turns by hand. It starts at north and is shared by every page that listens.
 */
export function createDeviceHeading(): HeadingSource {
  const heading = new BehaviorSubject(0);
  return {
    headings: heading.asObservable(),
    turnTo: (degrees) => {
      if (Number.isFinite(degrees)) heading.next(degrees);
    },
  };
}

createDeviceHeading satisfies () => HeadingSource;
