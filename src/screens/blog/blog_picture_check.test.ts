/*
 * Runs preparePicture over a table of picked files and compares the answer with the outcome named
 * in each row: the file as picked, the shrunk file or a problem. The shrinker stands in for the
 * device and records its calls, so the table also checks when shrinking is attempted. Two further
 * tests cover a failing shrink and the order in which pictureType looks for a type.
 */
import type { LocalFile } from '../../platform/file_store/types';
import { pictureType, preparePicture } from './blog_picture_check';

const MB = 1024 * 1024;

/** Shrinking as the device would: a JPEG of a tenth of the bytes, or a failure. */
function shrinker(fails = false) {
  // Filled before a failure is thrown, so a failed attempt counts as a call too.
  const calls: LocalFile[] = [];
  return {
    calls,
    shrink: async (file: LocalFile): Promise<LocalFile> => {
      calls.push(file);
      if (fails) throw new Error('cannot decode');
      // A tenth of 30 MB is 3 MB, which passes the 20 MB limit; a tenth of 300 MB is 30 MB, which
      // does not.
      return { uri: 'blob:small', mimeType: 'image/jpeg', size: Math.round((file.size ?? 0) / 10) };
    },
  };
}

describe('picked files', () => {
  it.each([
    ['a small JPEG', { mimeType: 'image/jpeg', size: MB }, 'as picked'],
    ['a small PNG named by its address only', { uri: 'file:///p/a.PNG', size: MB }, 'as picked'],
    ['a WebP of unknown size', { mimeType: 'image/webp' }, 'as picked'],
    ['a large photo', { mimeType: 'image/jpeg', size: 30 * MB }, 'shrunk'],
    ['a wide photo', { mimeType: 'image/png', size: MB, width: 4032, height: 3024 }, 'shrunk'],
    ['an iPhone HEIC photo', { mimeType: 'image/heic', size: MB }, 'shrunk'],
    ['a GIF under the limit', { mimeType: 'image/gif', size: 15 * MB }, 'as picked'],
    ['a GIF over the limit', { mimeType: 'image/gif', size: 25 * MB }, 'pictureTooLarge'],
    [
      'a photo still too large once shrunk',
      { mimeType: 'image/jpeg', size: 300 * MB },
      'pictureTooLarge',
    ],
    ['a text file', { mimeType: 'text/plain', size: 10 }, 'notPicture'],
    ['an SVG drawing', { mimeType: 'image/svg+xml', size: 10 }, 'notPicture'],
    ['a file of no known type', { uri: 'blob:x', name: 'notes.txt' }, 'notPicture'],
  ] as [string, Partial<LocalFile>, string][])('%s: %s', async (_case, fields, outcome) => {
    // The row's fields come last, so a row can replace the address.
    const file: LocalFile = { uri: 'blob:picked', ...fields };
    const device = shrinker();
    const result = await preparePicture(file, device);
    if (outcome === 'as picked') expect(result).toEqual({ file });
    else if (outcome === 'shrunk') expect(result).toMatchObject({ file: { uri: 'blob:small' } });
    else expect(result).toEqual({ problem: outcome });
    // The 300 MB photo is shrunk first and refused afterwards, while the 25 MB GIF is refused
    // without a call.
    expect(device.calls.length > 0).toBe(outcome === 'shrunk' || fields.size === 300 * MB);
  });

  it('calls a photo that cannot be shrunk unreadable', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const file = { uri: 'blob:p', mimeType: 'image/jpeg', size: 30 * MB };
    expect(await preparePicture(file, shrinker(true))).toEqual({ problem: 'pictureUnreadable' });
  });

  it('takes the type the platform gives over the name', () => {
    expect(pictureType({ uri: 'blob:1', mimeType: 'IMAGE/PNG', name: 'a.txt' })).toBe('image/png');
    // The query is cut off before the extension is read.
    expect(pictureType({ uri: 'file:///a.jpeg?x=1' })).toBe('image/jpeg');
    expect(pictureType({ uri: 'blob:1' })).toBeNull();
  });
});
