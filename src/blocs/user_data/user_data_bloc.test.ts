/*
 * Drives the profile bloc through its events against a fake document store and checks what it
 * publishes, what it writes and what it logs. Nearly every case builds a fresh bloc, store and
 * list of seen states, adds events, lets the pending promises run, and then compares the list with
 * the documents and open streams of the store. Saves and creations are judged by the version that
 * comes back through the live stream, since the bloc publishes no state for a write itself. The
 * delegate that observes blocs and the console are shared by all cases, so they are replaced
 * before each one and put back afterwards.
 */
import { DateTime } from '../../../chart_engine/src/date_time';
import { BlocCore, silentDelegate, textOf } from '../bloc_core';
import { SimpleBlocDelegate } from '../simple_bloc_delegate';
import { flush, RecordingDelegate } from '../../test_support/bloc_test_support';
import { FakeDocumentStore } from './repository/fake_document_store';
import { FirebaseUserDataRepository } from './repository/firebase_user_data_repository';
import { UserData } from './repository/models/userData';
import { createLocalDocumentStore } from '../../platform/document_store/local_store';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import {
  fontSizeRatioForAge,
  UNREADABLE_CONFIG_MESSAGE,
  UNREADABLE_PROFILE_MESSAGE,
  UserDataBloc,
} from './user_data_bloc';
import { ReadOrCreateUserData, ResetUserData, UpdateUserData } from './user_data_event';
import { UserDataFailed, UserDataLoaded, UserDataState } from './user_data_state';

/**
 * Passed to the bloc as its clock, so the ages worked out below do not depend on the day the tests
 * run.
 */
const NOW = DateTime.of(2024, 6, 1, 12, 0, 0);
/**
 * The `sysId` must be '1', the id the bloc asks for. The other values all differ, so a value
 * copied into the wrong profile field shows up.
 */
const CONFIG = {
  sysId: '1',
  currentAppVersion: 1,
  currentAppStoreVersion: 2,
  currentPlayStoreVersion: 10108,
  token1: 'tok-secret-1',
  token2: 'tok-secret-2',
};

/**
 * Leaves `id` and the birth moment unset, as for a user who has just signed in. Each text is built
 * from the uid, so a mix-up of two users can be seen in any field.
 */
function signedIn(uid: string): UserData {
  const u = new UserData();
  u.uid = uid;
  u.email = uid + '@example.com';
  u.name = 'Name of ' + uid;
  u.photoURL = 'http://photo/' + uid;
  return u;
}

/**
 * Subscribes to the states before any event is added, so the order in `seen` is complete from the
 * first request on. `withConfig: false` leaves the configuration out, which makes the bloc stop
 * before it looks for a profile.
 */
function build({ withConfig = true } = {}) {
  const store = new FakeDocumentStore();
  const profiles = store.collection('userProfile');
  if (withConfig) store.collection('systemConfig').put('cfg', CONFIG);
  const bloc = new UserDataBloc(new FirebaseUserDataRepository(store), () => NOW);
  const seen: UserDataState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  // Evaluated at each call, so it reflects the states seen so far. It hands out the records held
  // by the states, not copies: editing one changes the published record too.
  const loaded = () =>
    seen.filter((s): s is UserDataLoaded => s instanceof UserDataLoaded).map((s) => s.userData);
  const kinds = () => seen.map((s) => s.kind);
  return { store, profiles, bloc, seen, loaded, kinds };
}

let observer: RecordingDelegate;
let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  observer = new RecordingDelegate();
  // The observer is a static field shared by every bloc, so a case that sets its own must not
  // affect the next one.
  BlocCore.observer = observer;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  consoleLog.mockRestore();
});
afterAll(() => {
  BlocCore.observer = silentDelegate;
});

