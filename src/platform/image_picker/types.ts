import type { LocalFile } from '../file_store/types';

/** The device's picture gallery. */
export interface ImagePicker {
  /** One picture chosen by the user, as picked (no size or quality limit); null when cancelled. */
  pickImage(): Promise<LocalFile | null>;
}
