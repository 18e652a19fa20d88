import { formatDate } from './date_text';
import { initI18n, setLanguage } from './i18n';

initI18n('th');

// A local wall-clock moment: the device's time zone does not change the text.
const BIRTH = new Date(1985, 4, 5, 10, 30);

describe('date texts in the app language', () => {
  afterAll(() => setLanguage('th'));

  it.each([
    ['th', 'dd-MMM-yyyy HH:mm', '05-พ.ค.-1985 10:30'],
    ['en', 'dd-MMM-yyyy HH:mm', '05-May-1985 10:30'],
    ['zh', 'dd-MMM-yyyy HH:mm', '05-5月-1985 10:30'],
    // The Thai month keeps the Gregorian year, not the Buddhist era (2528).
    ['th', 'MMMM yyyy', 'พฤษภาคม 1985'],
    ['en', 'MMMM yyyy', 'May 1985'],
    ['zh', 'MMMM yyyy', '五月 1985'],
    // A language without its own file writes Thai, the fallback language.
    ['fr', 'MMM', 'พ.ค.'],
  ])('in %p, %p gives %p', async (language, pattern, text) => {
    await setLanguage(language);
    expect(formatDate(BIRTH, pattern)).toBe(text);
  });
});
