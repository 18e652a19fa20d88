/*
 * Checks the stored form of a comment record and how the holder treats comments. Holder tests
 * either use the real repository over in-memory storage and read the raw entry back, or plug in a
 * small repository whose write is held open or fails. Events are added, `flush` lets the queued
 * work run, and then the published states are compared.
 */
import { createLocalDocumentStore } from '../../platform/document_store/local_store';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import { BlocCore, silentDelegate, textOf } from '../bloc_core';
import {
  collectStates,
  deferred,
  flush,
  RecordingDelegate,
} from '../../test_support/bloc_test_support';
import { CommentBloc } from './comment_bloc';
import { CreateComment, StartComment } from './comment_event';
import { CommentRepository } from './repository/comment_repository';
import { FirebaseCommentRepository } from './repository/firebase_comment_repository';
import { Comment } from './repository/models/comment';

/**
 * Spelled out here instead of imported from the conversion code, so renaming or reordering a
 * stored key there fails these tests.
 */
const KEYS = [
  'email',
  'datetimeStr',
  'contentCode',
  'commentType',
  'likeScore',
  'precision',
  'message',
];

/**
 * Leaves `likeScore` and `message` null unless given; `fields` is spread last, so a test's own
 * values win over the defaults.
 */
function filled(fields: Partial<Comment> = {}): Comment {
  return Object.assign(new Comment(), {
    email: 'somchai@example.com',
    datetimeStr: '2024-06-01 12:30:05',
    contentCode: 'FC_DAY',
    commentType: 'BETA1',
    precision: 7,
    ...fields,
  });
}

/** A holder over the embedded document store, as the form builds it. */
function build() {
  const storage = memoryStorage();
  const store = createLocalDocumentStore(storage);
  const bloc = new CommentBloc(new FirebaseCommentRepository(store));
  const states = collectStates(bloc);
  // Flushes first because the holder does not wait for its writes. The raw entry is a list of [id,
  // data] pairs; a missing entry reads as an empty list.
  const stored = async () => {
    await flush();
    const raw = await storage.getItem('omrivo.docs.comments');
    return (raw === null ? [] : JSON.parse(raw)) as [string, Record<string, unknown>][];
  };
  return { bloc, states, stored };
}

// The observer is a static shared by every holder, so one left behind would also record the next
// test's events.
afterEach(() => {
  BlocCore.observer = silentDelegate;
  jest.restoreAllMocks();
});

describe('comment record', () => {
  it('writes all seven keys in order, empty ones as null', () => {
    const json = Comment.toJson(new Comment());
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Null and '' must stay distinct: the conversion uses `?? null`, which replaces only null and
  // undefined, so a message typed and then deleted is stored as ''.
  it.each([
    ['never edited', undefined, null],
    ['typed then deleted', '', ''],
    ['typed', 'แม่นมาก', 'แม่นมาก'],
  ])('keeps a message %s as %p', (_case, message, expected) => {
    const c = filled();
    if (message !== undefined) c.message = message;
    expect(Comment.toJson(c).message).toBe(expected);
  });

  it('prints only its kind in the event text', () => {
    expect(new CreateComment(filled()).toString()).toBe(
      "CreateComment { comment: Instance of 'Comment' }",
    );
    expect(String(new StartComment())).toBe('StartComment');
  });

  it('keeps its kind in the event text when a minified build renames the class', () => {
    // A class's `name` is read-only but configurable, so it is changed through `defineProperty`,
    // and the saved descriptor puts it back in `finally`, even when the expectation fails.
    const name = Object.getOwnPropertyDescriptor(Comment, 'name')!;
    try {
      Object.defineProperty(Comment, 'name', { value: 't' });
      expect(new CreateComment(filled()).toString()).toBe(
        "CreateComment { comment: Instance of 'Comment' }",
      );
    } finally {
      Object.defineProperty(Comment, 'name', name);
    }
  });
});

describe('CommentBloc', () => {
  it('starts in CommentLoading and stays CommentStarted after StartComment and comments', async () => {
    const { bloc, states } = build();
    bloc.add(new StartComment());
    await flush();
    // Creating a comment yields no state, so after two of them the list still holds just the
    // initial and the started state.
    bloc.add(new CreateComment(filled()));
    bloc.add(new CreateComment(filled()));
    await flush();
    expect(states.map((s) => s.toString())).toEqual(['CommentLoading', 'CommentStarted']);
  });

  it('stores one document per CreateComment, also for the same record twice', async () => {
    const { bloc, stored } = build();
    bloc.add(new StartComment());
    // One object sent twice: equal events must not be merged, and each add gets its own document
    // id, compared below as the first element of each pair.
    const same = filled({ message: 'ok' });
    bloc.add(new CreateComment(same));
    bloc.add(new CreateComment(same));
    const docs = await stored();
    expect(docs).toHaveLength(2);
    expect(docs[0][0]).not.toBe(docs[1][0]);
    for (const [, data] of docs) {
      expect(Object.keys(data)).toEqual(KEYS);
      expect(data).toEqual({ ...Comment.toJson(same), likeScore: null });
    }
  });

  it('does not wait for the write, and the write ends after the holder closed', async () => {
    // Stays unresolved until the test settles it, which keeps the write pending across the
    // holder's close.
    const write = deferred();
    const creates: Comment[] = [];
    class HeldRepository extends CommentRepository {
      create(comment: Comment) {
        creates.push(comment);
        return write.promise;
      }
    }
    const bloc = new CommentBloc(new HeldRepository());
    const states = collectStates(bloc);
    bloc.add(new StartComment());
    const c = filled();
    bloc.add(new CreateComment(c));
    await flush();
    // The repository was called although its write is still open; `close` below must also finish
    // without it.
    expect(creates).toEqual([c]);
    await bloc.close();
    write.resolve();
    await flush();
    // Resolving the write after the close adds no state.
    expect(states.map(textOf)).toEqual(['CommentLoading', 'CommentStarted']);
  });

  it('reports a failed write on the console only; the state stays', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const observer = new RecordingDelegate();
    BlocCore.observer = observer;
    class FailingRepository extends CommentRepository {
      /**
       * Rejects the returned promise instead of throwing, so the holder's `catch` handler receives
       * the failure.
       */
      create(): Promise<void> {
        return Promise.reject(new Error('permission-denied'));
      }
    }
    const bloc = new CommentBloc(new FailingRepository());
    bloc.add(new StartComment());
    bloc.add(new CreateComment(filled()));
    await flush();
    expect(bloc.state.toString()).toBe('CommentStarted');
    // `String(error)` puts "Error: " before the message, hence the two prefixes.
    expect(error).toHaveBeenCalledWith('Could not store the comment: Error: permission-denied');
    // The event handler does not await the write, so the rejection bypasses the observer.
    expect(observer.lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });
});
