import type { AppServices } from './app_services';
import { setMyLocalFromDevice } from './app';
import { memoryPrefs } from './test_support/test_pages';

async function settleLanguage(stored: string | null, device: string[]): Promise<string | null> {
  const prefs = await memoryPrefs();
  if (stored !== null) await prefs.setString('myLang', stored);
  const services = {
    prefs: Promise.resolve(prefs),
    platform: { locale: { preferredLanguages: async () => device } },
  } as unknown as AppServices;
  await setMyLocalFromDevice(services);
  return prefs.getString('myLang');
}

describe('the language preference at start', () => {
  it.each<[string | null, string[], string | null]>([
    [null, ['th-TH', 'en-US'], 'th'],
    [null, ['en-US'], 'en'],
    [null, ['zh-Hant-TW'], 'zh'],
    ['en', ['th-TH'], 'en'],
    ['zh', ['en-US'], 'zh'],
    // A device language the app does not have gives the app's default language.
    [null, ['fr-FR'], 'th'],
    [null, ['de'], 'th'],
    // So does one stored by an earlier version, unless the device names one the app has.
    ['fr', ['en-GB'], 'en'],
    ['fr', [], 'th'],
    [null, [], null],
    [null, ['x'], null],
  ])('stored %p with device languages %j gives %p', async (stored, device, expected) => {
    await expect(settleLanguage(stored, device)).resolves.toBe(expected);
  });
});
