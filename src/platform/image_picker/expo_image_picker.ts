/** The gallery through expo-image-picker on phones. */
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { decodePicture, shrinkPicture } from './shrink_picture';
import type { ImagePicker } from './types';

export function createExpoImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      // The flag goes first: a cancelled answer carries null assets, and the short circuit keeps
      // their length from being read.
      if (result.canceled || result.assets.length === 0) return null;
      const [asset] = result.assets;
      // A width or height of 0 becomes null, so it counts as unknown, while a file size of 0 is
      // kept.
      return {
        uri: asset.uri,
        mimeType: asset.mimeType ?? null,
        blob: asset.file ?? null,
        size: asset.fileSize ?? null,
        width: asset.width || null,
        height: asset.height || null,
        name: asset.fileName ?? null,
      };
    },
    async readStart(file, count) {
      const handle = new File(file.uri).open();
      try {
        return handle.readBytes(count);
      } finally {
        // Runs after the bytes are read and also when reading throws, so the handle is never left
        // open.
        handle.close();
      }
    },
    decode: decodePicture,
    shrink: shrinkPicture,
  };
}
