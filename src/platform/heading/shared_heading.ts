import { Observable, shareReplay } from 'rxjs';

/** Starts a sensor: report headings and errors; the result stops it. */
export type HeadingSensor = (
  next: (degrees: number) => void,
  fail: (error: unknown) => void,
) => () => void;

/**
 * One heading stream over `sensor`, shared by all its listeners. The sensor starts with the first
 * listener and stops when the last one leaves; while it runs, a new listener gets the latest
 * heading at once. After an error the next listener starts the sensor again.
 */
export function sharedHeadings(sensor: HeadingSensor): Observable<number> {
  return new Observable<number>((subscriber) =>
    sensor(
      (degrees) => subscriber.next(degrees),
      (error) => subscriber.error(error),
    ),
  ).pipe(shareReplay({ bufferSize: 1, refCount: true }));
}
