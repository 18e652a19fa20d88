import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readCountryZones, sameOffsets, zonesOfCountry } from '../../../scripts/place_zones';
import {
  citiesOf,
  expandPlaceTables,
  firstRowWhere,
  loadPlaceTables,
  rowsWhere,
  type PlaceTables,
} from './place_tables';

let tables: PlaceTables;

beforeAll(async () => {
  tables = await loadPlaceTables();
});

describe('table structure', () => {
  it('groups regions and cities by country in country-table order', () => {
    const order = new Map(tables.CountryTable.map((c, i) => [c.ios2, i]));
    for (const table of [tables.RegionTable, tables.CityTable]) {
      const ranks = table.map((row) => order.get(row.iso2));
      expect(ranks.every((r) => r !== undefined)).toBe(true);
      const sorted = ranks.every((r, i) => i === 0 || (r as number) >= (ranks[i - 1] as number));
      expect(sorted).toBe(true);
    }
  });

  it('gives every city a region of its own country, every region a city, every country a city', () => {
    const regionKeys = new Set(tables.RegionTable.map((r) => `${r.iso2}|${r.region}`));
    const cityRegionKeys = new Set(tables.CityTable.map((c) => `${c.iso2}|${c.region}`));
    expect([...cityRegionKeys].filter((k) => !regionKeys.has(k))).toEqual([]);
    expect([...regionKeys].filter((k) => !cityRegionKeys.has(k))).toEqual([]);
    const cityCountries = new Set(tables.CityTable.map((c) => c.iso2));
    expect(tables.CountryTable.filter((c) => !cityCountries.has(c.ios2))).toEqual([]);
    // One region row per region of a country.
    expect(regionKeys.size).toBe(tables.RegionTable.length);
  });

  it('keeps unique country codes ordered by iso3', () => {
    const iso3 = tables.CountryTable.map((c) => c.iso3);
    expect([...iso3].sort()).toEqual(iso3);
    expect(new Set(tables.CountryTable.map((c) => c.ios2)).size).toBe(tables.CountryTable.length);
  });

  it('holds real coordinates and non-empty names', () => {
    const bad = tables.CityTable.filter(
      (c) =>
        !(Math.abs(c.lat) <= 90 && Math.abs(c.lng) <= 180) ||
        c.city === '' ||
        c.cityLocal === '' ||
        c.region === '',
    );
    expect(bad).toEqual([]);
  });

  it('shows non-Thai cities in plain Latin letters', () => {
    const bad = tables.CityTable.filter(
      (c) => c.iso2 !== 'TH' && !/^[\x20-\x7e]+$/.test(c.cityLocal),
    );
    expect(bad).toEqual([]);
  });

  it('gives every city an IANA time zone that the engine knows, Thai cities Asia/Bangkok', () => {
    const known = (zone: string) => {
      try {
        return (
          new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone !== ''
        );
      } catch {
        return false;
      }
    };
    expect(tables.CityTable.filter((c) => c.zone === null || !known(c.zone))).toEqual([]);
    const thaiZones = new Set(rowsWhere(tables.CityTable, 'iso2', 'TH').map((c) => c.zone));
    expect([...thaiZones]).toEqual(['Asia/Bangkok']);
  });

  it.each([
    ['US', 'New York', 'New York', 'America/New_York'],
    ['US', 'California', 'Los Angeles', 'America/Los_Angeles'],
    ['AU', 'Western Australia', 'Perth', 'Australia/Perth'],
    ['AU', 'New South Wales', 'Sydney', 'Australia/Sydney'],
    ['RU', 'Moskva', 'Moscow', 'Europe/Moscow'],
    ['RU', 'Novosibirskaya Oblast’', 'Novosibirsk', 'Asia/Novosibirsk'],
    ['CN', 'Shanghai', 'Shanghai', 'Asia/Shanghai'],
    ['BR', 'Acre', 'Rio Branco', 'America/Rio_Branco'],
  ])('places %s / %s / %s in %s', async (iso2, region, city, zone) => {
    const row = (await citiesOf(iso2, region)).find((c) => c.city === city);
    expect(row?.zone).toBe(zone);
  });

  it('freezes the tables and their records', () => {
    expect(Object.isFrozen(tables.CountryTable)).toBe(true);
    expect(Object.isFrozen(tables.RegionTable)).toBe(true);
    expect(Object.isFrozen(tables.CityTable)).toBe(true);
    expect(Object.isFrozen(tables.CountryTable[0])).toBe(true);
    expect(Object.isFrozen(tables.RegionTable[0])).toBe(true);
    expect(Object.isFrozen(tables.CityTable[0])).toBe(true);
  });
});

