import type { LocalFile } from '../file_store/types';

/** The formats a picture is re-encoded in: JPEG, or PNG where it must keep its transparency. */
export type ShrinkType = 'image/jpeg' | 'image/png';

/** The device's picture gallery. */
export interface ImagePicker {
  /**
   * One file chosen by the user, as picked (no size or quality limit), with its type and size
   * where the platform knows them; null when cancelled. A file that is not a picture comes back
   * too, so the caller can say so.
   */
  pickImage(): Promise<LocalFile | null>;
  /** The file's first `count` bytes (all of them when it is shorter). */
  readStart(file: LocalFile, count: number): Promise<Uint8Array>;
  /** The picture's size in pixels once decoded; rejects when the file does not decode. */
  decode(file: LocalFile): Promise<{ width: number; height: number }>;
  /**
   * A copy of a picture as `type` whose longer side is at most `maxSide` pixels (a smaller
   * picture keeps its size); a PNG keeps the picture's transparency. Rejects, with an error that
   * says what failed, when the file cannot be read as a picture.
   */
  shrink(file: LocalFile, maxSide: number, quality: number, type: ShrinkType): Promise<LocalFile>;
}
