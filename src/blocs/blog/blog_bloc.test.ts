/*
 * Checks the blog feature at three levels: the conversion between stored documents and `Blog`
 * records, the repository over a local document store, and the `BlogBloc` holder over a fake
 * repository. Holder tests mostly follow one path: `build` wires the fake to a new holder and
 * starts collecting states, events are added, `flush` lets them be handled, and the collected
 * states are compared with what the fake delivered. The fake delivers only when a test tells it
 * to, so the order of lists, errors and closing is fixed by the test.
 */
import { createLocalDocumentStore } from '../../platform/document_store/local_store';
import { memoryStorage } from '../../platform/storage/key_value_storage';
import { BlocCore, silentDelegate, textOf } from '../bloc_core';
import { collectStates, flush, RecordingDelegate } from '../../test_support/bloc_test_support';
import { BlogBloc } from './blog_bloc';
import { BlogListUpdated, CreateBlog, ReadBlogList, StartBlog } from './blog_event';
import { BlogListLoaded, BlogState } from './blog_state';
import { BlogListListener, BlogListStream, BlogRepository } from './repository/blog_repository';
import { FirebaseBlogRepository } from './repository/firebase_blog_repository';
import { Blog } from './repository/models/blog';
import { Blogs } from './repository/models/blogs';

/**
 * Compared against `Object.keys`, so the order counts as well as the names.
 */
const KEYS = ['id', 'active', 'priority', 'type', 'title', 'message', 'image'];

/**
 * `fields` is spread last, so it wins over the defaults. No `id` is set here, which is why the
 * JSON of such a post carries `id: null`.
 */
function post(fields: Partial<Blog> = {}): Blog {
  return Object.assign(new Blog(), {
    active: 1,
    priority: 8,
    type: 'GN',
    title: 'Title',
    message: 'Message',
    image: '',
    ...fields,
  });
}

/** A repository whose live list the test drives; it records every subscription and post. */
class FakeBlogRepository extends BlogRepository {
  /**
   * Entries stay in the order of subscription and are not removed on stop, so a test can still
   * address a replaced subscription by its index.
   */
  readonly listeners: (BlogListListener & { stopped: boolean })[] = [];
  readonly created: Blog[] = [];
  readList(): BlogListStream {
    return {
      subscribe: (listener) => {
        const entry = { ...listener, stopped: false };
        this.listeners.push(entry);
        // Stopping only marks the entry; `deliver` still reaches it. Dropping a late list is
        // therefore left to the holder's own `live` flag, which is what the tests want to see
        // working.
        return () => {
          entry.stopped = true;
        };
      },
    };
  }
  /**
   * The body has no await, so the post is recorded during the call itself. The signal is ignored;
   * tests about withdrawal replace this method.
   */
  async create(blog: Blog, _signal?: AbortSignal): Promise<void> {
    this.created.push(blog);
  }
  /** Delivers to the latest subscription, as the store would. */
  deliver(blogs: Blogs, at = this.listeners.length - 1): void {
    // With two subscriptions the default `at` is 1, the newer one, and 0 addresses the replaced
    // one. Without a subscription the index is -1 and the call throws, so a test must add
    // `ReadBlogList` and flush first.
    this.listeners[at].next(blogs);
  }
}

function build() {
  const repository = new FakeBlogRepository();
  const bloc = new BlogBloc(repository);
  const states = collectStates<BlogState>(bloc);
  // A function rather than an array, because `states` goes on growing: each call filters what has
  // been collected up to then.
  const lists = () =>
    states.filter((s): s is BlogListLoaded => s instanceof BlogListLoaded).map((s) => s.blogs);
  return { repository, bloc, states, lists };
}

afterEach(() => {
  // The observer is a static field shared by all holders, so a recording one left in place would
  // also hear the tests that follow. Restoring the mocks gives `console.error` back.
  BlocCore.observer = silentDelegate;
  jest.restoreAllMocks();
});

