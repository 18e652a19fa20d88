/*
 * Checks both directions of `linking`: an address turned into a page stack, and a stack turned
 * back into an address.
 */
import { linking, pagesOfPath } from './linking';

const options = linking.config as Parameters<typeof pagesOfPath>[1];
/**
 * Absent parameters become null, so the table can state them outright.
 */
const pages = (path: string) =>
  pagesOfPath(path, options)?.routes.map((r) => [r.name, r.params ?? null]);

describe('the page stack in the address', () => {
  it.each([
    ['/', [['Root', null]]],
    [
      '/blog',
      [
        ['Root', null],
        ['Blog', null],
      ],
    ],
    [
      '/day/2026/1/5',
      [
        ['Root', null],
        ['ForecastDay', { year: 2026, month: 1, day: 5 }],
      ],
    ],
    [
      '/profile/country/TH',
      [
        ['Root', null],
        ['SelectCountry', { countryCode: 'TH' }],
      ],
    ],
    ['/calendar/events', [['Root', null]]],
    ['/profile/city', [['Root', null]]],
  ])('a reload of %s opens these pages over the sign-in router', (path, expected) => {
    // For `/calendar/events` the parsed stack is Root, CalendarEvents; the cut falls at index 1,
    // leaving Root alone.
    expect(pages(path)).toEqual(expected);
  });

  it('leaves records handed over in memory out of the address', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { key: 'a', name: 'Root' },
          { key: 'b', name: 'CalendarEvents', params: { calendar: { id: 'c1' }, year: 2026 } },
        ],
      },
      linking.config,
    );
    // Parameters without a place in the path would otherwise be appended as a query string.
    expect(path).toBe('/calendar/events');
  });
});
