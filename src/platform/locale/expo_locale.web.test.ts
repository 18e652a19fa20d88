/*
 * Checks which language tags the browser version gives: the list from navigator.languages without
 * its empty entries, or the single navigator.language when that list is empty.
 */
import { createExpoLocale } from './expo_locale.web';

describe('browser languages', () => {
  const lists: [string, readonly string[], string, string[]][] = [
    ['the preferred list, without empty tags', ['th-TH', '', 'en-US'], 'th-TH', ['th-TH', 'en-US']],
    ['the one language when the list is empty', [], 'zh-CN', ['zh-CN']],
  ];
  it.each(lists)('gives %s', async (_what, languages, language, expected) => {
    // The browser exposes these as getters without setters, so the getter is spied on instead of
    // assigning a value.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    await expect(createExpoLocale().preferredLanguages()).resolves.toEqual(expected);
  });
});
