/*
 * Runs the picture check against a fake device and compares the file to upload, or the named
 * problem, for many kinds of picked files. Small byte arrays stand for each format, since the
 * check goes by leading bytes and not by name or given type. The fake device cuts, decodes and
 * shrinks without real image work, and can be told to fail at one of these steps. Sizes are just
 * numbers in the file record, so a 30 MB photo costs no memory.
 */
import type { LocalFile } from '../../platform/file_store/types';
import type { ShrinkType } from '../../platform/image_picker/types';
import {
  failureText,
  HEAD_BYTES,
  pictureTypeOfBytes,
  preparePicture,
  shrinkTypeOf,
} from './blog_picture_check';

const MB = 1024 * 1024;

/**
 * In latin1 each character up to 0xff becomes one byte, so the \x escapes below land as the exact
 * bytes written.
 */
const text = (t: string) => Uint8Array.from(Buffer.from(t, 'latin1'));
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const GIF = text('GIF89a\x01\x00\x01\x00');
/** A WebP of the given first chunk, with `flags` where an extended one keeps them. */
const webp = (chunk: string, flags = 0) => {
  // The chunk name sits at bytes 12 to 15 and its length at 16 to 19, which puts the flags at byte
  // 20. The name must have four characters, hence the space in 'VP8 '; a shorter one would shift
  // the flags.
  const bytes = text('RIFF\x24\x00\x00\x00WEBP' + chunk + '\x0a\x00\x00\x00' + '\x00'.repeat(12));
  bytes[20] = flags;
  return bytes;
};
/**
 * Bytes 4 to 7 spell ftyp and bytes 8 to 11 the brand, the two places the HEIC test reads.
 */
const HEIC = text('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00mif1heic');

