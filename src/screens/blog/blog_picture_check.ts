/**
 * What the post form accepts as a picture: the types the file store's rules take (no SVG, which
 * can carry script), under the rules' size limit. Large photos are shrunk before upload, and
 * HEIC photos become JPEG so that every device can show them.
 */
import type { LocalFile } from '../../platform/file_store/types';
import type { ImagePicker } from '../../platform/image_picker/types';

/** The picture types the form uploads; storage.rules accepts the same list. */
export const PICTURE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
];
/** Phone photo types that are turned into JPEG before upload. */
const CONVERTED_TYPES: readonly string[] = ['image/heic', 'image/heif'];
/** The file store's size limit (storage.rules: under 20 MB). */
export const MAX_PICTURE_MB = 20;
export const MAX_PICTURE_BYTES = MAX_PICTURE_MB * 1024 * 1024;
/** Photos larger than this, or wider or higher than `MAX_PICTURE_SIDE`, are shrunk. */
export const SHRINK_ABOVE_BYTES = 2 * 1024 * 1024;
export const MAX_PICTURE_SIDE = 2048;
const JPEG_QUALITY = 0.85;

const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The file's type: the one the platform gave, else the one its name or address ends in. */
export function pictureType(file: LocalFile): string | null {
  const given = (file.mimeType || file.blob?.type || '').toLowerCase();
  if (given !== '') return given;
  const name = (file.name || file.uri).split(/[?#]/)[0];
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? null;
}

export type PictureProblem = 'notPicture' | 'pictureTooLarge' | 'pictureUnreadable';

/** The file to upload for a picked file, or what is wrong with it. */
export async function preparePicture(
  file: LocalFile,
  picker: Pick<ImagePicker, 'shrink'>,
): Promise<{ file: LocalFile } | { problem: PictureProblem }> {
  const type = pictureType(file);
  const converted = type !== null && CONVERTED_TYPES.includes(type);
  if (type === null || (!converted && !PICTURE_TYPES.includes(type))) {
    return { problem: 'notPicture' };
  }
  const large =
    (file.size ?? 0) > SHRINK_ABOVE_BYTES ||
    Math.max(file.width ?? 0, file.height ?? 0) > MAX_PICTURE_SIDE;
  // A GIF keeps its frames: it is never re-encoded.
  let upload = file;
  if (converted || (large && type !== 'image/gif')) {
    try {
      upload = await picker.shrink(file, MAX_PICTURE_SIDE, JPEG_QUALITY);
    } catch (error) {
      console.log('The picture could not be shrunk: ' + String(error));
      return { problem: 'pictureUnreadable' };
    }
  }
  if ((upload.size ?? 0) >= MAX_PICTURE_BYTES) return { problem: 'pictureTooLarge' };
  return { file: upload };
}
