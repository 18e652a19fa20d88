// Test support for the blog pages: the page stack with the embedded document store, a file
// store in memory and a gallery the test answers for.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FbUser } from '../../account/src/models/fbUser';
import { ServicesProvider, useServices } from '../app_services';
import { Authenticated } from '../blocs/authentication_bloc/authentication_state';
import type { AuthenticationState } from '../blocs/authentication_bloc/authentication_state';
import { UserData } from '../blocs/user_data/repository/models/userData';
import type { UserDataState } from '../blocs/user_data/user_data_state';
import { createLocalDocumentStore } from '../platform/document_store/local_store';
import type { Collection, DocumentStore, SnapshotObserver } from '../platform/document_store/types';
import { createLocalFileStore, memoryFileBackend } from '../platform/file_store/local_file_store';
import type { FileStore, LocalFile } from '../platform/file_store/types';
import type { ImagePicker } from '../platform/image_picker/types';
import { memoryStorage } from '../platform/storage/key_value_storage';
import type { RootStackParamList } from '../navigation/routes';
import {
  FakeBloc,
  memoryPrefs,
  recordingAnalytics,
  renderPageStack,
  type ReactTestInstance,
} from './test_pages';

/**
 * The given fields are spread last, so they replace the defaults or add to them; profile({
 * userType: 'A' }) keeps the same user u1 with another type.
 */
export function profile(fields: Record<string, unknown> = {}): UserData {
  return UserData.fromJson({
    id: 'doc1',
    uid: 'u1',
    name: 'Somchai Test',
    email: 'somchai@example.com',
    photoURL: '',
    userType: 'F',
    ...fields,
  });
}

/**
 * Passes four turns of the event loop, each with its zero-delay timer, so a chain of promises and
 * short timers can finish; act applies the React updates that they cause. It needs real timers,
 * since under a mocked clock the awaits would not end by themselves.
 */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/** The first bytes of a file of each picture type, as the gallery's files hold them. */
const MAGIC: Record<string, readonly number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

/** Waits for the post form's fields, which show their placeholders 50 ms after they are drawn. */
export async function formDrawn() {
  await act(() => new Promise((done) => setTimeout(done, 60)));
}

/**
 * A gallery whose every pick the test answers with `answer(file or null, bytes?)`. A file's
 * bytes are those given, else the first bytes of its type. It decodes to the file's own size
 * (640 x 480 without one) unless `switches.failDecode`. Shrinking gives a copy of the asked
 * type a tenth of the size, recorded in `shrunk`; `switches.failShrink` makes it fail.
 */
export function fakeGallery() {
  const pending: ((file: LocalFile | null) => void)[] = [];
  const shrunk: LocalFile[] = [];
  const contents = new Map<string, Uint8Array>();
  const switches = { failShrink: false, failDecode: false };
  const picker: ImagePicker = {
    pickImage: () => new Promise((resolve) => pending.push(resolve)),
    readStart: async (file, count) =>
      (contents.get(file.uri) ?? Uint8Array.from(MAGIC[file.mimeType ?? ''] ?? [])).slice(0, count),
    decode: async (file) => {
      if (switches.failDecode) throw new Error('The source image could not be decoded.');
      return { width: file.width ?? 640, height: file.height ?? 480 };
    },
    shrink: async (file, maxSide, _quality, type) => {
      if (switches.failShrink) throw new Error('Could not decode the picture');
      shrunk.push(file);
      const scale = Math.min(1, maxSide / Math.max(file.width ?? 1, file.height ?? 1));
      return {
        uri: 'blob:shrunk-' + shrunk.length,
        mimeType: type,
        size: Math.round((file.size ?? 0) / 10),
        width: Math.round((file.width ?? 0) * scale),
        height: Math.round((file.height ?? 0) * scale),
      };
    },
  };
  const answer = async (file: LocalFile | null, bytes?: Uint8Array) => {
    const next = pending.shift();
    if (next === undefined) throw new Error('Nobody asked for a picture');
    if (file !== null && bytes !== undefined) contents.set(file.uri, bytes);
    next(file);
    await settle();
  };
  return { picker, answer, shrunk, switches, asked: () => pending.length };
}

/** The error of a write that the cloud store's rules refuse. */
export function refused(): Error {
  return Object.assign(new Error('Missing or insufficient permissions.'), {
    code: 'permission-denied',
  });
}

/**
 * The embedded store, with switches: `holdLists` keeps live lists back until `releaseLists()`,
 * `failAdds` makes every add fail as the rules refuse it.
 */