/** The device as the form meets it: bytes, a decoder and a shrinker, each of which may fail. */
function device(
  bytes: Uint8Array,
  fails: { read?: unknown; decode?: unknown; shrink?: unknown } = {},
) {
  // Types are noted before a shrink may fail, so the list shows what was asked for, not what
  // succeeded.
  const shrunk: ShrinkType[] = [];
  return {
    shrunk,
    readStart: async (_file: LocalFile, count: number) => {
      if (fails.read !== undefined) throw fails.read;
      // A file shorter than the count gives just the bytes it has, down to none for an empty file.
      return bytes.slice(0, count);
    },
    decode: async (file: LocalFile) => {
      if (fails.decode !== undefined) throw fails.decode;
      // A case that sets its own width and height keeps them; otherwise 640 x 480 stays well under
      // the side limit, so size alone decides about shrinking.
      return { width: file.width ?? 640, height: file.height ?? 480 };
    },
    shrink: async (file: LocalFile, _side: number, _quality: number, type: ShrinkType) => {
      shrunk.push(type);
      if (fails.shrink !== undefined) throw fails.shrink;
      // A shrunk copy has a tenth of the size: 30 MB becomes 3 MB and passes, 300 MB becomes 30 MB
      // and is still over the 20 MB limit.
      return { uri: 'blob:small', mimeType: type, size: Math.round((file.size ?? 0) / 10) };
    },
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('picked files', () => {
  // The 15 MB GIF is above the shrinking threshold yet comes back as picked, because GIFs are not
  // re-encoded; at 25 MB it can therefore only be refused. The JPEG cut to two bytes fails on the
  // third byte of the prefix.
  it.each([
    ['a small JPEG', JPEG, { mimeType: 'image/jpeg', size: MB }, 'image/jpeg'],
    [
      'a PNG the browser took for text',
      PNG,
      { mimeType: 'text/plain', name: 'a.txt' },
      'image/png',
    ],
    ['a GIF of no given type', GIF, { size: 15 * MB }, 'image/gif'],
    ['a WebP of unknown size', webp('VP8 '), { mimeType: 'image/webp' }, 'image/webp'],
    [
      'a text file named notes.jpg',
      text('This is a note'),
      { mimeType: 'image/jpeg', name: 'notes.jpg' },
      'notPicture',
    ],
    [
      'HTML named page.png',
      text('<!DOCTYPE html><html>'),
      { mimeType: 'image/png', name: 'page.png' },
      'notPicture',
    ],
    [
      'an SVG drawing',
      text('<svg xmlns="http://www.w3.org/2000/svg">'),
      { mimeType: 'image/svg+xml' },
      'notPicture',
    ],
    ['an empty file', new Uint8Array(0), { mimeType: 'image/jpeg', size: 0 }, 'notPicture'],
    [
      'a file cut after its magic number',
      JPEG.slice(0, 2),
      { mimeType: 'image/jpeg' },
      'notPicture',
    ],
    ['a GIF over the limit', GIF, { size: 25 * MB }, 'pictureTooLarge'],
  ] as [string, Uint8Array, Partial<LocalFile>, string][])(
    '%s',
    async (_case, bytes, fields, outcome) => {
      const file: LocalFile = { uri: 'blob:picked', ...fields };
      const result = await preparePicture(file, device(bytes));
      if (outcome.startsWith('image/')) {
        // Uploaded as picked, under the type its bytes name, with the decoded size.
        expect(result).toEqual({
          file: { ...file, mimeType: outcome, width: 640, height: 480 },
        });
      } else {
        expect(result).toEqual({ problem: outcome });
      }
    },
  );

  // The PNG has no size and is large by its 4032 pixel side alone. Flag 0x10 is the alpha bit that
  // makes a WebP a PNG, while 0x08 is another bit and leads to JPEG. The HEIC photo is under the
  // threshold but is converted all the same.
  it.each([
    ['a large photo', JPEG, { size: 30 * MB }, 'image/jpeg'],
    ['a wide PNG, which may be transparent', PNG, { width: 4032, height: 3024 }, 'image/png'],
    ['a large lossy WebP', webp('VP8 '), { size: 5 * MB }, 'image/jpeg'],
    ['a large lossless WebP', webp('VP8L'), { size: 5 * MB }, 'image/png'],
    ['a large WebP with an alpha flag', webp('VP8X', 0x10), { size: 5 * MB }, 'image/png'],
    ['a large WebP without one', webp('VP8X', 0x08), { size: 5 * MB }, 'image/jpeg'],
    ['an iPhone HEIC photo', HEIC, { size: MB }, 'image/jpeg'],
  ] as [string, Uint8Array, Partial<LocalFile>, ShrinkType][])(
    'shrinks %s',
    async (_case, bytes, fields, type) => {
      const phone = device(bytes);
      const result = await preparePicture({ uri: 'blob:picked', ...fields }, phone);
      expect(result).toEqual({
        file: { uri: 'blob:small', mimeType: type, size: expect.any(Number) },
      });
      expect(phone.shrunk).toEqual([type]);
    },
  );

  it('calls a photo still too large once shrunk too large', async () => {
    const result = await preparePicture({ uri: 'blob:p', size: 300 * MB }, device(JPEG));
    expect(result).toEqual({ problem: 'pictureTooLarge' });
  });

  // Each line shows what was known when the step failed: nothing after a failed read, type and
  // size after a failed decode, and the decoded pixels too after a failed shrink. The 1000 bytes
  // are rounded up to 1 KB.
  it.each([
    [
      'cannot be read',
      { read: new Error('ENOENT') },
      'The picked file could not be read: Error: ENOENT',
    ],
    [
      "has a picture's first bytes but does not decode",
      { decode: new DOMException('The source image could not be decoded.', 'InvalidStateError') },
      'The picture (image/jpeg, 1 KB) does not decode: InvalidStateError: The source image could not be decoded.',
    ],
    [
      'cannot be shrunk, failing with a canvas instead of an error',
      { shrink: { tagName: 'CANVAS' } },
      'The picture (image/jpeg, 640 x 480, 30.0 MB) could not be shrunk: no reason given',
    ],
  ])('calls a file that %s unreadable and says what failed', async (_case, fails, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const size = 'shrink' in fails ? 30 * MB : 1000;
    const result = await preparePicture(
      { uri: 'blob:p', size, name: 'private.jpg' },
      device(JPEG, fails),
    );
    expect(result).toEqual({ problem: 'pictureUnreadable' });
    // The exact match also proves that the file's name, private.jpg, is not printed.
    expect(log.mock.calls).toEqual([[line]]);
  });
});

describe('picture bytes', () => {
  it('reads the format from the first bytes alone', () => {
    // The alpha flag is read at index 20, so at least 21 bytes are needed.
    expect(HEAD_BYTES).toBeGreaterThanOrEqual(21);
    // A sound file shares the RIFF start and an MP4 the ftyp mark, so the second mark must be
    // checked as well.
    expect(pictureTypeOfBytes(text('RIFF\x00\x00\x00\x00WAVEfmt '))).toBeNull();
    expect(pictureTypeOfBytes(text('\x00\x00\x00\x18ftypmp42'))).toBeNull();
    expect(pictureTypeOfBytes(text('GIF88a'))).toBeNull();
    expect(shrinkTypeOf('image/gif', GIF)).toBe('image/jpeg');
  });

  // An object that is neither an Error nor a string gets the fixed text, even if it has a toString
  // of its own.
  it.each([
    [new Error('boom'), 'Error: boom'],
    ['plain words', 'plain words'],
    [{ toString: (): string => '[object HTMLCanvasElement]' }, 'no reason given'],
    [undefined, 'no reason given'],
  ])('describes the failure %p as %p', (error, line) => {
    expect(failureText(error)).toBe(line);
  });
});
