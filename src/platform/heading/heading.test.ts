/*
 * Tests the shared heading stream with a sensor driven by hand, then the web heading that the user
 * turns. The sensor's start and stop counts show when the stream opens and closes its source, and
 * the collected lists show what each listener received.
 */
import { firstValueFrom } from 'rxjs';

import { createDeviceHeading } from './device_heading.web';
import { type HeadingSensor, sharedHeadings } from './shared_heading';

/** A sensor the test drives by hand, counting how often it was started and stopped. */
function handSensor() {
  const s = {
    starts: 0,
    stops: 0,
    // These do nothing until the sensor starts, which swaps in the stream's own callbacks. A
    // restart swaps them again, so `next` and `fail` reach the latest run.
    next: (_h: number) => {},
    fail: (_e: unknown) => {},
    sensor: ((next, fail) => {
      s.starts++;
      s.next = next;
      s.fail = fail;
      return () => {
        s.stops++;
      };
    }) as HeadingSensor,
  };
  return s;
}

describe('shared heading stream', () => {
  it('starts the sensor once for all listeners and hands a new listener the latest heading', () => {
    const hand = handSensor();
    const headings = sharedHeadings(hand.sensor);
    const first: number[] = [];
    const second: number[] = [];
    const a = headings.subscribe((h) => first.push(h));
    hand.next(10);
    hand.next(20);
    // The second listener joins after 20, so it gets that one replayed value and then 30; the
    // earlier 10 is not kept.
    const b = headings.subscribe((h) => second.push(h));
    hand.next(30);
    expect(first).toEqual([10, 20, 30]);
    expect(second).toEqual([20, 30]);
    expect(hand.starts).toBe(1);
    a.unsubscribe();
    // One listener is still there, so the sensor must go on running; only the last one leaving
    // stops it.
    expect(hand.stops).toBe(0);
    b.unsubscribe();
    expect(hand.stops).toBe(1);
  });

  it('passes a sensor error to every listener, and the next listener starts the sensor again', () => {
    const hand = handSensor();
    const headings = sharedHeadings(hand.sensor);
    const errors: unknown[] = [];
    headings.subscribe({ error: (e) => errors.push(e) });
    headings.subscribe({ error: (e) => errors.push(e) });
    hand.fail(new Error('no compass'));
    expect(errors).toHaveLength(2);
    const later: number[] = [];
    // The error ended the first run and is not replayed: a new listener starts the sensor a second
    // time and sees only headings from that run.
    headings.subscribe((h) => later.push(h));
    expect(hand.starts).toBe(2);
    hand.next(45);
    expect(later).toEqual([45]);
  });
});

describe('web heading', () => {
  it('starts at north, follows the hand, and hands a late listener the current heading', async () => {
    const source = createDeviceHeading();
    expect(await firstValueFrom(source.headings)).toBe(0);
    source.turnTo!(135.5);
    // A value that is not finite is ignored, so the heading stays at 135.5.
    source.turnTo!(Number.NaN);
    expect(await firstValueFrom(source.headings)).toBe(135.5);
  });
});
