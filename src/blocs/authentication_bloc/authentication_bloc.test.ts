/*
 * Drives AuthenticationBloc over a fake repository and checks which states its events publish, in
 * what order, and which failures get reported. Each test builds its own bloc, sets the mock
 * answers before adding the event that reads them, and awaits flush() before it compares anything.
 * The observer is a static field of BlocCore, so a new recorder is put there before each test.
 */
import { FbUser } from '../../../account/src/models/fbUser';
import type { UserRepository } from '../../../account/src/user_repository';
import { BlocCore, silentDelegate, textOf } from '../bloc_core';
import { deferred, flush, RecordingDelegate } from '../../test_support/bloc_test_support';
import { AuthenticationBloc } from './authentication_bloc';
import { AppStarted, LoggedIn, LoggedOut } from './authentication_event';
import { Authenticated, AuthenticationState } from './authentication_state';

/**
 * By default nobody is signed in, yet getUser succeeds: LoggedIn works without any setup, while
 * AppStarted ends in Unauthenticated.
 */
function fakeRepository() {
  return {
    isSignedIn: jest.fn(async () => false),
    getUser: jest.fn(async () => new FbUser('u1', 'ann@x.y', 'Ann', null)),
    signOut: jest.fn(async () => {}),
  };
}

/**
 * Subscribes before any event is added, so the recorded list starts with Uninitialized and index 1
 * is the first state an event yields.
 */
function build(repo = fakeRepository()) {
  const bloc = new AuthenticationBloc(repo as unknown as UserRepository);
  const seen: AuthenticationState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, repo, seen, texts: () => seen.map((s) => textOf(s)) };
}

let observer: RecordingDelegate;
beforeEach(() => {
  observer = new RecordingDelegate();
  BlocCore.observer = observer;
});
afterAll(() => {
  BlocCore.observer = silentDelegate;
});

describe('AuthenticationBloc AppStarted', () => {
  it('yields Authenticated with the current user when still signed in', async () => {
    const { bloc, repo, seen, texts } = build();
    repo.isSignedIn.mockResolvedValue(true);
    bloc.add(new AppStarted());
    await flush();
    expect(texts()).toEqual(['Uninitialized', "Authenticated { fbUser: Instance of 'FbUser' }"]);
    expect((seen[1] as Authenticated).fbUser.toJson()).toEqual({
      uid: 'u1',
      email: 'ann@x.y',
      displayName: 'Ann',
      photoURL: null,
    });
  });

  it.each([
    [
      'nobody is signed in',
      (r: ReturnType<typeof fakeRepository>) => r.isSignedIn.mockResolvedValue(false),
    ],
    [
      'the service fails',
      (r: ReturnType<typeof fakeRepository>) => r.isSignedIn.mockRejectedValue(new Error('x')),
    ],
    [
      'reading the user fails',
      (r: ReturnType<typeof fakeRepository>) => {
        // Without this the default false would already explain Unauthenticated, and the getUser
        // failure would prove nothing.
        r.isSignedIn.mockResolvedValue(true);
        r.getUser.mockRejectedValue(new Error('x'));
      },
    ],
  ])('yields Unauthenticated when %s, with no error report', async (_name, seed) => {
    const { bloc, repo, texts } = build();
    seed(repo);
    bloc.add(new AppStarted());
    await flush();
    expect(texts()).toEqual(['Uninitialized', 'Unauthenticated']);
    expect(observer.lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });
});

describe('AuthenticationBloc LoggedIn and LoggedOut', () => {
  it('publishes a new Authenticated for every LoggedIn, also when already signed in', async () => {
    const { bloc, seen } = build();
    bloc.add(new LoggedIn());
    bloc.add(new LoggedIn());
    await flush();
    // Both states have the same text, so counting instances shows that the second one was not
    // dropped as a repeat.
    expect(seen.filter((s) => s instanceof Authenticated)).toHaveLength(2);
  });

  it('keeps the state and reports the error when reading the user fails after LoggedIn', async () => {
    const { bloc, repo, texts } = build();
    bloc.add(new AppStarted());
    await flush();
    repo.getUser.mockRejectedValue(new Error('no user'));
    bloc.add(new LoggedIn());
    await flush();
    // No third entry: the failed LoggedIn leaves the Unauthenticated from AppStarted in place.
    // Unlike a failure during AppStarted, this one reaches the observer.
    expect(texts()).toEqual(['Uninitialized', 'Unauthenticated']);
    expect(observer.lines).toContain('error no user');
  });

  it('yields Unauthenticated before signing out, drops a repeat and still signs out twice', async () => {
    const { bloc, repo, texts } = build();
    const stateAtSignOut: string[] = [];
    // Records the bloc's state at the moment signOut is called, which shows that Unauthenticated
    // was set first.
    repo.signOut.mockImplementation(async () => {
      stateAtSignOut.push(bloc.state.toString());
    });
    bloc.add(new LoggedIn());
    bloc.add(new LoggedOut());
    bloc.add(new LoggedOut());
    await flush();
    expect(texts()).toEqual([
      'Uninitialized',
      "Authenticated { fbUser: Instance of 'FbUser' }",
      'Unauthenticated',
    ]);
    // Two entries for two LoggedOut events, although the second published no new state.
    expect(stateAtSignOut).toEqual(['Unauthenticated', 'Unauthenticated']);
  });

  it('does not wait for the sign-out, and logs its failure', async () => {
    const { bloc, repo, texts } = build();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Stays pending until the reject below, so the queued LoggedIn can be handled only if
    // LoggedOut does not wait for it.
    const signOut = deferred();
    repo.signOut.mockReturnValue(signOut.promise);
    bloc.add(new LoggedOut());
    bloc.add(new LoggedIn());
    await flush();
    // Index 2 follows Uninitialized and Unauthenticated, and is reached while the sign-out is
    // still pending.
    expect(texts()[2]).toBe("Authenticated { fbUser: Instance of 'FbUser' }");
    signOut.reject(new Error('offline'));
    await flush();
    expect(log).toHaveBeenCalledWith('Sign-out failed: Error: offline');
    log.mockRestore();
  });

  it('handles a LoggedOut sent while AppStarted waits only after AppStarted has yielded', async () => {
    const { bloc, repo, texts } = build();
    const answer = deferred<boolean>();
    repo.isSignedIn.mockReturnValue(answer.promise);
    bloc.add(new AppStarted());
    bloc.add(new LoggedOut());
    await flush();
    // AppStarted is still held at isSignedIn, so the queued LoggedOut must not have begun;
    // answering true then lets Authenticated come out before Unauthenticated.
    expect(repo.signOut).not.toHaveBeenCalled();
    answer.resolve(true);
    await flush();
    expect(texts()).toEqual([
      'Uninitialized',
      "Authenticated { fbUser: Instance of 'FbUser' }",
      'Unauthenticated',
    ]);
  });
});
