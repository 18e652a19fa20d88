/**
 * Web: the gallery is a file input asking for pictures. Unlike expo-image-picker's web part,
 * which fails on any other file, a file that is not a picture is handed back with its type, so
 * the form can say what is wrong.
 */
import { shrinkPicture } from './shrink_picture';
import type { ImagePicker } from './types';

/** The picture's size in pixels, or nulls when the browser cannot show it. */
function pixelSize(uri: string): Promise<{ width: number | null; height: number | null }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: null, height: null });
    image.src = uri;
  });
}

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

export function createExpoImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const file = await chooseFile();
      if (file === null) return null;
      const uri = URL.createObjectURL(file);
      const size = file.type.startsWith('image/')
        ? await pixelSize(uri)
        : { width: null, height: null };
      return {
        uri,
        mimeType: file.type || null,
        blob: file,
        size: file.size,
        name: file.name,
        ...size,
      };
    },
    shrink: shrinkPicture,
  };
}
