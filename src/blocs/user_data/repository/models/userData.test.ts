/*
 * Pins down the conversion of both record types from and to plain maps, without any store.
 * Profiles keep empty fields as null and reject bad values with errors that do not show them,
 * while configuration records fill in defaults. The cases go through the public methods of the
 * record classes, so the generated-style helpers behind them are covered indirectly.
 */
import { SystemConfig } from './systemConfig';
import { UserData } from './userData';

/**
 * Written out by hand rather than taken from the converter's own table, so that adding, dropping
 * or reordering a stored field there fails a test.
 */
const STORED_KEYS = [
  'id',
  'uid',
  'photoURL',
  'email',
  'phone',
  'name',
  'sex',
  'birthStr',
  'language',
  'useSuntime',
  'country',
  'region',
  'city',
  'lat',
  'lng',
  'timezone',
  'userType',
  'fontSizeRatio',
  'debugmsg',
  'commentEnable',
  'isSuperUser',
];

describe('UserData', () => {
  it('writes the 21 stored keys in order, all empty for a fresh record', () => {
    const json = new UserData().toJson();
    // Comparing arrays checks the order of the keys too, which comparing the objects would not.
    expect(Object.keys(json)).toEqual(STORED_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads every stored and copied key, and never writes the copied ones back', () => {
    const map = {
      id: 'doc1',
      uid: 'u1',
      photoURL: 'p',
      email: 'e@x.y',
      phone: '1',
      name: 'Ann',
      sex: 'F',
      birthStr: '1990-05-17 08:30:00',
      language: 'th',
      useSuntime: true,
      country: 'TH',
      region: 'R',
      city: 'C',
      lat: 13.75,
      lng: 100,
      timezone: 7,
      userType: 'F',
      fontSizeRatio: 2.0,
      debugmsg: 0,
      commentEnable: 1,
      isSuperUser: 0,
      currentAppVersion: 1,
      currentAppStoreVersion: 2,
      currentPlayStoreVersion: 10108,
      token1: 't1',
      token2: 't2',
    };
    const record = UserData.fromJson(map);
    // The expected object is cut down to the stored keys, so the test fails if one of the five
    // copied configuration values is written out.
    expect(record.toJson()).toEqual(
      Object.fromEntries(STORED_KEYS.map((k) => [k, map[k as keyof typeof map]])),
    );
    expect([record.currentPlayStoreVersion, record.token1, record.token2]).toEqual([
      10108,
      't1',
      't2',
    ]);
  });

  // The fraction row ends in ".5", which the parser pads to 500000 microseconds; the comparison
  // stops at whole seconds and so expects 59. Its date also needs the leap day of 2000 to be
  // accepted.
  it.each([
    ['blank separator', '1990-05-17 08:30:00', [1990, 5, 17, 8, 30, 0]],
    ['"T" separator', '1990-05-17T08:30:00', [1990, 5, 17, 8, 30, 0]],
    ['no seconds', '1990-05-17 08:30', [1990, 5, 17, 8, 30, 0]],
    ['a fraction', '2000-02-29 23:59:59.5', [2000, 2, 29, 23, 59, 59]],
  ])('parses the birth moment as wall-clock time (%s)', (_name, birthStr, fields) => {
    const { birth } = UserData.fromJson({ birthStr });
    expect(
      birth && [birth.year, birth.month, birth.day, birth.hour, birth.minute, birth.second],
    ).toEqual(fields);
  });

  // A missing key and an explicit null both read as null, so the birth parser is not called for
  // either.
  it.each([[{}], [{ birthStr: null }]])(
    'leaves birthStr and birth empty without a value (%j)',
    (map) => {
      const record = UserData.fromJson(map);
      expect([record.birthStr, record.birth]).toEqual([null, null]);
      expect([record.currentAppVersion, record.token1]).toEqual([null, null]);
    },
  );

  // The birth rows fail at different guards. The empty text, the zone and the free text do not
  // match the pattern, whereas 30 February and hour 24 match it and fail the range checks. The
  // other rows show that no value is converted to the expected kind.
  it.each([
    ['an empty birth text', { birthStr: '' }],
    ['a birth text with a zone', { birthStr: '1990-05-17 08:30:00Z' }],
    ['an impossible date', { birthStr: '1990-02-30 08:30:00' }],
    ['hour 24', { birthStr: '1990-05-17 24:00:00' }],
    ['free text', { birthStr: 'May 17, 1990' }],
    ['a text under a number key', { fontSizeRatio: '2' }],
    ['a number under a text key', { name: 42 }],
    ['a number where a truth value belongs', { useSuntime: 1 }],
    ['a text under a copied number key', { currentPlayStoreVersion: '10108' }],
  ])('fails on %s without repeating the value', (_name, map) => {
    let error: unknown;
    try {
      UserData.fromJson(map);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(Error);
    // Each map has one entry, so this is the rejected value. Every string contains the empty
    // string, so for that row the check looks for a quoted empty text instead.
    const value = String(Object.values(map)[0]);
    expect(String(error)).not.toContain(value === '' ? '""' : value);
  });

  it('accepts whole and real numbers alike', () => {
    expect(UserData.fromJson({ fontSizeRatio: 2 }).fontSizeRatio).toBe(2);
    expect(UserData.fromJson({ timezone: 5.5 }).timezone).toBe(5.5);
  });

  it('prints only its kind', () => {
    const record = UserData.fromJson({ email: 'secret@x.y', name: 'Ann' });
    expect(String(record)).toBe("Instance of 'UserData'");
  });
});

describe('SystemConfig.fromMap', () => {
  it('fills defaults for an empty map without id', () => {
    expect(SystemConfig.fromMap({}).toJson()).toEqual({
      id: '',
      sysId: '',
      currentAppVersion: 0,
      currentAppStoreVersion: 0,
      currentPlayStoreVersion: 0,
      token1: '',
      token2: '',
    });
  });

  it('reads each value from its own key, the id from the document', () => {
    // The two versions differ and stand in another order than in the record, so reading one under
    // the other's key would show.
    const config = SystemConfig.fromMap(
      { sysId: '1', currentAppStoreVersion: 5, currentAppVersion: 7, token1: 'a', token2: null },
      'cfg',
    );
    expect(config.toJson()).toEqual({
      id: 'cfg',
      sysId: '1',
      currentAppVersion: 7,
      currentAppStoreVersion: 5,
      currentPlayStoreVersion: 0,
      token1: 'a',
      token2: '',
    });
    expect(String(config)).toBe("Instance of 'SystemConfig'");
  });

  it.each([[{ currentPlayStoreVersion: '10108' }], [{ token1: 3 }], [{ sysId: 1 }]])(
    'fails on a value of the wrong kind (%j)',
    (map) => {
      expect(() => SystemConfig.fromMap(map, 'x')).toThrow(TypeError);
    },
  );
});
