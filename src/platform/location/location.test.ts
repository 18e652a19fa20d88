/*
 * Tests the browser location with a fake geolocation passed to the service, covering a position, a
 * refusal and a browser that has no geolocation. The last case resolves with the fixed place,
 * whereas a refusal rejects.
 */
import { createDeviceLocation, FIXED_PLACE } from './device_location.web';

/** A browser geolocation that answers with `answer` (a position or an error). */
function geolocation(answer: { lat: number; lng: number } | { message: string }): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      // The shape of the answer picks the callback: one with a `message` goes to the failure
      // callback, anything else is wrapped as a position.
      if ('message' in answer)
        fail?.({ code: 1, message: answer.message } as GeolocationPositionError);
      else ok({ coords: { latitude: answer.lat, longitude: answer.lng } } as GeolocationPosition);
    },
  } as unknown as Geolocation;
}

describe('web location', () => {
  it('gives the browser position', async () => {
    const service = createDeviceLocation(geolocation({ lat: 18.79, lng: 98.98 }));
    await expect(service.getCurrentPosition()).resolves.toEqual({
      latitude: 18.79,
      longitude: 98.98,
    });
  });

  it('fails when the browser refuses', async () => {
    const service = createDeviceLocation(geolocation({ message: 'User denied Geolocation' }));
    // `toThrow` with a string looks for a part of the message, so the service's own 'Location
    // unavailable: ' in front does not matter.
    await expect(service.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });

  it('gives the fixed place in a browser without geolocation', async () => {
    // An explicit undefined still triggers the parameter's default, so this case relies on the
    // test environment's navigator having no geolocation.
    await expect(createDeviceLocation(undefined).getCurrentPosition()).resolves.toEqual(
      FIXED_PLACE,
    );
  });
});
