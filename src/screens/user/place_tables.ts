// The built-in birth-place tables: countries, their regions and their cities.
//
// The rows are large, so they live as plain data in assets/data/place_tables.json (written by
// scripts/gen_place_tables.ts), which is loaded on first use through a dynamic import (a
// separate chunk on the web build) and expanded once into frozen records. The tables are only
// read by equality on one key, in table order.

import { loadOnce } from '../../utils/load_once';

/** A country row: "ios2" is the two-letter code (spelt so in this table only). */
export type CountryRow = Readonly<{
  ios2: string;
  iso3: string;
  country: string;
  timezone: number;
}>;

/** A region row; "+++" stands for a country, or the part of a country, without regions. */
export type RegionRow = Readonly<{ region: string; iso2: string }>;

/**
 * A city row; the pickers store "city" and show "cityLocal". "zone" is the IANA time zone of the
 * place ("America/New_York"), or null where the data has none and the country's time zone holds.
 */
export type CityRow = Readonly<{
  city: string;
  cityLocal: string;
  region: string;
  iso2: string;
  lat: number;
  lng: number;
  zone: string | null;
}>;

export type PlaceTables = Readonly<{
  CountryTable: readonly CountryRow[];
  RegionTable: readonly RegionRow[];
  CityTable: readonly CityRow[];
}>;

// Compact forms of the generated data.
export type CountryTuple = readonly [ios2: string, iso3: string, country: string, timezone: number];
/**
 * city, index into its group's regions, lat, lng, index into its group's zones, and cityLocal
 * when it differs from city.
 */
export type CityTuple =
  | readonly [city: string, region: number, lat: number, lng: number, zone: number]
  | readonly [
      city: string,
      region: number,
      lat: number,
      lng: number,
      zone: number,
      cityLocal: string,
    ];
/** A country's regions, cities and the IANA time zones of its cities (empty: none known). */
export type PlaceGroup = readonly [
  iso2: string,
  regions: readonly string[],
  cities: readonly CityTuple[],
  zones: readonly string[],
];

/** The generated file's rows (its other keys name the generator and the sources). */
export type PlaceData = {
  countryRows: readonly CountryTuple[];
  placeGroups: readonly PlaceGroup[];
};

/** Expands the compact rows into the three tables of frozen records. */
export function expandPlaceTables(data: PlaceData): PlaceTables {
  const CountryTable = data.countryRows.map(([ios2, iso3, country, timezone]) =>
    Object.freeze({ ios2, iso3, country, timezone }),
  );
  const RegionTable: RegionRow[] = [];
  const CityTable: CityRow[] = [];
  for (const [iso2, regions, cities, zones] of data.placeGroups) {
    for (const region of regions) RegionTable.push(Object.freeze({ region, iso2 }));
    for (const [city, regionIndex, lat, lng, zoneIndex, cityLocal] of cities) {
      const region = regions[regionIndex];
      if (region === undefined) throw new Error(`place table: ${iso2} ${city} has no region`);
      const zone = zones[zoneIndex] ?? null;
      CityTable.push(
        Object.freeze({ city, cityLocal: cityLocal ?? city, region, iso2, lat, lng, zone }),
      );
    }
  }
  return Object.freeze({
    CountryTable: Object.freeze(CountryTable),
    RegionTable: Object.freeze(RegionTable),
    CityTable: Object.freeze(CityTable),
  });
}

/** Loads the tables on first call; later calls share the same result. A failed load is retried. */
export const loadPlaceTables: () => Promise<PlaceTables> = loadOnce(() =>
  import('../../../assets/data/place_tables.json').then(
    // JSON infers plain arrays; the generator writes the tuple shapes above.
    (m) => expandPlaceTables((m.default ?? m) as unknown as PlaceData),
  ),
);

/** The rows whose `key` equals `value`, in table order. */
export function rowsWhere<T extends object, K extends keyof T>(
  table: readonly T[],
  key: K,
  value: T[K],
): T[] {
  return table.filter((row) => row[key] === value);
}

/** The first row whose `key` equals `value`, or undefined. */
export function firstRowWhere<T extends object, K extends keyof T>(
  table: readonly T[],
  key: K,
  value: T[K],
): T | undefined {
  return table.find((row) => row[key] === value);
}

/**
 * The cities of one region of one country, in table order. Region names repeat across
 * countries ("Córdoba", "Santa Cruz", and "+++" everywhere), so the country must match too.
 */
export async function citiesOf(iso2: string, region: string): Promise<CityRow[]> {
  const { CityTable } = await loadPlaceTables();
  return CityTable.filter((row) => row.iso2 === iso2 && row.region === region);
}