describe('fixed rows', () => {
  it('has the Thai country row', () => {
    expect(firstRowWhere(tables.CountryTable, 'ios2', 'TH')).toEqual({
      ios2: 'TH',
      iso3: 'THA',
      country: 'Thailand (ไทย)',
      timezone: 7,
    });
  });

  it('has the six Thai regions in order with their province counts', () => {
    const regions = rowsWhere(tables.RegionTable, 'iso2', 'TH').map((r) => r.region);
    expect(regions).toEqual(['ภาคกลาง', 'ภาคเหนือ', 'ภาคอีสาน', 'ภาคใต้', 'ภาคตะวันออก', 'ภาคตะวันตก']);
    const thai = rowsWhere(tables.CityTable, 'iso2', 'TH');
    expect(regions.map((r) => thai.filter((c) => c.region === r).length)).toEqual([
      22, 9, 20, 16, 7, 3,
    ]);
    expect(new Set(thai.map((c) => c.city)).size).toBe(77);
    expect(thai.every((c) => /^[\u0e00-\u0e7f]+$/.test(c.cityLocal))).toBe(true);
  });

  it('starts the Thai cities with the five listed provinces', () => {
    const thai = rowsWhere(tables.CityTable, 'iso2', 'TH');
    expect(thai.slice(0, 5)).toEqual([
      {
        city: 'Bangkok',
        cityLocal: 'กรุงเทพฯ',
        region: 'ภาคกลาง',
        iso2: 'TH',
        lat: 13.75,
        lng: 100.52,
        zone: 'Asia/Bangkok',
      },
      {
        city: 'Chiang Mai',
        cityLocal: 'เชียงใหม่',
        region: 'ภาคเหนือ',
        iso2: 'TH',
        lat: 18.8,
        lng: 98.98,
        zone: 'Asia/Bangkok',
      },
      {
        city: 'Samut Prakan',
        cityLocal: 'สมุทรปราการ',
        region: 'ภาคกลาง',
        iso2: 'TH',
        lat: 13.6069,
        lng: 100.6115,
        zone: 'Asia/Bangkok',
      },
      {
        city: 'Nakhon Ratchasima',
        cityLocal: 'นครราชสีมา',
        region: 'ภาคอีสาน',
        iso2: 'TH',
        lat: 15.0,
        lng: 102.1,
        zone: 'Asia/Bangkok',
      },
      {
        city: 'Ubon Ratchathani',
        cityLocal: 'อุบลราชธานี',
        region: 'ภาคอีสาน',
        iso2: 'TH',
        lat: 15.25,
        lng: 104.83,
        zone: 'Asia/Bangkok',
      },
    ]);
  });

  it('gives the profile defaults (TH, ภาคกลาง, Bangkok) as first matches', async () => {
    expect(firstRowWhere(tables.CityTable, 'city', 'Bangkok')?.cityLocal).toBe('กรุงเทพฯ');
    expect((await citiesOf('TH', 'ภาคกลาง'))[0].city).toBe('Bangkok');
  });

  it('starts both tables with Aruba, which has no regions', () => {
    expect(tables.RegionTable[0]).toEqual({ region: '+++', iso2: 'AW' });
    expect(rowsWhere(tables.RegionTable, 'iso2', 'AW')).toEqual([{ region: '+++', iso2: 'AW' }]);
    const first = tables.CityTable[0];
    expect(first).toMatchObject({
      city: 'Oranjestad',
      cityLocal: 'Oranjestad',
      region: '+++',
      iso2: 'AW',
    });
    expect(first.lat).toBeCloseTo(12.53, 1);
    expect(first.lng).toBeCloseTo(-70.03, 1);
  });

  it('lists La Paz in country order, Bolivia first with its capital', () => {
    const laPaz = rowsWhere(tables.CityTable, 'city', 'La Paz');
    expect(laPaz.map((c) => c.iso2).slice(0, 3)).toEqual(['BO', 'HN', 'MX']);
    expect(laPaz[0]).toMatchObject({ region: 'La Paz', lat: -16.5, lng: -68.15 });
  });

  it.each([
    ['BS', 'Bahamas, The'],
    ['KR', 'Korea, South'],
    ['KP', 'Korea, North'],
    ['CI', 'Côte D’Ivoire'],
    ['CF', 'Central African Rep.'],
    ['CD', 'Congo (Kinshasa)'],
  ])('spells the country %s exactly as %s', (code, name) => {
    expect(firstRowWhere(tables.CountryTable, 'ios2', code)?.country).toBe(name);
  });
});