describe('Blog record', () => {
  // Absent and null fields lead to the same defaults: `active` 1, `priority` 5 and empty text. The
  // third row mixes both, since it leaves `type` and `message` out and sets the others to null. An
  // `active` of 0 must survive as 0 and not be taken for a missing value.
  it.each([
    [
      'a full document',
      { active: 0, priority: 9.5, type: 'MR', title: 'T', message: 'M', image: 'http://i' },
      [0, 9.5, 'MR', 'T', 'M', 'http://i'],
    ],
    ['an empty document', {}, [1, 5, '', '', '', '']],
    [
      'empty values',
      { active: null, priority: null, title: null, image: null },
      [1, 5, '', '', '', ''],
    ],
  ])('reads %s', (_case, map, [active, priority, type, title, message, image]) => {
    const blog = Blog.fromMap(map, 'doc7');
    expect(blog).toMatchObject({ id: 'doc7', active, priority, type, title, message, image });
  });

  it.each([
    ['empty', ''],
    ['another id', 'other'],
  ])('takes the document id over a stored "id" that is %s', (_case, stored) => {
    expect(Blog.fromMap({ id: stored }, 'doc1').id).toBe('doc1');
    // Without a document id the result is empty even when 'other' is stored, so the stored field
    // is not used as a fallback either.
    expect(Blog.fromMap({ id: stored }, undefined).id).toBe('');
  });

  // Values of the wrong type are refused, not converted: '5' does not become 5, and true does not
  // become 1.
  it.each([
    ['text under priority', { priority: '5' }],
    ['a number under title', { title: 3 }],
    ['a flag under active', { active: true }],
  ])('fails on %s', (_case, map) => {
    expect(() => Blog.fromMap(map, 'doc1')).toThrow(TypeError);
  });

  it('writes all seven keys in order, empty ones as null', () => {
    const json = post().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // Only the unset `id` turns into null; the empty text in `image` stays as it is. `toEqual`
    // ignores key order, hence the separate check of the keys before it.
    expect(json).toEqual({
      id: null,
      active: 1,
      priority: 8,
      type: 'GN',
      title: 'Title',
      message: 'Message',
      image: '',
    });
    expect(Object.values(new Blog().toJson())).toEqual(KEYS.map(() => null));
  });

  it('prints only the kinds of its records', () => {
    const blogs = new Blogs([post()]);
    expect(new CreateBlog(post()).toString()).toBe("CreateBlog { blog: Instance of 'Blog' }");
    expect(new BlogListLoaded(blogs).toString()).toBe(
      "BlogListLoaded { blogs: Instance of 'Blogs' }",
    );
    // `BlogListUpdated` has no `toString` of its own, so it prints the bare kind, without the
    // braces the other events and states show.
    expect(new BlogListUpdated(blogs).toString()).toBe('BlogListUpdated');
    expect(new ReadBlogList().toString()).toBe('ReadBlogList { }');
    // `toBe` compares identity: the JSON form of a list holds the very same record objects, not
    // converted copies.
    expect(blogs.toJson().blogs[0]).toBe(blogs.blogs[0]);
  });

  it('keeps the kinds in its text forms when a minified build renames the classes', () => {
    // The whole property descriptor is saved because a class's `name` is read-only but
    // configurable: plain assignment would throw, while `defineProperty` can change it and later
    // put it back with the same attributes.
    const renamed = [Blog, Blogs].map((c) => [c, Object.getOwnPropertyDescriptor(c, 'name')!]);
    // The `finally` restores the names even when an expectation fails; otherwise later tests would
    // run with both classes called 't'.
    try {
      for (const [c] of renamed) Object.defineProperty(c, 'name', { value: 't' });
      expect(new CreateBlog(post()).toString()).toBe("CreateBlog { blog: Instance of 'Blog' }");
      expect(new BlogListLoaded(new Blogs([])).toString()).toBe(
        "BlogListLoaded { blogs: Instance of 'Blogs' }",
      );
    } finally {
      for (const [c, name] of renamed) Object.defineProperty(c, 'name', name);
    }
  });
});

