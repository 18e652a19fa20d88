/**
 * The credits of the data the app ships: the city data of the birth-place tables and the
 * time-zone boundaries their cities' zones were looked up in. They are part of the app itself,
 * so the about box shows them even when the licence list cannot be fetched.
 */
export interface DataCredit {
  name: string;
  url: string;
  /** Whose data it is, where the licence asks to say so. */
  attribution?: string;
  licence: string;
  licenceUrl: string;
}

export const CITY_DATA: DataCredit = {
  name: 'SimpleMaps World Cities Basic',
  url: 'https://simplemaps.com/data/world-cities',
  licence: 'CC BY 4.0',
  licenceUrl: 'https://creativecommons.org/licenses/by/4.0/',
};

export const TIME_ZONE_DATA: DataCredit = {
  name: 'timezone-boundary-builder',
  url: 'https://github.com/evansiroky/timezone-boundary-builder',
  attribution: '© OpenStreetMap contributors',
  licence: 'ODbL',
  licenceUrl: 'https://opendatacommons.org/licenses/odbl/',
};

/** The credit line: "name (address), attribution, licence (licence address)". */
export function creditLine(c: DataCredit): string {
  const by = c.attribution === undefined ? '' : `, ${c.attribution}`;
  return `${c.name} (${c.url})${by}, ${c.licence} (${c.licenceUrl})`;
}