export function testStore() {
  const storage = memoryStorage();
  const local = createLocalDocumentStore(storage);
  let held: (() => void)[] | null = null;
  const switches = { failAdds: false };
  const store: DocumentStore = {
    collection(name): Collection {
      const c = local.collection(name);
      return {
        name,
        add: (data, options) =>
          switches.failAdds ? Promise.reject(refused()) : c.add(data, options),
        update: (id, fields) => c.update(id, fields),
        getWhereEqual: (f, v) => c.getWhereEqual(f, v),
        watchWhereEqual: (f, v, o) => c.watchWhereEqual(f, v, o),
        watchOrderedDescending: (field, observer: SnapshotObserver) => {
          let stop: (() => void) | null = null;
          let stopped = false;
          const start = () => {
            if (!stopped) stop = c.watchOrderedDescending(field, observer);
          };
          if (held === null) start();
          else held.push(start);
          return () => {
            stopped = true;
            stop?.();
          };
        },
      };
    },
  };
  return {
    store,
    local,
    switches,
    holdLists: () => {
      held = [];
    },
    releaseLists: async () => {
      for (const start of held ?? []) start();
      held = null;
      await settle();
    },
    /** The stored posts, as [id, fields] in storage order. */
    posts: async () => {
      await settle();
      const raw = await storage.getItem('omrivo.docs.blogs');
      return (raw === null ? [] : JSON.parse(raw)) as [string, Record<string, unknown>][];
    },
  };
}

/** A file store in memory that records uploads; `failUploads` makes them fail (no network). */
export function testFiles() {
  const backend = memoryFileBackend();
  const local = createLocalFileStore(backend);
  const uploads: string[] = [];
  const removed: string[] = [];
  const switches = { failUploads: false };
  const files: FileStore = {
    upload: async (path, file) => {
      if (switches.failUploads) {
        throw Object.assign(new Error('Max retry time exceeded'), {
          code: 'storage/retry-limit-exceeded',
        });
      }
      uploads.push(path);
      await local.upload(path, file);
    },
    remove: async (path) => {
      removed.push(path);
      await local.remove(path);
    },
    getDownloadURL: (path) => local.getDownloadURL(path),
    displayUrl: (address) => local.displayUrl(address),
  };
  return { files, uploads, removed, switches, backend };
}

export interface BlogPagesOptions {
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>;
  state: UserDataState;
  /**
   * Pass a store, file store or picker here when the test must seed it or flip its switches before
   * the pages open; otherwise openPages makes fresh ones.
   */
  store?: ReturnType<typeof testStore>;
  files?: ReturnType<typeof testFiles>;
  picker?: ImagePicker;
}

export async function openPages(options: BlogPagesOptions) {
  const store = options.store ?? testStore();
  const files = options.files ?? testFiles();
  const picker = options.picker ?? fakeGallery().picker;
  const analytics = recordingAnalytics();
  // Wraps a page in a second provider that replaces three platform services and keeps the others
  // that renderPageStack supplies. The hook must run inside the page tree, which is why this is a
  // component and not a plain merge.
  const withPlatform = (Page: ComponentType<any>) =>
    function WithPlatform(props: object) {
      const services = useServices();
      const platform = {
        ...services.platform,
        documentStore: store.store,
        fileStore: files.files,
        imagePicker: picker,
      };
      return (
        <ServicesProvider services={{ ...services, platform }}>
          <Page {...props} />
        </ServicesProvider>
      );
    };
  // Wrapped once, outside rendering, so each screen keeps one component type; a new wrapper on
  // each render would make React remount the page and lose its state.
  const screens = Object.fromEntries(
    Object.entries(options.screens).map(([name, page]) => [name, withPlatform(page)]),
  );
  const userData = new FakeBloc<UserDataState>(options.state);
  const pages = renderPageStack({
    screens,
    auth: new FakeBloc<AuthenticationState>(
      new Authenticated(new FbUser('u1', 'somchai@example.com', 'Somchai', null)),
    ),
    userData,
    prefs: memoryPrefs(),
    analytics,
  });
  // The first lists and images load asynchronously, so the pages are returned only after they had
  // time to draw them.
  await settle();
  return { ...pages, userData, store, files, analytics };
}

/** The composite view with this test id that takes `handler`. */
export function handlerOf(id: string, handler: string): (value: never) => void {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  // Both a component and the views inside it can carry the same id. The search lists parents
  // before children, so the last match is the innermost one when they are nested.
  const found = root
    .findAll((n) => n.props.testID === id && typeof n.props[handler] === 'function')
    .at(-1);
  if (found === undefined) throw new Error('No ' + handler + ' on ' + id);
  return found.props[handler];
}

/** The props that the page gave the view with this test id. */
export function propsOf(id: string): Record<string, any> {
  const root = screen.UNSAFE_root as unknown as ReactTestInstance;
  // The outermost view that was given the id: the component the page placed.
  const found = root.findAll((n) => typeof n.type !== 'string' && n.props.testID === id).at(0);
  if (found === undefined) throw new Error('No view ' + id);
  // These are the props of the latest render; after an update call propsOf again, as an object
  // kept from before does not change.
  return found.props;
}
