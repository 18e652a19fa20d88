/*
 * Checks the phone location against a fake expo-location that holds the permission and the
 * position and counts the requests for each. The counts matter as much as the result, since they
 * show that the permission is asked for before any position is read.
 */
import { location } from '../../test_support/expo_location_fake';
import { createDeviceLocation } from './device_location';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../test_support/expo_location_fake').expoLocation);

beforeEach(() => location.reset());

describe('phone location', () => {
  it('asks for the permission once per request, then reads the position', async () => {
    location.state.position = { latitude: 18.79, longitude: 98.98 };
    await expect(createDeviceLocation().getCurrentPosition()).resolves.toEqual({
      latitude: 18.79,
      longitude: 98.98,
    });
    expect(location.state.permissionRequests).toBe(1);
    expect(location.state.positionRequests).toBe(1);
  });

  it('fails without reading the position when the permission is refused', async () => {
    location.state.granted = false;
    await expect(createDeviceLocation().getCurrentPosition()).rejects.toThrow(
      'Location permission not granted',
    );
    // The refusal must end the request at the permission step: it was asked for once, and the
    // position was never requested.
    expect(location.state.permissionRequests).toBe(1);
    expect(location.state.positionRequests).toBe(0);
  });
});
