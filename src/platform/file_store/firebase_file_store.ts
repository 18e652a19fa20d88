/** Firebase Storage behind the file-store port. */
import {
  deleteObject,
  type FirebaseStorage,
  getDownloadURL,
  ref,
  uploadBytes,
} from 'firebase/storage';

import { checkFilePath, type FileStore, type LocalFile } from './types';

async function bytesOf(file: LocalFile): Promise<Blob> {
  // Bytes already in hand are used as they are; otherwise the picked file's address is read, and
  // an error status rejects before anything is uploaded.
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('Could not read the picked file');
  return response.blob();
}

export function createFirebaseFileStore(storage: FirebaseStorage): FileStore {
  return {
    async upload(path, file) {
      checkFilePath(path);
      const blob = await bytesOf(file);
      // `||` also skips empty strings: a null `mimeType` with a blob of type "image/png" gives
      // "image/png", while two empty types give undefined and no metadata is sent.
      const contentType = file.mimeType || blob.type || undefined;
      await uploadBytes(ref(storage, path), blob, contentType ? { contentType } : undefined);
    },
    async remove(path) {
      checkFilePath(path);
      try {
        await deleteObject(ref(storage, path));
      } catch (error) {
        // Removing an absent file counts as done, as the port promises; other failures still reach
        // the caller.
        if ((error as { code?: unknown }).code !== 'storage/object-not-found') throw error;
      }
    },
    async getDownloadURL(path) {
      checkFilePath(path);
      return getDownloadURL(ref(storage, path));
    },
    // Storage addresses load as they are.
    displayUrl: async (address) => address,
  };
}
