/*
 * Checks which fields a draft reports as changed against a stored profile, and how one draft
 * passes between pages. A typical case builds a stored record, opens a draft on it, edits the
 * draft's record directly and compares the returned field names. A second stored record plays the
 * part of what another form has saved meanwhile. The lending cases share one module-level slot and
 * leave it empty, so neither depends on the other.
 */
import { DateTime } from '../../../chart_engine/src/date_time';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import {
  copyOfProfile,
  lendDraft,
  ProfileDraft,
  takeLentDraft,
  withdrawDraft,
} from './profile_draft';

const NOW = DateTime.of(2024, 6, 1, 12, 0);

/** A stored profile as the store delivers it. */
function stored(fields: Partial<UserData> = {}): UserData {
  return Object.assign(new UserData(), { id: 'p1', uid: 'u1', name: 'Ann' }, fields);
}

/**
 * Nothing here counts as missing, so opening a draft on it adds no defaults. The 0 in debugmsg is
 * a present value: only null, undefined, empty text or an unknown language is missing.
 */
const COMPLETE: Partial<UserData> = {
  sex: 'M',
  birthStr: '1990-05-15 08:30:00',
  language: 'en',
  useSuntime: true,
  country: 'TH',
  region: 'ภาคกลาง',
  city: 'Bangkok',
  lat: 13.75,
  lng: 100.52,
  timezone: 7,
  userType: 'F',
  fontSizeRatio: 1,
  debugmsg: 0,
};

/**
 * The fields that opening fills on an empty profile. Language is absent because its default
 * arrives later, through fillDefault.
 */
const DEFAULTED = [
  'sex',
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
];

describe('ProfileDraft', () => {
  it('edits a copy: the stored record keeps its values', () => {
    const profile = stored();
    const draft = ProfileDraft.open(profile, NOW);
    draft.record.name = 'Typed';
    expect(draft.record).not.toBe(profile);
    expect([profile.name, profile.sex, profile.country]).toEqual(['Ann', null, null]);
  });

  it.each<[string, Partial<UserData>, (u: UserData) => void, string[]]>([
    ['nothing changed', COMPLETE, () => {}, []],
    ['the name typed', COMPLETE, (u) => (u.name = 'New'), ['name']],
    ['typed and typed back', COMPLETE, (u) => (u.name = 'Ann'), []],
    [
      'a place picked',
      COMPLETE,
      (u) => Object.assign(u, { country: 'JP', city: 'Tokyo', timezone: 9 }),
      ['country', 'city', 'timezone'],
    ],
    ['the defaults of a new profile', {}, () => {}, DEFAULTED],
  ])('names what changed on a stored profile: %s', (_, fields, change, expected) => {
    const profile = stored(fields);
    const draft = ProfileDraft.open(profile, NOW);
    change(draft.record);
    // Both sides are sorted because the result follows the order of STORED_FIELDS. The spread
    // keeps the in-place sort from reordering the shared DEFAULTED.
    expect(draft.changedFields(profile).sort()).toEqual([...expected].sort());
  });

  it('keeps the change of a form that saved first, in the other form opened before it', () => {
    const profile = stored(COMPLETE);
    const first = ProfileDraft.open(profile, NOW);
    const second = ProfileDraft.open(profile, NOW);
    first.record.name = 'New';
    expect(first.changedFields(profile)).toEqual(['name']);
    const afterFirst = stored({ ...COMPLETE, name: 'New' });
    second.record.sex = 'F';
    // The second form still holds 'Ann', which equals its own starting value, so the newer stored
    // 'New' is not overwritten.
    expect(second.changedFields(afterFirst)).toEqual(['sex']);
  });

  it('writes a default only while the stored profile still lacks the field', () => {
    const empty = stored();
    const first = ProfileDraft.open(empty, NOW);
    const second = ProfileDraft.open(empty, NOW);
    Object.assign(first.record, { country: 'JP', city: 'Tokyo', timezone: 9 });
    // The stored profile now has country 'JP', so the second draft's untouched default country is
    // skipped instead of replacing it.
    const afterFirst = stored(first.record);
    second.record.name = 'Bo';
    expect(second.changedFields(afterFirst)).toEqual(['name']);
    // A default the user changed is the user's change.
    second.record.sex = 'F';
    expect(second.changedFields(afterFirst)).toEqual(['name', 'sex']);
  });

  it('starts again from what it saved, so an edit made during the save is still a change', () => {
    const profile = stored(COMPLETE);
    const draft = ProfileDraft.open(profile, NOW);
    draft.record.name = 'New';
    // The copy must be taken before the next edit: it becomes the new base with sex 'M', against
    // which 'F' still differs.
    const written = copyOfProfile(draft.record);
    draft.record.sex = 'F';
    draft.saved(written);
    expect(draft.changedFields(stored({ ...COMPLETE, name: 'New' }))).toEqual(['sex']);
  });

  it.each<[string, string | null, string, string[]]>([
    ['no language', null, 'th', ['language']],
    ['a language the app does not have', 'fr', 'th', ['language']],
    ['a language of the app', 'zh', 'zh', []],
  ])('with %s in the profile shows the language %s', (_, language, shown, fields) => {
    const profile = stored({ ...COMPLETE, language });
    const draft = ProfileDraft.open(profile, NOW);
    draft.fillDefault('language', 'th');
    expect(draft.record.language).toBe(shown);
    // For null and 'fr' the stored language is still missing, so the default 'th' is written; 'zh'
    // is left alone.
    expect(draft.changedFields(profile)).toEqual(fields);
  });
});

describe('the draft lent to the birth-place pickers', () => {
  it('goes, as a copy, to the next profile page, once', () => {
    const draft = ProfileDraft.open(stored(COMPLETE), NOW);
    draft.record.name = 'Typed before the pickers';
    lendDraft(draft);
    const taken = takeLentDraft();
    expect(taken?.record.name).toBe('Typed before the pickers');
    expect(taken?.record).not.toBe(draft.record);
    expect(taken?.changedFields(stored(COMPLETE))).toEqual(['name']);
    expect(takeLentDraft()).toBeNull();
  });

  it('is withdrawn by the page that lent it, not by another', () => {
    const draft = ProfileDraft.open(stored(COMPLETE), NOW);
    // Equal values do not make it the same loan: withdrawDraft compares object identity.
    const other = ProfileDraft.open(stored(COMPLETE), NOW);
    lendDraft(draft);
    withdrawDraft(other);
    withdrawDraft(draft);
    expect(takeLentDraft()).toBeNull();
  });
});
