/**
 * What the post form accepts as a picture: a file whose bytes are a JPEG, PNG, WebP or GIF (the
 * types the file store's rules take; no SVG, which can carry script) and that decodes, under the
 * rules' size limit. The type the platform guessed from the file's name counts for nothing.
 * Large photos are shrunk before upload, and HEIC photos become JPEG so that every device can
 * show them; a picture that may be transparent stays a PNG, so it keeps its transparency.
 */
import type { LocalFile } from '../../platform/file_store/types';
import type { ImagePicker, ShrinkType } from '../../platform/image_picker/types';

/** Phone photos of this type are turned into JPEG before upload. */
const HEIC = 'image/heic';
/** The file store's size limit (storage.rules: under 20 MB). */
export const MAX_PICTURE_MB = 20;
export const MAX_PICTURE_BYTES = MAX_PICTURE_MB * 1024 * 1024;
/** Photos larger than this, or wider or higher than `MAX_PICTURE_SIDE`, are shrunk. */
export const SHRINK_ABOVE_BYTES = 2 * 1024 * 1024;
export const MAX_PICTURE_SIDE = 2048;
const JPEG_QUALITY = 0.85;
/** How many leading bytes tell the format (and, for WebP, whether it has transparency). */
export const HEAD_BYTES = 32;

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((b, i) => bytes[i] === b);
}

/** HEIF brands of still pictures (ISO/IEC 23008-12). */
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];

/**
 * The picture type a file's first bytes name (their magic numbers), or null for none: JPEG,
 * PNG, GIF, WebP (the types storage.rules accepts), or HEIC, which is turned into JPEG.
 */
export function pictureTypeOfBytes(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  const gif = ascii(bytes, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(bytes, 8, 12))) return HEIC;
  return null;
}

/**
 * The type a shrunk copy keeps: PNG for a picture that may be transparent (every PNG, a WebP
 * in the lossless or extended form with its alpha flag), JPEG otherwise.
 */
export function shrinkTypeOf(type: string, bytes: Uint8Array): ShrinkType {
  if (type === 'image/png') return 'image/png';
  if (type === 'image/webp') {
    const chunk = ascii(bytes, 12, 16);
    // VP8L may hold alpha; VP8X says so in bit 4 of its flags.
    if (chunk === 'VP8L' || (chunk === 'VP8X' && (bytes[20] & 0x10) !== 0)) return 'image/png';
  }
  return 'image/jpeg';
}

export type PictureProblem = 'notPicture' | 'pictureTooLarge' | 'pictureUnreadable';

/** What a console line says of a failure: its own message, never "[object ...]". */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return 'no reason given';
}

/** The picked file as a console line names it: its type, pixels and size, never its name. */
function fileText(type: string, file: LocalFile): string {
  const pixels = file.width && file.height ? `, ${file.width} x ${file.height}` : '';
  const mb = (file.size ?? 0) / 1024 / 1024;
  const size = mb >= 1 ? `, ${mb.toFixed(1)} MB` : file.size ? `, ${Math.ceil(mb * 1024)} KB` : '';
  return type + pixels + size;
}

/** The file to upload for a picked file, or what is wrong with it. */
export async function preparePicture(
  file: LocalFile,
  picker: Pick<ImagePicker, 'readStart' | 'decode' | 'shrink'>,
): Promise<{ file: LocalFile } | { problem: PictureProblem }> {
  let head: Uint8Array;
  try {
    head = await picker.readStart(file, HEAD_BYTES);
  } catch (error) {
    console.log('The picked file could not be read: ' + failureText(error));
    return { problem: 'pictureUnreadable' };
  }
  const type = pictureTypeOfBytes(head);
  if (type === null) return { problem: 'notPicture' };
  let picture: LocalFile;
  try {
    picture = { ...file, mimeType: type, ...(await picker.decode(file)) };
  } catch (error) {
    console.log(`The picture (${fileText(type, file)}) does not decode: ` + failureText(error));
    return { problem: 'pictureUnreadable' };
  }
  const large =
    (picture.size ?? 0) > SHRINK_ABOVE_BYTES ||
    Math.max(picture.width ?? 0, picture.height ?? 0) > MAX_PICTURE_SIDE;
  // A GIF keeps its frames: it is never re-encoded.
  let upload = picture;
  if (type === HEIC || (large && type !== 'image/gif')) {
    try {
      const as = shrinkTypeOf(type, head);
      upload = await picker.shrink(picture, MAX_PICTURE_SIDE, JPEG_QUALITY, as);
    } catch (error) {
      console.log(
        `The picture (${fileText(type, picture)}) could not be shrunk: ` + failureText(error),
      );
      return { problem: 'pictureUnreadable' };
    }
  }
  if ((upload.size ?? 0) >= MAX_PICTURE_BYTES) return { problem: 'pictureTooLarge' };
  return { file: upload };
}
