import type { LocalFile } from '../file_store/types';

/** The device's picture gallery. */
export interface ImagePicker {
  /**
   * One file chosen by the user, as picked (no size or quality limit), with its type and size
   * where the platform knows them; null when cancelled. A file that is not a picture comes back
   * too, so the caller can say so.
   */
  pickImage(): Promise<LocalFile | null>;
  /**
   * A JPEG copy of a picture whose longer side is at most `maxSide` pixels (a smaller picture
   * keeps its size); rejects when the file cannot be read as a picture.
   */
  shrink(file: LocalFile, maxSide: number, quality: number): Promise<LocalFile>;
}
