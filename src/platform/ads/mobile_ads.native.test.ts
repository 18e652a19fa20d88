/*
 * Checks the phone ads start-up against a fake of the native ads module: a good start calls it
 * once, and a failed one is logged while the promise still settles.
 */
import { createAdsSdk } from './mobile_ads';
import { initialize } from '../../test_support/mobile_ads_fake';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock(
  'react-native-google-mobile-ads',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../../test_support/mobile_ads_fake').mobileAds,
);

// The reset clears the call count and the prepared result, so neither carries over to the next
// test.
beforeEach(() => initialize.mockReset());

describe('phone ads SDK', () => {
  it('starts the Google Mobile Ads SDK', async () => {
    initialize.mockResolvedValue([]);
    await createAdsSdk().initialize('ca-app-pub-3940256099942544~3347511713');
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start and settles, so the app starts without ads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    initialize.mockRejectedValue(new Error('no network'));
    await expect(createAdsSdk().initialize('app-id')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Ads SDK did not start (app id set):',
      new Error('no network'),
    );
    warn.mockRestore();
  });
});
