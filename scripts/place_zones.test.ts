import {
  chooseZone,
  countryZones,
  sameOffsets,
  zonesOfCountry,
  type ZoneRules,
} from './place_zones';

describe('the zones of each country', () => {
  const byCode = countryZones([
    '# zone.tab\nRS\t+4450+02030\tEurope/Belgrade\nSI\t+4603+01431\tEurope/Ljubljana\n' +
      'CN\t+3114+12128\tAsia/Shanghai\tBeijing Time\nCN\t+4348+08735\tAsia/Urumqi\tXinjiang Time\n',
    '# zone1970.tab\n\nRS,BA,HR,ME,MK,SI\t+4450+02030\tEurope/Belgrade\n',
  ]);

  it('reads one code a line and the codes a zone covers, without repeats', () => {
    expect(Object.fromEntries(byCode)).toEqual({
      RS: ['Europe/Belgrade'],
      SI: ['Europe/Ljubljana', 'Europe/Belgrade'],
      BA: ['Europe/Belgrade'],
      HR: ['Europe/Belgrade'],
      ME: ['Europe/Belgrade'],
      MK: ['Europe/Belgrade'],
      CN: ['Asia/Shanghai', 'Asia/Urumqi'],
    });
  });

  it('gives Kosovo the zones of Serbia and a code the tables lack none', () => {
    expect(zonesOfCountry('XK', byCode)).toEqual(['Europe/Belgrade']);
    expect(zonesOfCountry('ZZ', byCode)).toEqual([]);
  });

  it('refuses a line without a zone', () => {
    expect(() => countryZones(['XX\t+0000+00000\n'])).toThrow(/bad line/);
  });
});

describe('offsets from 1900 through 2030', () => {
  it.each([
    // Links of one zone, and zones that agree over the whole span.
    ['Europe/Mariehamn', 'Europe/Helsinki', true],
    ['Europe/Belgrade', 'Europe/Ljubljana', true],
    // Peru kept summer time in January of 1986, 1987, 1990 and 1993; Ecuador did not.
    ['America/Lima', 'America/Guayaquil', false],
    ['Asia/Kolkata', 'Asia/Thimphu', false],
    ['America/Caracas', 'America/Bogota', false],
    // The same offsets now, different ones before 1976.
    ['Africa/El_Aaiun', 'Africa/Casablanca', false],
  ])('%s and %s agree: %s', (a, b, same) => {
    expect(sameOffsets(a, b)).toBe(same);
  });

  it('stops on a zone the engine does not know', () => {
    expect(() => sameOffsets('Nowhere/Atlantis', 'Europe/Paris')).toThrow(/unknown/);
  });
});

describe('the zone of a city', () => {
  // A small map: country AA is the west (longitude < 0.1) with zones A/West and, north of 10°,
  // A/North; country BB the east with B/East, which overlaps AA's zones from 0 to 0.1.
  // C/Same agrees with A/West, CN keeps two zones of which only Asia/Shanghai is legal time.
  const zonesAt = (lat: number, lng: number): string[] => {
    if (lng >= 50) return ['C/Same'];
    if (lng >= 40) return ['Asia/Urumqi', 'Asia/Shanghai'];
    if (lng >= 30) return ['Asia/Urumqi'];
    if (lng >= 0.1) return ['B/East'];
    const west = lat > 10 ? 'A/North' : 'A/West';
    return lng >= 0 ? ['B/East', west] : [west];
  };
  const rules: ZoneRules = {
    zonesAt,
    byCode: new Map([
      ['AA', ['A/West', 'A/North']],
      ['BB', ['B/East']],
      ['CN', ['Asia/Shanghai', 'Asia/Urumqi']],
      ['DD', ['D/Island']],
    ]),
    sameOffsets: (a, b) => a === b || [a, b].every((z) => z === 'A/West' || z === 'C/Same'),
  };
  const at = (iso2: string, lat: number, lng: number) =>
    chooseZone(rules, { iso2, city: 'Town', lat, lng });

  it.each([
    // Inside its own country.
    ['AA', 5, -1, 'A/West', 'own country'],
    ['AA', 20, -1, 'A/North', 'own country'],
    // Where zones overlap, its own country's wins whatever the order of the data.
    ['AA', 5, 0.05, 'A/West', 'own country'],
    ['BB', 5, 0.05, 'B/East', 'own country'],
    // A border town of AA in BB's zone: the nearest zone of AA, 20 km away.
    ['AA', 5, 0.2, 'A/West', 'nearest of own country'],
    ['AA', 20, 0.2, 'A/North', 'nearest of own country'],
    // A zone of another country that keeps the same offsets stays.
    ['AA', 5, 55, 'C/Same', 'same offsets'],
    // China keeps Beijing time, where the data overlap and where they give Ürümqi time only.
    ['CN', 40, 45, 'Asia/Shanghai', 'legal time'],
    ['CN', 40, 35, 'Asia/Shanghai', 'legal time'],
  ])('%s at %d, %d takes %s (%s)', (iso2, lat, lng, zone, reason) => {
    expect(at(iso2, lat, lng)).toMatchObject({ zone, reason, atPoint: zonesAt(lat, lng)[0] });
  });

  it('stops, naming the row, where the country has no zone or none is within reach', () => {
    expect(() => at('ZZ', 5, -1)).toThrow('ZZ Town (5, -1): the time-zone database lists no zone');
    expect(() => at('DD', 5, -20)).toThrow(/^DD Town \(5, -20\): .*no zone of DD \(D\/Island\)/);
  });
});
