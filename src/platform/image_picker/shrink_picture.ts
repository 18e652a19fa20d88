/** Re-encodes a picture as a smaller JPEG through expo-image-manipulator (a canvas on web). */
import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { LocalFile } from '../file_store/types';

export async function shrinkPicture(
  file: LocalFile,
  maxSide: number,
  quality: number,
): Promise<LocalFile> {
  let width = file.width ?? 0;
  let height = file.height ?? 0;
  let source: string | ImageRef = file.uri;
  if (width <= 0 || height <= 0) {
    // The picker did not give the size: read the picture once to learn it.
    const probe = await ImageManipulator.manipulate(file.uri).renderAsync();
    ({ width, height } = probe);
    source = probe;
  }
  const context = ImageManipulator.manipulate(source);
  if (Math.max(width, height) > maxSide) {
    context.resize(width >= height ? { width: maxSide } : { height: maxSide });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  // The bytes of the new file: its size, and on web what the upload sends.
  const blob = await (await fetch(saved.uri)).blob();
  return {
    uri: saved.uri,
    mimeType: 'image/jpeg',
    blob,
    size: blob.size,
    width: saved.width,
    height: saved.height,
    name: null,
  };
}
