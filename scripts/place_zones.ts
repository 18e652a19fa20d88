// Which IANA time zone a city of the place tables carries: the rules of the place-table
// generator (scripts/gen_place_tables.ts), kept apart so that they can be tried on small cases.
//
// A city keeps the clock of its own country. The boundary data give the zones at its
// coordinates; of those, the generator keeps one that the time-zone database lists for the
// city's country (zone.tab, zone1970.tab, copied into scripts/tzdata/ from the system's tzdata).
// A border town that the data put in a neighbour's zone keeps that zone only where its offsets
// agree with a zone of its own country from 1900 to 2030; otherwise it takes the nearest zone of
// its own country. Where the boundary data overlap, the country's legal time holds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IANAZone } from 'luxon';

/** The copies of the time-zone database's country tables. */
export const ZONE_TABLE_FILES = ['zone.tab', 'zone1970.tab'].map((name) =>
  join(__dirname, 'tzdata', name),
);

/**
 * Places of the tables whose clock the database lists under other codes: Kosovo (XK, not an ISO
 * 3166 code) keeps Serbia's Europe/Belgrade, the West Bank (XW) is Palestine's Asia/Hebron, and
 * the towns of Western Sahara, which the city data count to Morocco, keep Africa/El_Aaiun.
 */
export const ZONE_CODES: Readonly<Record<string, readonly string[]>> = {
  XK: ['RS'],
  XW: ['PS'],
  MA: ['MA', 'EH'],
};

/**
 * Countries whose law sets one time for all of them, the zone of that time: it holds for every
 * place of the country, also where the boundary data show a local custom beside it (Xinjiang's
 * Ürümqi time, which overlaps Beijing time in the data).
 */
export const LEGAL_TIME: Readonly<Record<string, string>> = {
  CN: 'Asia/Shanghai',
};

/**
 * The zones of each country code, in the order of the tables (zone.tab first): a line lists one
 * code in zone.tab, and every country that a zone covers in zone1970.tab.
 */
export function countryZones(tables: readonly string[]): Map<string, string[]> {
  const zones = new Map<string, string[]>();
  for (const text of tables) {
    for (const line of text.split('\n')) {
      if (line.trim() === '' || line.startsWith('#')) continue;
      const [codes, , zone] = line.split('\t');
      if (!codes || !zone) throw new Error(`zone table: bad line "${line}"`);
      for (const code of codes.split(',')) {
        const list = zones.get(code) ?? [];
        if (!list.includes(zone)) list.push(zone);
        zones.set(code, list);
      }
    }
  }
  return zones;
}

/** The zones of each country code from the copies of the database's tables. */
export function readCountryZones(): Map<string, string[]> {
  return countryZones(ZONE_TABLE_FILES.map((file) => readFileSync(file, 'utf8')));
}

/** The zones a place of the tables may carry: those of its own code, or of the codes above. */
export function zonesOfCountry(
  iso2: string,
  byCode: ReadonlyMap<string, readonly string[]>,
): string[] {
  return [...new Set((ZONE_CODES[iso2] ?? [iso2]).flatMap((code) => byCode.get(code) ?? []))];
}

const FIRST = Date.UTC(1900, 0, 1);
const LAST = Date.UTC(2031, 0, 1);
const DAY = 86_400_000;
const MINUTE = 60_000;
const histories = new Map<string, string>();

/**
 * A zone's offsets from 1900 through 2030 as text: the first offset, then every change with the
 * minute it takes effect. Changes are found day by day, then to the minute; two changes within
 * one day (none in the database) would go unseen.
 */
export function offsetHistory(zoneName: string): string {
  const known = histories.get(zoneName);
  if (known !== undefined) return known;
  const zone = IANAZone.create(zoneName);
  if (!zone.isValid) throw new Error(`time zone ${zoneName} is unknown to this engine`);
  let previous = zone.offset(FIRST);
  const parts = [String(previous)];
  for (let t = FIRST + DAY; t <= LAST; t += DAY) {
    const offset = zone.offset(t);
    if (offset === previous) continue;
    let before = t - DAY;
    let after = t;
    while (after - before > MINUTE) {
      const middle = before + Math.floor((after - before) / MINUTE / 2) * MINUTE;
      if (zone.offset(middle) === previous) before = middle;
      else after = middle;
    }
    parts.push(`${after}:${offset}`);
    previous = offset;
  }
  const history = parts.join(' ');
  histories.set(zoneName, history);
  return history;
}

/** Whether two zones keep the same offsets, changes included, from 1900 through 2030. */
export function sameOffsets(a: string, b: string): boolean {
  return a === b || offsetHistory(a) === offsetHistory(b);
}

/** A city of the tables. */
export type ZonedPlace = Readonly<{ iso2: string; city: string; lat: number; lng: number }>;