describe('time zones', () => {
  it.each([
    ['BM', -4],
    ['CA', -5],
    ['CI', 0],
    ['CD', 1],
    ['CG', 1],
    ['FK', -3],
    ['FO', 0],
    ['GF', -3],
    ['MK', 1],
    ['MP', 10],
    ['NI', -6],
    ['NZ', 12],
    ['KP', 9],
    ['GS', -2],
    ['SZ', 2],
    ['XW', 2],
    ['NP', 5.75],
    ['AU', 10],
    ['BR', -3],
    ['RU', 3],
  ])('mends %s to the capital zone %d', (code, zone) => {
    expect(firstRowWhere(tables.CountryTable, 'ios2', code)?.timezone).toBe(zone);
  });

  it.each([
    ['AW', -4],
    ['AF', 4.5],
    ['IN', 5.5],
    ['IR', 3.5],
    ['MM', 6.5],
    ['CN', 8],
    ['US', -6],
    ['TO', 13],
  ])('keeps %s at %d', (code, zone) => {
    expect(firstRowWhere(tables.CountryTable, 'ios2', code)?.timezone).toBe(zone);
  });

  it('gives every city a zone of its own country, or one with the same offsets 1900-2030', () => {
    const byCode = readCountryZones();
    const bad = tables.CityTable.filter((c) => {
      const own = zonesOfCountry(c.iso2, byCode);
      return !own.includes(c.zone!) && !own.some((zone) => sameOffsets(c.zone!, zone));
    });
    expect(bad.map((c) => `${c.iso2} ${c.city} ${c.zone}`)).toEqual([]);
  });

  it('keeps all of China on Beijing time', () => {
    const zones = new Set(rowsWhere(tables.CityTable, 'iso2', 'CN').map((c) => c.zone));
    expect([...zones]).toEqual(['Asia/Shanghai']);
  });

  it.each([
    // Border towns that the boundary data put in a neighbour's zone.
    ['CO', 'Arauquita', 'America/Bogota'],
    ['BT', 'Phuntsholing', 'Asia/Thimphu'],
    ['BO', 'Cobija', 'America/La_Paz'],
    ['EC', 'Huaquillas', 'America/Guayaquil'],
    // Xinjiang, 190 km apart.
    ['CN', 'Kashgar', 'Asia/Shanghai'],
    ['CN', 'Shache', 'Asia/Shanghai'],
    // Zones that the database gives these places although another code lists them.
    ['XK', 'Pristina', 'Europe/Belgrade'],
    ['MA', 'Laâyoune', 'Africa/El_Aaiun'],
    ['VN', 'Hanoi', 'Asia/Bangkok'],
  ])('keeps %s %s on %s', (iso2, city, zone) => {
    const row = tables.CityTable.find((c) => c.iso2 === iso2 && c.city === city);
    expect(row?.zone).toBe(zone);
  });

  it('keeps every zone within the offsets in use', () => {
    const odd = tables.CountryTable.filter(
      (c) => c.timezone < -12 || c.timezone > 14 || !Number.isInteger(c.timezone * 4),
    );
    expect(odd).toEqual([]);
  });
});