describe('FirebaseBlogRepository over the embedded store', () => {
  // The collection is returned next to the repository so that tests can write raw documents,
  // including ones a `Blog` could not hold. The default storage is created anew on each call, so
  // tests share no data.
  function stored(storage = memoryStorage()) {
    const store = createLocalDocumentStore(storage);
    const collection = store.collection('blogs');
    return { collection, repository: new FirebaseBlogRepository(collection) };
  }

  /** The titles of every list delivered while `blog` is added; "error" for a stream error. */
  async function listsWhileAdding(repository: BlogRepository, blog: Blog) {
    const seen: (string[] | 'error')[] = [];
    const stop = repository.readList().subscribe({
      next: (b) => seen.push(b.blogs.map((x) => x.title ?? '')),
      error: () => seen.push('error'),
    });
    // Lets the first list arrive before the add, so that the lists before and after it are seen as
    // two separate entries.
    await flush();
    await repository.create(blog);
    await flush();
    stop();
    return seen;
  }

  it('lists the whole collection, highest priority first, live, including inactive posts', async () => {
    const { collection, repository } = stored();
    // The lower priority is added first, so the expected order cannot come from insertion. The
    // post with `active` 0 is still listed, and the later one with priority 5 lands between 9 and
    // 2.
    await collection.add({ title: 'low', priority: 2, active: 1 });
    await collection.add({ title: 'high', priority: 9, active: 0 });
    expect(await listsWhileAdding(repository, post({ title: 'mid', priority: 5 }))).toEqual([
      ['high', 'low'],
      ['high', 'mid', 'low'],
    ]);
  });

  it('delivers an empty list for an empty collection', async () => {
    const { repository } = stored();
    const seen: Blogs[] = [];
    repository.readList().subscribe({ next: (b) => seen.push(b), error: () => {} });
    await flush();
    expect(seen.map((b) => b.blogs.length)).toEqual([0]);
  });

  it.each([
    ['a number as title', { title: 7, priority: 3 }, '"title" is not a text'],
    [
      'a text as priority',
      { title: 'secret words', priority: 'high' },
      '"priority" is not a number',
    ],
    ['a flag as active', { title: 'x', priority: 3, active: true }, '"active" is not a number'],
  ])('leaves out a document with %s, naming only its id and field', async (_c, bad, why) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { collection, repository } = stored();
    await collection.add({ title: 'first', priority: 9 });
    const badId = await collection.add(bad);
    await collection.add({ title: 'last', priority: 1 });
    const seen: (string[] | 'error')[] = [];
    repository.readList().subscribe({
      next: (b) => seen.push(b.blogs.map((x) => x.title ?? '')),
      error: () => seen.push('error'),
    });
    await flush();
    // The update replaces all three fields that the rows spoil, so the same document now converts
    // and, with priority 3, takes its place between 9 and 1.
    await collection.update(badId, { title: 'fixed', priority: 3, active: 1 });
    await flush();
    expect(seen).toEqual([
      ['first', 'last'],
      ['first', 'fixed', 'last'],
    ]);
    // Comparing the whole call list shows that there was exactly one message and that it does not
    // repeat the stored value, such as 'secret words'.
    expect(error.mock.calls).toEqual([[`Blog post ${badId} left out: ${why}`]]);
  });

  it.each([
    ['text that does not parse', '[["a", {"title": "lost"'],
    ['JSON of another shape', '{"posts": 1}'],
  ])('keeps a stored collection of %s aside and lists the blog afresh', async (_case, raw) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage({ 'omrivo.docs.blogs': raw });
    const { repository } = stored(storage);
    expect(await listsWhileAdding(repository, post({ title: 'new' }))).toEqual([[], ['new']]);
    // The key is matched by its prefix because only that part is fixed here; the value must be the
    // unreadable text, unchanged.
    const kept = [...storage.items].filter(([k]) => k.startsWith('omrivo.docs.blogs.unreadable.'));
    expect(kept.map(([, v]) => v)).toEqual([raw]);
    expect(error.mock.calls).toEqual([
      ['The stored blog posts could not be read; they are kept aside'],
    ]);
  });

  it('lists the other posts when one stored entry holds no data', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repository } = stored(
      memoryStorage({
        'omrivo.docs.blogs': JSON.stringify([
          ['a', { title: 'first', priority: 9 }],
          ['broken', null],
          ['b', { title: 'last', priority: 1 }],
        ]),
      }),
    );
    expect(await listsWhileAdding(repository, post({ title: 'mid', priority: 5 }))).toEqual([
      ['first', 'last'],
      ['first', 'mid', 'last'],
    ]);
  });

  it('holds back a post withdrawn before the store wrote it', async () => {
    const { collection, repository } = stored();
    const controller = new AbortController();
    const adding = repository.create(post(), controller.signal);
    // The abort follows in the same synchronous run as `create`, before the test awaits anything.
    controller.abort();
    await expect(adding).rejects.toMatchObject({ name: 'AbortError' });
    // Gives a write that was still under way the chance to show up before the collection is
    // checked.
    await flush();
    expect(await collection.getWhereEqual('title', 'Title')).toEqual([]);
  });

  it('stores two documents for the same record added twice', async () => {
    const { collection, repository } = stored();
    const same = post();
    await repository.create(same);
    await repository.create(same);
    const docs = await collection.getWhereEqual('title', 'Title');
    expect(docs).toHaveLength(2);
    expect(Object.keys(docs[0].data)).toEqual(KEYS);
    // The document keeps a null `id` field; on reading, `Blog.fromMap` takes the id from the
    // document instead.
    expect(docs[0].data.id).toBeNull();
  });
});

