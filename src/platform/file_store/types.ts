/**
 * A store of files by path, such as "blogImages/1717228800000". A path is one or more segments
 * of letters, digits, ".", "_" and "-", joined by "/"; no segment is "." or "..".
 */

/** A file on the device, as the image picker hands it over. */
export interface LocalFile {
  /** Where the device keeps the file (a file, blob or data address). */
  readonly uri: string;
  readonly mimeType?: string | null;
  /** The file's bytes when the platform already has them (web). */
  readonly blob?: Blob | null;
  /** Size in bytes, when known. */
  readonly size?: number | null;
  /** A picture's size in pixels, when known. */
  readonly width?: number | null;
  readonly height?: number | null;
  /** The file's own name, when the platform gives one. */
  readonly name?: string | null;
}

export interface FileStore {
  /** Stores the file under `path`, replacing any file there; resolves when it is complete. */
  upload(path: string, file: LocalFile): Promise<void>;
  /** Removes the file under `path`; resolves also when there is none. */
  remove(path: string): Promise<void>;
  /** The address at which the file under `path` can be downloaded; rejects when there is none. */
  getDownloadURL(path: string): Promise<string>;
  /**
   * An address an image view can load now for a download address of this store. Addresses of
   * other stores, and "" , come back unchanged.
   */
  displayUrl(address: string): Promise<string>;
}

const SEGMENT = /^[A-Za-z0-9._-]+$/;

/** Throws unless `path` is a valid file path (see above). */
export function checkFilePath(path: string): void {
  const segments = path.split('/');
  const ok = segments.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..');
  if (!ok) throw new Error('Invalid file path: ' + JSON.stringify(path));
}
