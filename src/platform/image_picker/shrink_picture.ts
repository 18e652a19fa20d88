/**
 * Re-encodes a picture as a smaller JPEG or PNG through expo-image-manipulator (a canvas on
 * web), and decodes one to learn its size.
 */
import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { LocalFile } from '../file_store/types';
import type { ShrinkType } from './types';

/**
 * The manipulator's failure as an error that says what failed: on the web it rejects with the
 * canvas it drew on when the browser cannot load the picture.
 */
function failure(error: unknown, step: string): Error {
  if (error instanceof Error) return error;
  return new Error(`The picture could not be ${step}`);
}

async function render(source: string | ImageRef, step: string): Promise<ImageRef> {
  try {
    return await ImageManipulator.manipulate(source).renderAsync();
  } catch (error) {
    throw failure(error, step);
  }
}

/** Phones: the manipulator decodes the picture once; its size is the result's. */
export async function decodePicture(file: LocalFile): Promise<{ width: number; height: number }> {
  const image = await render(file.uri, 'decoded');
  const { width, height } = image;
  image.release();
  return { width, height };
}

export async function shrinkPicture(
  file: LocalFile,
  maxSide: number,
  quality: number,
  type: ShrinkType,
): Promise<LocalFile> {
  let width = file.width ?? 0;
  let height = file.height ?? 0;
  let source: string | ImageRef = file.uri;
  if (width <= 0 || height <= 0) {
    // The size is not known: read the picture once to learn it.
    const probe = await render(file.uri, 'decoded');
    ({ width, height } = probe);
    source = probe;
  }
  const context = ImageManipulator.manipulate(source);
  if (Math.max(width, height) > maxSide) {
    context.resize(width >= height ? { width: maxSide } : { height: maxSide });
  }
  let saved;
  try {
    const image = await context.renderAsync();
    saved =
      type === 'image/png'
        ? await image.saveAsync({ format: SaveFormat.PNG })
        : await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  } catch (error) {
    throw failure(error, 'shrunk');
  }
  // The bytes of the new file: its size, and on web what the upload sends.
  const blob = await (await fetch(saved.uri)).blob();
  return {
    uri: saved.uri,
    mimeType: type,
    blob,
    size: blob.size,
    width: saved.width,
    height: saved.height,
    name: null,
  };
}
