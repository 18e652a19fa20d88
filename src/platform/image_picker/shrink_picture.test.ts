/*
 * Tests shrinkPicture and decodePicture with a mocked manipulator, so no real picture is drawn.
 * Each test hands manipulate a context that either renders an image of a preset size or fails with
 * a given value. The context records resizing and saving, which shows what was asked of the
 * manipulator, and a stubbed fetch supplies the bytes of the saved file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { decodePicture, shrinkPicture } from './shrink_picture';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator context whose rendering gives a picture of `width` x `height`, or fails. */
function context(width: number, height: number, fails?: unknown) {
  const saves: unknown[] = [];
  const image = {
    width,
    height,
    release: jest.fn(),
    saveAsync: async (options: unknown) => {
      saves.push(options);
      return { uri: 'blob:saved', width, height };
    },
  };
  // The type is written out because resize returns ctx itself, and TypeScript cannot infer a type
  // that refers to itself.
  const ctx: {
    saves: unknown[];
    image: typeof image;
    resize: jest.Mock;
    renderAsync: () => Promise<typeof image>;
  } = {
    saves,
    image,
    resize: jest.fn(() => ctx),
    renderAsync: async () => {
      // Throws the value untouched, so a test can fail with something that is not an Error.
      if (fails !== undefined) throw fails;
      return image;
    },
  };
  return ctx;
}

beforeEach(() => {
  manipulate.mockReset();
  // Five characters make a blob of 5 bytes, which is the size expected of the shrunk picture.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['12345']) })) as never;
});

describe('shrinking a picture', () => {
  it.each([
    ['image/png', { format: SaveFormat.PNG }],
    ['image/jpeg', { format: SaveFormat.JPEG, compress: 0.85 }],
  ] as const)('saves it as %s', async (type, saved) => {
    const ctx = context(2048, 1536);
    manipulate.mockReturnValue(ctx);
    const file = { uri: 'blob:big', width: 4000, height: 3000 };
    await expect(shrinkPicture(file, 2048, 0.85, type)).resolves.toMatchObject({
      uri: 'blob:saved',
      mimeType: type,
      size: 5,
      width: 2048,
      height: 1536,
    });
    // 4000 x 3000 is wider than high and over 2048, so only the width is given; keeping the
    // proportions makes the height 3000 * 2048 / 4000 = 1536, the size preset in the context.
    expect(ctx.resize).toHaveBeenCalledWith({ width: 2048 });
    expect(ctx.saves).toEqual([saved]);
  });

  // On the web the manipulator rejects with the canvas it drew on.
  it.each([
    ['a picture of unknown size', { uri: 'blob:x' }, 'The picture could not be decoded'],
    [
      'a picture of known size',
      { uri: 'blob:x', width: 10, height: 10 },
      'The picture could not be shrunk',
    ],
  ])('says what failed for %s, not "[object ...]"', async (_case, file, message) => {
    // Without a size the first render, which learns it, fails as "decoded"; with 10 x 10 that step
    // is skipped and the later render fails as "shrunk".
    manipulate.mockReturnValue(context(0, 0, { nodeName: 'CANVAS' }));
    // Turns the rejection into a value, so both its class and its exact text can be checked.
    const failure = await shrinkPicture(file, 2048, 0.85, 'image/jpeg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toBe('Error: ' + message);
  });

  it('passes a failure that is an error on as it is', async () => {
    manipulate.mockReturnValue(context(0, 0, new Error('Out of memory')));
    await expect(shrinkPicture({ uri: 'x' }, 2048, 0.85, 'image/png')).rejects.toThrow(
      'Out of memory',
    );
  });
});

describe('decoding a picture on the phones', () => {
  it('gives its size and lets the decoded picture go', async () => {
    const ctx = context(1200, 900);
    manipulate.mockReturnValue(ctx);
    await expect(decodePicture({ uri: 'file:///p.jpg' })).resolves.toEqual({
      width: 1200,
      height: 900,
    });
    // Reading the size must not keep the decoded image in memory, so it is released once width and
    // height are copied.
    expect(ctx.image.release).toHaveBeenCalled();
  });

  it('rejects with an error for a file that does not decode', async () => {
    manipulate.mockReturnValue(context(0, 0, { nodeName: 'CANVAS' }));
    await expect(decodePicture({ uri: 'file:///notes.jpg' })).rejects.toThrow(
      'The picture could not be decoded',
    );
  });
});