describe('BlogBloc', () => {
  it('publishes every delivered list, also an empty or unchanged one', async () => {
    const { repository, bloc, states, lists } = build();
    bloc.add(new ReadBlogList());
    await flush();
    // Subscribing publishes nothing by itself: the only state so far is the initial one, and lists
    // come solely from deliveries.
    expect(states.map(textOf)).toEqual(['BlogLoading']);
    const empty = new Blogs([]);
    repository.deliver(empty);
    // Both lists wrap the same array, so their contents are equal, yet each must be published. As
    // `toEqual` cannot tell them apart, the `toBe` below checks identity.
    const same = [post()];
    const first = new Blogs(same);
    const second = new Blogs(same);
    repository.deliver(first);
    repository.deliver(second);
    await flush();
    expect(lists()).toEqual([empty, first, second]);
    expect(lists()[1]).toBe(first);
  });

  it('keeps one subscription: a second ReadBlogList replaces the first and keeps the last list', async () => {
    const { repository, bloc, lists, states } = build();
    bloc.add(new ReadBlogList());
    await flush();
    const one = new Blogs([post()]);
    repository.deliver(one);
    await flush();
    bloc.add(new ReadBlogList());
    await flush();
    expect(repository.listeners.map((l) => l.stopped)).toEqual([true, false]);
    // The second read does not fall back to `BlogLoading`, so the screen keeps the old list until
    // a new one comes.
    expect(states.at(-1)).toEqual(new BlogListLoaded(one));
    // A late delivery of the old subscription is dropped; the new one's first list is published.
    repository.deliver(new Blogs([]), 0);
    const two = new Blogs([post()]);
    repository.deliver(two, 1);
    await flush();
    expect(lists()).toEqual([one, two]);
  });

  it('keeps the last list on a stream error and publishes later lists', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repository, bloc, lists } = build();
    bloc.add(new ReadBlogList());
    await flush();
    const one = new Blogs([post()]);
    repository.deliver(one);
    // The holder only logs this error and leaves the subscription running, so no state appears
    // between the two lists.
    repository.listeners[0].error(new TypeError('bad document'));
    await flush();
    expect(bloc.state).toEqual(new BlogListLoaded(one));
    const two = new Blogs([]);
    repository.deliver(two);
    await flush();
    expect(lists()).toEqual([one, two]);
    expect(error).toHaveBeenCalledWith('The blog list could not be read: TypeError: bad document');
  });

  it('starts the post form holder once and stores one document per CreateBlog', async () => {
    const { repository, bloc, states } = build();
    bloc.add(new StartBlog());
    bloc.add(new StartBlog());
    const same = post();
    // Equal states are published once, but equal events are each handled: two `StartBlog` give one
    // `BlogStarted`, while two `CreateBlog` with the same record give two adds.
    bloc.add(new CreateBlog(same));
    bloc.add(new CreateBlog(same));
    await flush();
    expect(states.map(textOf)).toEqual(['BlogLoading', 'BlogStarted']);
    expect(repository.created).toEqual([same, same]);
  });

  it('hands the sender the pending add without waiting for it itself', async () => {
    const { repository, bloc, states } = build();
    let release!: () => void;
    repository.create = (blog) =>
      new Promise<void>((resolve) => {
        // `release` is assigned only when the holder calls `create`, so the test must flush before
        // calling it.
        release = () => {
          repository.created.push(blog);
          resolve();
        };
      });
    const outcome: string[] = [];
    bloc.add(new StartBlog());
    bloc.add(new CreateBlog(post(), (pending) => pending.then(() => outcome.push('stored'))));
    await flush();
    expect(outcome).toEqual([]);
    // The add is still open here, yet the holder has handled both events and shows its state.
    expect(bloc.state.toString()).toBe('BlogStarted');
    release();
    await flush();
    expect(outcome).toEqual(['stored']);
    expect(states.map(textOf)).toEqual(['BlogLoading', 'BlogStarted']);
  });

  it('reports a failed add on the console only', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const repository = new FakeBlogRepository();
    repository.create = () => Promise.reject(new Error('permission-denied'));
    const bloc = new BlogBloc(repository);
    bloc.add(new StartBlog());
    bloc.add(new CreateBlog(post()));
    await flush();
    expect(bloc.state.toString()).toBe('BlogStarted');
    expect(error).toHaveBeenCalledWith('Could not store the blog post: Error: permission-denied');
  });

  it('hands a withdrawal to the store and logs no failure for it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const repository = new FakeBlogRepository();
    const signals: (AbortSignal | undefined)[] = [];
    repository.create = (_blog, signal) => {
      signals.push(signal);
      // A plain error named 'AbortError' counts as a withdrawal, so the holder's catch stays
      // silent.
      return Promise.reject(Object.assign(new Error('withdrawn'), { name: 'AbortError' }));
    };
    const bloc = new BlogBloc(repository);
    const controller = new AbortController();
    bloc.add(new CreateBlog(post(), undefined, controller.signal));
    await flush();
    expect(signals).toEqual([controller.signal]);
    expect(error).not.toHaveBeenCalled();
  });

  it('ends its subscription on close; no later list reaches it', async () => {
    const observer = new RecordingDelegate();
    // Set before `build`, so the observer is in place from the holder's construction on.
    BlocCore.observer = observer;
    const { repository, bloc, lists } = build();
    bloc.add(new ReadBlogList());
    await flush();
    await bloc.close();
    expect(repository.listeners[0].stopped).toBe(true);
    // The fake still calls the old listener, but `close` has cleared `live`, so no event is added
    // to the closed holder.
    repository.deliver(new Blogs([]));
    await flush();
    expect(lists()).toEqual([]);
    expect(observer.lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('sends an error of the repository to the observer and keeps its state', async () => {
    const observer = new RecordingDelegate();
    BlocCore.observer = observer;
    const { repository, bloc, states } = build();
    // This throws while the event is being handled, unlike an error sent through the stream, which
    // goes to the console and not to the observer.
    repository.readList = () => {
      throw new Error('no store');
    };
    bloc.add(new ReadBlogList());
    await flush();
    expect(states.map(textOf)).toEqual(['BlogLoading']);
    expect(observer.lines).toContain('error no store');
  });
});