/** What the rules need besides the place. */
export type ZoneRules = Readonly<{
  /** The zones of the boundary data at a point, in their order. */
  zonesAt: (lat: number, lng: number) => readonly string[];
  /** The zones of each country code (`countryZones`). */
  byCode: ReadonlyMap<string, readonly string[]>;
  sameOffsets: (a: string, b: string) => boolean;
}>;

/** The zone a place carries and why; `atPoint` is the first zone the boundary data give. */
export type ZoneChoice = Readonly<{
  zone: string;
  atPoint: string | undefined;
  reason: 'own country' | 'same offsets' | 'legal time' | 'nearest of own country';
}>;

// The rings searched around a place for the nearest zone of its own country, in km.
const RING_KM = [1, 2, 5, 10, 20, 35, 50, 75, 100, 150, 200, 300];
const BEARINGS = 24;
const EARTH_KM = 6371;

/** The point `km` from a place at a bearing (degrees from north), on a sphere. */
function pointAt(lat: number, lng: number, km: number, bearing: number): [number, number] {
  const rad = Math.PI / 180;
  const d = km / EARTH_KM;
  const p1 = lat * rad;
  const b = bearing * rad;
  const p2 = Math.asin(Math.sin(p1) * Math.cos(d) + Math.cos(p1) * Math.sin(d) * Math.cos(b));
  const l2 =
    lng * rad +
    Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(p1), Math.cos(d) - Math.sin(p1) * Math.sin(p2));
  const lngOut = ((((l2 / rad + 180) % 360) + 360) % 360) - 180;
  return [p2 / rad, lngOut];
}

/**
 * The zone of its own country nearest to a place: on the smallest ring around it that reaches
 * one, the zone met at the most points (the first met on a tie); undefined beyond the last ring.
 */
function nearestOwnZone(
  place: ZonedPlace,
  own: readonly string[],
  zonesAt: ZoneRules['zonesAt'],
): string | undefined {
  for (const km of RING_KM) {
    const hits = new Map<string, number>();
    for (let i = 0; i < BEARINGS; i++) {
      const [lat, lng] = pointAt(place.lat, place.lng, km, (360 / BEARINGS) * i);
      for (const zone of zonesAt(lat, lng)) {
        if (own.includes(zone)) hits.set(zone, (hits.get(zone) ?? 0) + 1);
      }
    }
    let best: string | undefined;
    for (const [zone, n] of hits) if (best === undefined || n > hits.get(best)!) best = zone;
    if (best !== undefined) return best;
  }
  return undefined;
}

/**
 * The zone of a place, by these rules in turn:
 * 1. A country with one legal time (`LEGAL_TIME`) gives its zone to every place.
 * 2. Of the zones at the point, the first that the database lists for the place's country; so
 *    where zones overlap, the country's own clock wins over a neighbour's.
 * 3. Else the first zone at the point whose offsets agree with a zone of the country from 1900
 *    through 2030 (Åland's Europe/Mariehamn is Finland's Europe/Helsinki).
 * 4. Else the nearest zone of the country.
 * A country for which the database lists no zone, or a place with no zone of its country within
 * reach, stops the generator with the row named.
 */
export function chooseZone(rules: ZoneRules, place: ZonedPlace): ZoneChoice {
  const row = `${place.iso2} ${place.city} (${place.lat}, ${place.lng})`;
  const own = zonesOfCountry(place.iso2, rules.byCode);
  if (own.length === 0) {
    throw new Error(`${row}: the time-zone database lists no zone for ${place.iso2}`);
  }
  const atPointAll = rules.zonesAt(place.lat, place.lng);
  const atPoint = atPointAll[0];
  const legal = LEGAL_TIME[place.iso2];
  if (legal !== undefined) {
    if (!own.includes(legal)) throw new Error(`${row}: legal time ${legal} is not the country's`);
    return { zone: legal, atPoint, reason: 'legal time' };
  }
  const ownHere = atPointAll.find((zone) => own.includes(zone));
  if (ownHere !== undefined) return { zone: ownHere, atPoint, reason: 'own country' };
  const alike = atPointAll.find((zone) => own.some((o) => rules.sameOffsets(zone, o)));
  if (alike !== undefined) return { zone: alike, atPoint, reason: 'same offsets' };
  const nearest = nearestOwnZone(place, own, rules.zonesAt);
  if (nearest === undefined) {
    throw new Error(
      `${row}: the boundary data give ${atPointAll.join(', ') || 'no zone'} and no zone of ` +
        `${place.iso2} (${own.join(', ')}) lies within ${RING_KM[RING_KM.length - 1]} km`,
    );
  }
  return { zone: nearest, atPoint, reason: 'nearest of own country' };
}
