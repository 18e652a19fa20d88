/*
 * Checks the phone heading against a fake expo-location that counts watches and lets a test send
 * headings or a failure by hand. A watch is set up asynchronously, so the tests wait with `settle`
 * before driving the fake, and the fake's state is reset before each test.
 */
import { location } from '../../test_support/expo_location_fake';
import { createDeviceHeading } from './device_heading';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../test_support/expo_location_fake').expoLocation);

beforeEach(() => location.reset());

/**
 * A zero timeout fires after the pending promise callbacks, so by then the heading source has
 * received its watch subscription.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('phone compass heading', () => {
  it('watches the compass while someone listens, true north first, magnetic north without it', async () => {
    const { headings } = createDeviceHeading();
    expect(location.state.watches).toHaveLength(0);
    const seen: number[] = [];
    const errors: unknown[] = [];
    const listener = headings.subscribe({
      next: (h) => seen.push(h),
      error: (e) => errors.push(e),
    });
    await settle();
    expect(location.activeWatches()).toHaveLength(1);
    location.heading(90, 87);
    // A negative true heading means true north is not known, so the magnetic value 200 is passed
    // on; the line before has both and gives 90.
    location.heading(-1, 200);
    expect(seen).toEqual([90, 200]);
    listener.unsubscribe();
    expect(location.activeWatches()).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  it('removes a watch that answers after the last listener left', async () => {
    // Holding the answer back makes the listener leave while the source has no subscription to
    // remove yet. The watch is still created, hence one in the list, but must be removed as soon
    // as it arrives.
    const release = location.holdWatches();
    const listener = createDeviceHeading().headings.subscribe(() => {});
    listener.unsubscribe();
    release();
    await settle();
    expect(location.state.watches).toHaveLength(1);
    expect(location.activeWatches()).toHaveLength(0);
  });

  it('passes a sensor failure on as an error', async () => {
    const errors: unknown[] = [];
    createDeviceHeading().headings.subscribe({ error: (e) => errors.push(e) });
    await settle();
    location.failHeading('Heading unavailable');
    expect(errors).toEqual([new Error('Heading unavailable')]);
  });
});
