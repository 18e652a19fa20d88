/*
 * Checks the two list loaders directly, then drives the picker pages inside a rendered navigation
 * stack. In the page tests a value is picked through the drop-down's onValueChange, the floating
 * button is pressed, and settle() runs before the outcome is read, because storing is deferred and
 * the next page loads its rows asynchronously. The outcome is read from the preferences, which
 * carry the choice to the profile page, and from the stack of route names.
 */
import { getByTestId, press, queryAllByText, textsOf } from '../../test_support/test_pages';
import { callProp, renderProfileStack, settle } from '../../test_support/profile_test_harness';
import {
  loadCityJson,
  loadRegionJson,
  SelectCityScreen,
  SelectCountryScreen,
  SelectRegionScreen,
} from './select_location';
import { initI18n } from '../../utils/i18n';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

// The page tests compare against English texts such as "Please choose one", so the language is
// fixed before anything renders.
initI18n('en');

describe('region and city lists', () => {
  it('lists the regions of a country in table order', async () => {
    const regions = (await loadRegionJson('TH')).map((r) => r.region);
    expect(regions).toHaveLength(6);
    expect(regions[0]).toBe('ภาคกลาง');
    expect(regions).toContain('ภาคเหนือ');
    expect((await loadRegionJson('AW')).map((r) => r.region)).toEqual(['+++']);
  });

  it('lists the cities of a region, Bangkok first in the central region', async () => {
    const cities = await loadCityJson('TH', 'ภาคกลาง');
    expect(cities).toHaveLength(22);
    expect(cities[0]).toMatchObject({
      city: 'Bangkok',
      cityLocal: 'กรุงเทพฯ',
      lat: 13.75,
      lng: 100.52,
    });
  });

  // Region names repeat across countries, and "+++" stands in every country without regions.
  it.each([
    ['AR', 'Córdoba'],
    ['CO', 'Córdoba'],
    ['AW', '+++'],
  ])('lists only the cities of %s for the region %s', async (country, region) => {
    const cities = await loadCityJson(country, region);
    // every() is true for an empty list, so the length has to be checked first.
    expect(cities.length).toBeGreaterThan(0);
    expect(cities.every((c) => c.iso2 === country && c.region === region)).toBe(true);
  });

  it('lists no city without a region', async () => {
    // A null region returns early, before the tables are asked for.
    await expect(loadCityJson('TH', null)).resolves.toEqual([]);
  });
});

/**
 * The keys are the route names the pages push, so they must match the names used in
 * select_location.tsx.
 */
const PICKERS = {
  SelectCountry: SelectCountryScreen,
  SelectRegion: SelectRegionScreen,
  SelectCity: SelectCityScreen,
};

function openPickers(initial: keyof typeof PICKERS = 'SelectCountry', initialParams?: object) {
  return renderProfileStack({
    screens: { ...PICKERS, User: () => null },
    initial,
    initialParams: initialParams ?? { countryCode: 'TH' },
  });
}

/** The entries of the drop-down on the top page. */
function entries(id: string): string[] {
  return textsOf(getByTestId(id));
}

describe('the three picker pages', () => {
  it('hands over Thailand, the northern region and Chiang Mai, then opens a profile page', async () => {
    const page = await openPickers();
    expect(getByTestId('select-country-picker').props.value).toBe('TH');
    press(getByTestId('select-country-submit'));
    await settle();
    expect(page.prefs.getString('locationBrCountry')).toBe('TH');
    expect(page.prefs.getDouble('locationBrTimezone')).toBe(7);
    expect(page.stack()).toEqual(['SelectCountry', 'SelectRegion']);
    expect(entries('select-region-picker').slice(0, 2)).toEqual(['Please choose one', 'ภาคกลาง']);

    // The call passes the item's stored value, not its label. For a region the two are equal; for
    // a city they differ, as in "Chiang Mai" shown as "เชียงใหม่".
    callProp(getByTestId('select-region-picker'), 'onValueChange', 'ภาคเหนือ');
    press(getByTestId('select-region-submit'));
    await settle();
    expect(page.prefs.getString('locationBrRegion')).toBe('ภาคเหนือ');
    expect(entries('select-city-picker')).toContain('เชียงใหม่');

    callProp(getByTestId('select-city-picker'), 'onValueChange', 'Chiang Mai');
    press(getByTestId('select-city-submit'));
    await settle();
    expect(page.prefs.getString('locationBrCity')).toBe('Chiang Mai');
    expect(page.prefs.getDouble('locationBrLat')).toBe(18.8);
    expect(page.prefs.getDouble('locationBrLng')).toBe(98.98);
    // Pages are pushed, never replaced, so the earlier pickers stay underneath.
    expect(page.stack()).toEqual(['SelectCountry', 'SelectRegion', 'SelectCity', 'User']);
  });

  it('hands over the coordinates of La Paz in Bolivia', async () => {
    const page = await openPickers('SelectCity', { countryCode: 'BO', regionName: 'La Paz' });
    callProp(getByTestId('select-city-picker'), 'onValueChange', 'La Paz');
    press(getByTestId('select-city-submit'));
    await settle();
    const row = (await loadCityJson('BO', 'La Paz')).find((c) => c.city === 'La Paz')!;
    // One digit of precision accepts a difference below 0.05, while the stored values must equal
    // the row exactly.
    expect(row.lat).toBeCloseTo(-16.5, 1);
    expect(page.prefs.getDouble('locationBrLat')).toBe(row.lat);
    expect(page.prefs.getDouble('locationBrLng')).toBe(row.lng);
  });

  it('without a region removes the key, and its city page does nothing', async () => {
    const page = await openPickers('SelectRegion', { countryCode: 'TH' });
    // A region is stored beforehand, so its absence later proves a removal and not merely that
    // nothing was written.
    await page.prefs.setString('locationBrRegion', 'ภาคใต้');
    press(getByTestId('select-region-submit'));
    await settle();
    expect(page.prefs.containsKey('locationBrRegion')).toBe(false);
    // The null region travels on as regionName and yields no cities, which leaves just the hint.
    expect(entries('select-city-picker')).toEqual(['Please choose one']);
    press(getByTestId('select-city-submit'));
    await settle();
    expect(page.stack()).toEqual(['SelectRegion', 'SelectCity']);
    expect(page.prefs.containsKey('locationBrCity')).toBe(false);
  });

  it('does nothing when no city is chosen', async () => {
    const page = await openPickers('SelectCity', { countryCode: 'TH', regionName: 'ภาคกลาง' });
    // Bangkok being listed shows that the rows have arrived, so the button does nothing because no
    // city is selected, not because the list is still loading.
    expect(queryAllByText('กรุงเทพฯ').length).toBe(1);
    press(getByTestId('select-city-submit'));
    await settle();
    expect(page.stack()).toEqual(['SelectCity']);
    expect(page.prefs.containsKey('locationBrLat')).toBe(false);
  });
});