describe('lookups', () => {
  it('returns matching rows in table order and the first match', () => {
    const table = [
      { k: 'a', n: 1 },
      { k: 'b', n: 2 },
      { k: 'a', n: 3 },
    ];
    expect(rowsWhere(table, 'k', 'a').map((r) => r.n)).toEqual([1, 3]);
    expect(firstRowWhere(table, 'k', 'a')?.n).toBe(1);
    expect(rowsWhere(table, 'k', 'z')).toEqual([]);
    expect(firstRowWhere(table, 'k', 'z')).toBeUndefined();
  });

  it('keeps a region name shared by countries apart', async () => {
    const shared = new Map<string, Set<string>>();
    for (const r of tables.RegionTable) {
      shared.set(r.region, (shared.get(r.region) ?? new Set()).add(r.iso2));
    }
    const [region, codes] = [...shared].find(([name, c]) => name !== '+++' && c.size > 1)!;
    for (const code of codes) {
      const cities = await citiesOf(code, region);
      expect(cities.length).toBeGreaterThan(0);
      expect(cities.every((c) => c.iso2 === code && c.region === region)).toBe(true);
    }
    const aruba = await citiesOf('AW', '+++');
    expect(aruba.map((c) => c.iso2)).toEqual(['AW']);
  });

  it('lists nothing for an unknown region', async () => {
    expect(await citiesOf('TH', 'Mendoza')).toEqual([]);
  });

  it('shares one load between callers', async () => {
    expect(await loadPlaceTables()).toBe(tables);
  });
});

describe('compact rows', () => {
  it('expands a city without its own local name to its name, and its zone index to the zone', () => {
    const t = expandPlaceTables({
      countryRows: [['XX', 'XXX', 'Nowhere', 1]],
      placeGroups: [
        [
          'XX',
          ['+++', 'North'],
          [
            ['A', 1, 1, 2, 1],
            ['B', 0, 3, 4, 0, 'Bee'],
          ],
          ['Europe/Paris', 'Europe/Berlin'],
        ],
        // A country whose cities carry no zone.
        ['YY', ['+++'], [['C', 0, 5, 6, 0]], []],
      ],
    });
    expect(t.RegionTable).toEqual([
      { region: '+++', iso2: 'XX' },
      { region: 'North', iso2: 'XX' },
      { region: '+++', iso2: 'YY' },
    ]);
    expect(t.CityTable).toEqual([
      {
        city: 'A',
        cityLocal: 'A',
        region: 'North',
        iso2: 'XX',
        lat: 1,
        lng: 2,
        zone: 'Europe/Berlin',
      },
      {
        city: 'B',
        cityLocal: 'Bee',
        region: '+++',
        iso2: 'XX',
        lat: 3,
        lng: 4,
        zone: 'Europe/Paris',
      },
      { city: 'C', cityLocal: 'C', region: '+++', iso2: 'YY', lat: 5, lng: 6, zone: null },
    ]);
  });

  it('rejects a city whose region index is out of range', () => {
    expect(() =>
      expandPlaceTables({
        countryRows: [['XX', 'XXX', 'Nowhere', 1]],
        placeGroups: [['XX', ['+++'], [['A', 1, 1, 2, 0]], []]],
      }),
    ).toThrow(/region/);
  });
});

describe('loading', () => {
  const DATA = '../../../assets/data/place_tables.json';

  it('reaches the data file only through a dynamic import', () => {
    const source = readFileSync(join(__dirname, 'place_tables.ts'), 'utf8');
    const staticImports = source.match(/^\s*(import|export)\b[^;]*from\s+['"][^'"]+['"]/gm) ?? [];
    expect(staticImports.filter((s) => s.includes('place_tables.json'))).toEqual([]);
    expect(source).not.toMatch(/require\(\s*['"][^'"]*place_tables\.json/);
    expect(source).toContain(`import('${DATA}')`);
  });

  it('keeps the data plain, naming its generator first', () => {
    const text = readFileSync(join(__dirname, DATA), 'utf8');
    const data = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(data)[0]).toBe('generatedBy');
    expect(data.generatedBy).toMatch(/^scripts\/gen_place_tables\.ts\b.*do not edit/);
    expect(Array.isArray(data.countryRows) && Array.isArray(data.placeGroups)).toBe(true);
  });
});
