/** @jest-environment node */
import {
  disableNetwork,
  doc,
  enableNetwork,
  setDoc,
  waitForPendingWrites,
} from 'firebase/firestore';

import { createFirestoreDocumentStore } from '../../../platform/document_store/firestore_store';
import {
  clearEmulator,
  EmulatorClients,
  emulatorHost,
  withEmulator,
} from '../../../test_support/emulator_support';
import { FirebaseBlogRepository } from './firebase_blog_repository';
import { Blog } from './models/blog';
import type { Blogs } from './models/blogs';

const host = emulatorHost();

const AUTHOR = { uid: 'author-uid', email: 'author@example.com', emailVerified: true };

function post(title: string): Blog {
  return Object.assign(new Blog(), {
    active: 1,
    priority: 8,
    type: 'GN',
    title,
    message: 'M',
    image: '',
  });
}

/** The titles of the first list a fresh reader sees. */
function titlesSeen(repository: FirebaseBlogRepository): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // `next` uses `stop`, so the first list has to arrive after `subscribe` has returned. Stopping
    // there keeps later lists out.
    const stop = repository.readList().subscribe({
      next: (blogs: Blogs) => {
        stop();
        resolve(blogs.blogs.map((b) => b.title ?? ''));
      },
      error: reject,
    });
  });
}

withEmulator(host)('blog store on Firestore, under the rules', () => {
  // Built while the tests are being collected, when there may be no host; hence the empty
  // fallback.
  const clients = new EmulatorClients(host ?? '');
  beforeEach(async () => {
    await clearEmulator(host!);
    // Runs after the clearing, which would otherwise remove the author's entry again.
    await setDoc(doc(clients.client('owner'), 'blogAuthors', AUTHOR.uid), {});
  });
  afterAll(() => clients.close());

  it('leaves no post of an author who gave it up while the write was held back', async () => {
    const db = clients.client(AUTHOR);
    const writer = new FirebaseBlogRepository(createFirestoreDocumentStore(db).collection('blogs'));
    // Offline, both adds stay queued, so the abort comes before either can reach the server.
    await disableNetwork(db);
    const controller = new AbortController();
    const givenUp = writer.create(post('given up'), controller.signal);
    const kept = writer.create(post('kept'));
    controller.abort();
    // Awaited while still offline: the withdrawal must settle without an answer from the server.
    await expect(givenUp).rejects.toMatchObject({ name: 'AbortError' });
    await enableNetwork(db);
    await kept;
    // `kept` covers only its own add; this waits for the other queued writes too, so the reader
    // sees the final collection.
    await waitForPendingWrites(db);
    const reader = new FirebaseBlogRepository(
      createFirestoreDocumentStore(clients.client(AUTHOR)).collection('blogs'),
    );
    expect(await titlesSeen(reader)).toEqual(['kept']);
  });
});
