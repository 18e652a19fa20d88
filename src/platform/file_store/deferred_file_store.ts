import type { FileStore } from './types';

/** A file store whose every call waits until the real one is ready. */
export function deferredFileStore(ready: Promise<FileStore>): FileStore {
  return {
    upload: (path, file) => ready.then((s) => s.upload(path, file)),
    remove: (path) => ready.then((s) => s.remove(path)),
    getDownloadURL: (path) => ready.then((s) => s.getDownloadURL(path)),
    displayUrl: (address) => ready.then((s) => s.displayUrl(address)),
  };
}
