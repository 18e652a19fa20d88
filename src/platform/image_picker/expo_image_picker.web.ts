/**
 * Web: the gallery is a file input asking for pictures. Unlike expo-image-picker's web part,
 * which fails on any other file, a file that is not a picture is handed back with its type, so
 * the form can say what is wrong.
 */
import type { LocalFile } from '../file_store/types';
import { shrinkPicture } from './shrink_picture';
import type { ImagePicker } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function bytesOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('Could not read the picked file');
  return response.blob();
}

export function createExpoImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const file = await chooseFile();
      if (file === null) return null;
      return {
        uri: URL.createObjectURL(file),
        mimeType: file.type || null,
        blob: file,
        size: file.size,
        name: file.name,
      };
    },
    async readStart(file, count) {
      const blob = await bytesOf(file);
      return new Uint8Array(await blob.slice(0, count).arrayBuffer());
    },
    async decode(file) {
      // The browser's own decoder: it rejects bytes that do not make a whole picture.
      const bitmap = await createImageBitmap(await bytesOf(file));
      const { width, height } = bitmap;
      bitmap.close();
      return { width, height };
    },
    shrink: shrinkPicture,
  };
}
