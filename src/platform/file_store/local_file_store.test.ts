/*
 * Exercises the local file store over the in-memory backend, following a file from upload through
 * its download address to the address an image view loads. Each test builds its own store and
 * backend, so no files carry over between tests. The second group runs the path rules twice,
 * directly through the checker and through an upload, to show that the store applies them too.
 */
import { createLocalFileStore, LOCAL_FILE_SCHEME, memoryFileBackend } from './local_file_store';
import { checkFilePath } from './types';

/**
 * It carries no blob: the in-memory backend keeps only `uri`, which is therefore what `displayUrl`
 * must give back.
 */
const PICTURE = { uri: 'file:///cache/picked-1.jpg', mimeType: 'image/jpeg' };

// The web backend (IndexedDB) is exercised by the browser test; here the store runs in memory.
describe.each([['in memory', () => memoryFileBackend()]])(
  'local file store %s',
  (_name, backend) => {
    it('gives an uploaded file a download address that opens in an image view', async () => {
      const store = createLocalFileStore(backend());
      await store.upload('blogImages/1717228800123', PICTURE);
      const address = await store.getDownloadURL('blogImages/1717228800123');
      expect(address).toBe(LOCAL_FILE_SCHEME + 'blogImages/1717228800123');
      expect(await store.displayUrl(address)).toBe(PICTURE.uri);
    });

    it('removes a file: its address opens as nothing, and removing it again is no error', async () => {
      const store = createLocalFileStore(backend());
      await store.upload('blogImages/1', PICTURE);
      await store.upload('blogImages/2', PICTURE);
      const address = await store.getDownloadURL('blogImages/1');
      await store.remove('blogImages/1');
      // The second removal finds nothing and must still resolve.
      await store.remove('blogImages/1');
      expect(await store.displayUrl(address)).toBe('');
      await expect(store.getDownloadURL('blogImages/1')).rejects.toThrow('No file');
      expect(await store.getDownloadURL('blogImages/2')).toBe(LOCAL_FILE_SCHEME + 'blogImages/2');
    });

    it('has no address for a file never uploaded', async () => {
      const store = createLocalFileStore(backend());
      await expect(store.getDownloadURL('blogImages/1')).rejects.toThrow('No file at blogImages/1');
      // The same missing file rejects when its download address is asked for, but displays as an
      // empty address.
      expect(await store.displayUrl(LOCAL_FILE_SCHEME + 'blogImages/1')).toBe('');
    });

    it('passes addresses of other stores through and opens a bad local address as nothing', async () => {
      const store = createLocalFileStore(backend());
      expect(await store.displayUrl('https://img.example/p.jpg')).toBe('https://img.example/p.jpg');
      expect(await store.displayUrl('')).toBe('');
      // The ".." segment fails the path check; `displayUrl` catches that error and answers ""
      // instead of rejecting.
      expect(await store.displayUrl(LOCAL_FILE_SCHEME + '../secret')).toBe('');
    });
  },
);

describe('file paths', () => {
  it.each(['blogImages/1717228800123', 'a', 'a/b.c/d_e-f'])('accepts %p', (path) => {
    expect(() => checkFilePath(path)).not.toThrow();
  });

  // Splitting at "/" turns '' into one empty segment and 'a//b' into "a", "" and "b"; an empty
  // segment fails the pattern, as do the space, "?" and backslash.
  it.each(['', '/abs', 'a//b', 'a/../b', '..', 'a/./b', 'a b', 'blogImages/1?x=1', 'a\\b'])(
    'rejects %p',
    async (path) => {
      expect(() => checkFilePath(path)).toThrow('Invalid file path');
      const store = createLocalFileStore(memoryFileBackend());
      await expect(store.upload(path, PICTURE)).rejects.toThrow('Invalid file path');
    },
  );
});