describe('UserDataBloc loading a profile', () => {
  it('creates one document for a new user and loads it with the configuration copied in', async () => {
    const { bloc, profiles, loaded } = build();
    profiles.holdAdds = true; // the new document is not visible to the first result set
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    // An empty result set reaches the bloc as `NoProfileDocument`, which it logs without adding an
    // event, so the state stays at loading.
    expect(loaded()).toEqual([]);

    // The document now arrives through the stream that is already open; no second request is
    // needed.
    profiles.release();
    await flush();
    expect(profiles.adds).toBe(1);
    expect(profiles.docs.get('doc0001')).toMatchObject({
      uid: 'u1',
      email: 'u1@example.com',
      name: 'Name of u1',
      photoURL: 'http://photo/u1',
      birthStr: null,
    });
    const [p] = loaded();
    expect(p.id).toBe('doc0001');
    expect([p.birthStr, p.fontSizeRatio]).toEqual([null, null]);
    expect([
      p.currentAppVersion,
      p.currentAppStoreVersion,
      p.currentPlayStoreVersion,
      p.token1,
      p.token2,
    ]).toEqual([1, 2, 10108, 'tok-secret-1', 'tok-secret-2']);
  });

  // Ages are days divided by 365, counted to NOW: 1994 gives 10989 days or 30.1 years, below 42,
  // so level 1; 1974 gives about 50.1, so 2; 1954 gives about 70.1, above 60, so 3. A stored level
  // is kept because only a null one is filled in, and without a birth moment it stays null.
  it.each([
    ['born 30 years ago', { birthStr: '1994-05-01 08:00:00' }, 1],
    ['born 50 years ago', { birthStr: '1974-05-01 08:00:00' }, 2],
    ['born 70 years ago', { birthStr: '1954-05-01 08:00:00' }, 3],
    ['level 4 stored', { birthStr: '1954-05-01 08:00:00', fontSizeRatio: 4 }, 4],
    ['no birth moment', {}, null],
  ])('sets the text size of a stored profile by age (%s)', async (_name, fields, expected) => {
    const { bloc, profiles, loaded } = build();
    profiles.put('p1', { uid: 'u1', ...fields });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(loaded().map((p) => p.fontSizeRatio)).toEqual([expected]);
    expect(profiles.adds).toBe(0);
  });

  // One state is expected, not two: the bloc publishes every record its listener gets, so the
  // choice between the documents has to be made before that.
  it('uses the first of two documents with the same uid', async () => {
    const { bloc, profiles, loaded } = build();
    profiles.put('a', { uid: 'u1', name: 'First' });
    profiles.put('b', { uid: 'u1', name: 'Second' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(loaded().map((p) => [p.id, p.name])).toEqual([['a', 'First']]);
  });

  it('fails, reports the error and opens no stream without a configuration document', async () => {
    const { bloc, profiles, kinds } = build({ withConfig: false });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataFailed']);
    // The configuration is read before the look-up and the subscription, so a failure there
    // returns with nothing opened.
    expect(profiles.watches.size).toBe(0);
    expect(consoleError.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^The configuration could not be read: /),
    ]);
  });

  // A failed attempt leaves no subscription behind, so the second request is not taken for a
  // repeat and runs the whole sequence again.
  it('loads the profile when asked again once the configuration can be read', async () => {
    const { bloc, store, profiles, kinds } = build({ withConfig: false });
    profiles.put('p1', { uid: 'u1' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    store.collection('systemConfig').put('cfg', CONFIG);
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(kinds()).toEqual([
      'UserDataLoading',
      'UserDataFailed',
      'UserDataLoading',
      'UserDataLoaded',
    ]);
  });

  it('saves with UpdateUserData and publishes only the version read back', async () => {
    const { bloc, profiles, seen, loaded } = build();
    profiles.put('p1', { uid: 'u1', name: 'Old' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    const [first] = loaded();
    first.name = 'New';
    const save = new UpdateUserData(first);
    bloc.add(save);
    // Counted after the save is added but before anything is awaited. The single extra state
    // expected below is therefore the version from the stream, not one published by the save.
    const before = seen.length;
    await expect(save.saved).resolves.toBeUndefined();
    await flush();
    expect(seen.length).toBe(before + 1);
    const [, second] = loaded();
    expect(second).not.toBe(first);
    expect(second.name).toBe('New');
    // The configuration is copied into each version the stream delivers, not just into the first.
    expect(second.currentPlayStoreVersion).toBe(10108);
  });

  it('writes only the named fields, keeping a change saved elsewhere meanwhile', async () => {
    const { bloc, profiles, loaded } = build();
    profiles.put('p1', { uid: 'u1', name: 'Old', sex: 'M' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    // This record still holds sex 'M'. Writing all its fields would put 'M' back over the 'F'
    // saved below; naming only 'name' leaves 'F' in place.
    const edited = loaded()[0];
    // Another device saves the sex while this record is being edited.
    profiles.put('p1', { uid: 'u1', name: 'Old', sex: 'F' });
    edited.name = 'New';
    const save = new UpdateUserData(edited, ['name']);
    bloc.add(save);
    await save.saved;
    expect(profiles.docs.get('p1')).toEqual({ uid: 'u1', name: 'New', sex: 'F' });
  });

  it('leaves the state as it was when a save fails', async () => {
    const { bloc, profiles, seen, loaded } = build();
    profiles.put('p1', { uid: 'u1' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    profiles.failNext.update = new Error('offline');
    const save = new UpdateUserData(loaded()[0]);
    bloc.add(save);
    // The form waiting on the save learns that the store refused it.
    await expect(save.saved).rejects.toThrow('offline');
    await flush();
    // Still just loading and loaded: a refused save is logged and rejects `saved`, but yields no
    // state, so the profile stays on screen.
    expect(seen).toHaveLength(2);
    expect(consoleError).toHaveBeenCalledWith('Could not save the profile: Error: offline');
  });
});

describe('UserDataBloc repeated requests', () => {
  it('creates one document and holds one stream when requests come before the first read', async () => {
    const { bloc, profiles, loaded } = build();
    profiles.holdAdds = true;
    // Added without waiting in between. The later requests return early only if the first has
    // already set the subscription, so this also relies on events being handled one after another.
    for (let i = 0; i < 3; i++) bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    profiles.release();
    await flush();
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(profiles.adds).toBe(1);
    expect(profiles.watches.size).toBe(1);
    expect(loaded()).toHaveLength(1);
  });

  it('never creates a second document when the same user signs in again before it is visible', async () => {
    const { bloc, profiles, loaded } = build();
    profiles.holdAdds = true;
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    // The reset closes the stream but keeps the uid in `createdUids`. The next look-up still finds
    // nothing, and that remembered uid is what prevents a second creation.
    bloc.add(new ResetUserData());
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    profiles.release();
    await flush();
    expect(profiles.adds).toBe(1);
    expect(profiles.watches.size).toBe(1);
    expect(loaded().map((p) => p.uid)).toEqual(['u1']);
  });

  it('tries the creation again on a later request when it failed', async () => {
    const { bloc, profiles, loaded } = build();
    profiles.failNext.add = new Error('offline');
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    // The reset is needed: the failed creation left the stream open, and a request for the same
    // user would return early. The failure also removed the uid from `createdUids`, which lets the
    // second request create the document.
    bloc.add(new ResetUserData());
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(profiles.docs.size).toBe(1);
    expect(loaded()).toHaveLength(1);
  });
});

describe('UserDataBloc changing users', () => {
  // Both users have a stored document, so changing from one to the other involves no creation.
  async function loadedFor(uid: string) {
    const built = build();
    built.profiles.put('pA', { uid: 'A', name: 'Alice' });
    built.profiles.put('pB', { uid: 'B', name: 'Bob' });
    built.bloc.add(new ReadOrCreateUserData(signedIn(uid)));
    await flush();
    return built;
  }

  it('goes back to loading first when another user asks, and never shows the old profile again', async () => {
    const { bloc, profiles, seen } = await loadedFor('A');
    const from = seen.length;
    bloc.add(new ReadOrCreateUserData(signedIn('B')));
    // Alice's change comes right after Bob's request. If her version is queued before the old
    // stream closes, its subscription number no longer matches when it is handled, and it is
    // dropped.
    profiles.put('pA', { uid: 'A', name: 'Alice again' });
    await flush();
    const after = seen.slice(from);
    expect(after.map((s) => s.kind)).toEqual(['UserDataLoading', 'UserDataLoaded']);
    expect((after[1] as UserDataLoaded).userData.uid).toBe('B');
    expect(profiles.watches.size).toBe(1);
  });

  it('resets at sign-out: back to loading, the old stream closed, a repeat dropped', async () => {
    const { bloc, profiles, kinds } = await loadedFor('A');
    bloc.add(new ResetUserData());
    bloc.add(new ResetUserData());
    profiles.put('pA', { uid: 'A', name: 'Alice again' });
    await flush();
    // The second reset yields a loading state equal to the current one, so it adds no entry.
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataLoaded', 'UserDataLoading']);
    expect(profiles.watches.size).toBe(0);
  });

  it('stops the stream when the holder closes', async () => {
    const { bloc, profiles } = await loadedFor('A');
    await bloc.close();
    expect(profiles.watches.size).toBe(0);
  });
});

describe('UserDataBloc unreadable profile', () => {
  it.each([
    ['a text under a number key', { uid: 'u1', fontSizeRatio: '2' }],
    ['a birth text that does not parse', { uid: 'u1', birthStr: '17/05/1990' }],
  ])('publishes UserDataFailed for %s, and recovers with a readable version', async (_n, doc) => {
    const { bloc, profiles, seen, kinds } = build();
    // The e-mail is there so that the check of the log line below has personal data to look for.
    profiles.put('p1', { ...doc, email: 'u1@example.com' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataFailed']);
    expect((seen[1] as UserDataFailed).message).toBe(UNREADABLE_PROFILE_MESSAGE);
    const reported = consoleError.mock.calls.map((c) => String(c[0]));
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatch(/^Profile document could not be read: /);
    expect(reported[0]).not.toContain('@example.com');

    // Asking again (the root redraws) neither loops nor opens a second stream.
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataFailed']);
    expect(profiles.watches.size).toBe(1);

    // The stream survived the unreadable version, so a corrected document leads to a loaded state
    // without a new request.
    profiles.put('p1', { uid: 'u1', fontSizeRatio: 2 });
    await flush();
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataFailed', 'UserDataLoaded']);
  });

  it('publishes UserDataFailed when the stream itself fails', async () => {
    const { bloc, profiles, kinds } = build();
    profiles.put('p1', { uid: 'u1' });
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    // Unlike a document that does not convert, this ends the stream, and the bloc forgets the
    // subscription. Otherwise the next request for this user would be dropped as a repeat.
    profiles.failStreams(new Error('permission denied'));
    await flush();
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataLoaded', 'UserDataFailed']);

    // The ended stream is not kept: asking again opens a new one.
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(kinds().slice(-2)).toEqual(['UserDataLoading', 'UserDataLoaded']);
    expect(profiles.watches.size).toBe(1);
  });
});

describe('UserDataBloc failure page', () => {
  it('is shown when the configuration document cannot be read', async () => {
    const { bloc, store, seen, kinds } = build();
    store.collection('systemConfig').failNext.get = new Error('bad text');
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    expect(kinds()).toEqual(['UserDataLoading', 'UserDataFailed']);
    expect((seen[1] as UserDataFailed).message).toBe(UNREADABLE_CONFIG_MESSAGE);
    // A plain error offers nothing to set aside, so the failure page gets no such action.
    expect((seen[1] as UserDataFailed).setAside).toBeNull();
  });

  it('offers to set an unreadable embedded profile collection aside, then starts afresh', async () => {
    // The stored text breaks off inside a record and cannot be parsed, so the collection as a
    // whole is unreadable, not just one document.
    const storage = memoryStorage({ 'omrivo.docs.userProfile': '[["p1", {"uid": "u1"' });
    const store = createLocalDocumentStore(storage);
    await store.collection('systemConfig').add(CONFIG);
    const bloc = new UserDataBloc(new FirebaseUserDataRepository(store), () => NOW);
    const seen: UserDataState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await until(() => seen.some((s) => s instanceof UserDataFailed));
    const failed = seen.find((s): s is UserDataFailed => s instanceof UserDataFailed)!;
    expect(failed.message).toBe(UNREADABLE_PROFILE_MESSAGE);

    // Must finish before the next request, which would otherwise meet the same unreadable text.
    await failed.setAside!();
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await until(() => seen[seen.length - 1] instanceof UserDataLoaded);
    expect((seen[seen.length - 1] as UserDataLoaded).userData.email).toBe('u1@example.com');
    // The old text is kept under a key of its own instead of being deleted.
    expect([...storage.items.keys()].filter((k) => k.includes('.unreadable.'))).toHaveLength(1);
    await bloc.close();
  });
});

/** Waits, a few timer turns at most, until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // At most 50 turns of about 2 ms; the check after the loop then fails the test instead of
  // letting it wait forever.
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 2));
  expect(check()).toBe(true);
}

describe('UserDataBloc log lines', () => {
  it('never print a profile, an e-mail or a configuration token', async () => {
    // Replaces the recording delegate with the one that prints, so the real log lines end up in
    // the mocked console.
    BlocCore.observer = new SimpleBlocDelegate();
    const { bloc, loaded } = build();
    bloc.add(new ReadOrCreateUserData(signedIn('u1')));
    await flush();
    bloc.add(new UpdateUserData(loaded()[0]));
    await flush();
    const printed = [...consoleLog.mock.calls, ...consoleError.mock.calls].map((c) => c.join(' '));
    expect(printed).toContain("ReadUserData { uid: Instance of 'UserData' }");
    expect(printed).toContain(
      "Transition { currentState: UserDataLoading, event: UserDataUpdated, nextState: UserDataLoaded { userData: Instance of 'UserData' } }",
    );
    // 'tok-secret' is the common start of both tokens, so one entry covers the two.
    for (const secret of ['u1@example.com', 'Name of u1', 'tok-secret']) {
      expect(printed.join('\n')).not.toContain(secret);
    }
    expect(textOf(new UserDataFailed('x'))).toBe('UserDataFailed { message: x }');
  });
});

describe('fontSizeRatioForAge', () => {
  // The limits themselves belong to level 2: 15330 days are exactly 42 years and 21900 exactly 60,
  // while 15329 gives 1 and 21901 gives 3. Since a year counts as 365 days, leap days make the
  // level change shortly before the real birthday.
  it.each([
    [42 * 365 - 1, 1],
    [42 * 365, 2],
    [60 * 365, 2],
    [60 * 365 + 1, 3],
  ])('%d days old gives level %d', (days, level) => {
    expect(fontSizeRatioForAge(NOW.addDays(-days), NOW)).toBe(level);
  });
});
