/** The gallery through expo-image-picker (a file input on web). */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export function createExpoImagePicker(): ImagePicker {
  return {
    async pickImage() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      if (result.canceled || result.assets.length === 0) return null;
      const [asset] = result.assets;
      return { uri: asset.uri, mimeType: asset.mimeType ?? null, blob: asset.file ?? null };
    },
  };
}
