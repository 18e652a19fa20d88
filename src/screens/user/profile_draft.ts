/**
 * The profile form's own copy of the profile. The form edits the copy, never the app-wide
 * profile, so what is typed and not saved (or refused) reaches no other page; the app-wide
 * profile changes when the store has accepted a save and the saved version comes back.
 *
 * A save names only the fields that changed in this form: those the user edited (or the form
 * worked out from an edit, as the time zone), and the form's defaults for fields the stored
 * profile still lacks. A change saved in another tab meanwhile therefore stays.
 */
import type { DateTime } from '../../../chart_engine/src/date_time';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import { STORED_FIELDS } from '../../blocs/user_data/repository/models/userData.g';
import type { StoredKey } from '../../blocs/user_data/repository/user_data_repository';
import { isAppLanguage } from '../../utils/i18n';
import { applyProfileDefaults } from './user_form_logic';

type Values = Record<string, unknown>;

/** A copy of a profile record: its own object, the same values. */
export function copyOfProfile(u: UserData): UserData {
  return Object.assign(new UserData(), u);
}

/**
 * True when a stored value counts as missing: nothing, an empty text, or a language the app
 * does not have (the language field could not show it).
 */
function isMissing(key: string, value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return key === 'language' && !isAppLanguage(value as string);
}

export class ProfileDraft {
  private constructor(
    /** The form's copy, which every input writes into. */
    readonly record: UserData,
    /** The stored values the form started from (or last saved). */
    private base: Values,
    /** The defaults the form gave to fields that were missing, by field. */
    private defaults: Map<string, unknown>,
  ) {}

  /** Opens a copy of the stored profile `stored`, with the form's defaults in its empty fields. */
  static open(stored: UserData, now: DateTime): ProfileDraft {
    const record = copyOfProfile(stored);
    const base = record.toJson();
    // A language the language field cannot show is missing, so it gets the default one.
    if (isMissing('language', record.language)) record.language = null;
    applyProfileDefaults(record, now);
    const draft = new ProfileDraft(record, base, new Map());
    const given = record.toJson();
    for (const [key] of STORED_FIELDS) {
      if (isMissing(key, base[key]) && given[key] !== base[key])
        draft.defaults.set(key, given[key]);
    }
    return draft;
  }

  /** Gives a missing field a default found later (the language from the preferences). */
  fillDefault<K extends 'language'>(key: K, value: UserData[K]): void {
    if (!isMissing(key, this.record[key])) return;
    this.record[key] = value;
    this.defaults.set(key, value);
  }

  /**
   * The fields a save writes: each field whose value differs from the one the form started
   * from, except a default the user kept for a field that `latest` (the stored profile now)
   * already has.
   */
  changedFields(latest: UserData | null): StoredKey[] {
    const now = this.record.toJson();
    const stored: Values = latest?.toJson() ?? {};
    const fields: StoredKey[] = [];
    for (const [key] of STORED_FIELDS) {
      if (key === 'id' || key === 'uid' || now[key] === this.base[key]) continue;
      const keptDefault = this.defaults.has(key) && this.defaults.get(key) === now[key];
      if (keptDefault && !isMissing(key, stored[key])) continue;
      fields.push(key);
    }
    return fields;
  }

  /**
   * The store accepted the save of `written` (a copy taken when the save began): later saves
   * start from it, so an edit made while the save was under way is still a change.
   */
  saved(written: UserData): void {
    this.base = written.toJson();
    this.defaults = new Map();
  }

  /** A draft of its own with the same copy, start and defaults. */
  copy(): ProfileDraft {
    return new ProfileDraft(copyOfProfile(this.record), { ...this.base }, new Map(this.defaults));
  }
}

let lent: ProfileDraft | null = null;

/**
 * Lends the draft of the profile page that opens the birth-place pickers: the new profile page
 * that the city step opens goes on with it, so what was entered before the pickers is kept.
 */
export function lendDraft(draft: ProfileDraft): void {
  lent = draft;
}

/** Takes back a lent draft that no page took (the user came back without picking a city). */
export function withdrawDraft(draft: ProfileDraft): void {
  if (lent === draft) lent = null;
}

/** A copy of the lent draft for a new profile page, or null; the loan ends. */
export function takeLentDraft(): ProfileDraft | null {
  const draft = lent;
  lent = null;
  return draft?.copy() ?? null;
}
