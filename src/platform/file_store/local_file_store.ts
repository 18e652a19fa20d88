/**
 * Files kept on the device. The download address of a file is "omrivo-file:" followed by its
 * path; `displayUrl` turns it into an address the image view can load in this run (a blob
 * address on web, the file's own address on phones).
 */
import { checkFilePath, type FileStore, type LocalFile } from './types';

export const LOCAL_FILE_SCHEME = 'omrivo-file:';

/** Where the local store keeps its files. */
export interface FileBackend {
  save(path: string, file: LocalFile): Promise<void>;
  remove(path: string): Promise<void>;
  /** An address an image view can load, or null when no file is kept under `path`. */
  open(path: string): Promise<string | null>;
}

export function createLocalFileStore(backend: FileBackend): FileStore {
  return {
    async upload(path, file) {
      checkFilePath(path);
      await backend.save(path, file);
    },
    async remove(path) {
      checkFilePath(path);
      await backend.remove(path);
    },
    async getDownloadURL(path) {
      checkFilePath(path);
      if ((await backend.open(path)) === null) throw new Error('No file at ' + path);
      return LOCAL_FILE_SCHEME + path;
    },
    async displayUrl(address) {
      if (!address.startsWith(LOCAL_FILE_SCHEME)) return address;
      const path = address.slice(LOCAL_FILE_SCHEME.length);
      try {
        checkFilePath(path);
      } catch {
        return '';
      }
      return (await backend.open(path)) ?? '';
    },
  };
}

/** Keeps only the files' own addresses, in memory (tests, and a fallback without storage). */
export function memoryFileBackend(): FileBackend & { readonly files: Map<string, string> } {
  const files = new Map<string, string>();
  return {
    files,
    save: async (path, file) => {
      files.set(path, file.uri);
    },
    remove: async (path) => {
      files.delete(path);
    },
    open: async (path) => files.get(path) ?? null,
  };
}
