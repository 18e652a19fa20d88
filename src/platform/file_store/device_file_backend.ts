/**
 * Phones: the local store keeps, per path, the address of the picked file in the device's
 * key-value storage, so an address survives a restart as long as the file itself does.
 */
import { deviceStorage, type KeyValueStorage } from '../storage/key_value_storage';
import type { FileBackend } from './local_file_store';

const PREFIX = 'omrivo.files.';

export function createDeviceFileBackend(storage: KeyValueStorage = deviceStorage): FileBackend {
  return {
    save: (path, file) => storage.setItem(PREFIX + path, file.uri),
    remove: (path) => storage.removeItem(PREFIX + path),
    open: (path) => storage.getItem(PREFIX + path),
  };
}
