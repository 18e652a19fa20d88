/*
 * Checks the translation files against the Thai key set, then the translator's tag reading,
 * switching and fallbacks. Every test works on the one shared translator, so the language a test
 * leaves set carries over to the next.
 */
import {
  i18n,
  initI18n,
  languageCode,
  setLanguage,
  translate,
  TRANSLATIONS,
  translationKeys,
} from './i18n';

describe('translation files', () => {
  const thai = translationKeys(TRANSLATIONS.th);

  it.each(['en', 'zh'] as const)('%s has every key that th has, each a non-empty text', (code) => {
    const keys = new Set(translationKeys(TRANSLATIONS[code]));
    expect(thai.filter((key) => !keys.has(key))).toEqual([]);
    // A key missing from the file would come back here as the Thai text, so only the key
    // comparison above can catch it.
    for (const key of thai) expect(translate(key, { lng: code })).not.toBe('');
  });
});

describe('translator', () => {
  beforeAll(() => {
    initI18n('en-US');
  });

  it.each([
    ['th-TH', 'th'],
    ['EN', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['fr-FR', 'th'],
    ['', 'th'],
    [null, 'th'],
  ])('reads the tag %j as %s', (tag, code) => {
    expect(languageCode(tag)).toBe(code);
  });

  it('switches the language at run time', async () => {
    await setLanguage('zh-CN');
    expect(translate('profile.signOut')).toBe('退出登录');
    await setLanguage('en');
    expect(translate('profile.signOut')).toBe('Sign out');
  });

  // "en-GB" shortens to "en", the language already in use, so the listener must hear of the change
  // to "zh" alone.
  it('leaves the views alone when the language asked for is the one in use', async () => {
    await setLanguage('en');
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    await setLanguage('en-GB');
    await setLanguage('zh');
    i18n.off('languageChanged', changed);
    expect(changed.mock.calls).toEqual([['zh']]);
  });

  it('shows a key that no file has as the key itself', () => {
    expect(translate('menu.noSuchEntry')).toBe('menu.noSuchEntry');
  });

  it('falls back to Thai for a key only Thai has', () => {
    i18n.addResource('th', 'translation', 'onlyThai', 'ไทย');
    expect(translate('onlyThai')).toBe('ไทย');
  });
});
