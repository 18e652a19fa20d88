/*
 * Checks the phone gallery against in-memory versions of the two Expo modules, so no device is
 * needed. Each gallery test sets what the mocked launch answers, then compares what pickImage
 * makes of it. The file test reads through a mocked File, whose handles land in the shared opened
 * list, where the test sees whether they were closed.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { createExpoImagePicker } from './expo_image_picker';

jest.mock('expo-file-system', () => ({
  // A file of the bytes 0 to 99, as the device keeps it; each opening is recorded.
  File: jest.fn().mockImplementation((uri: string) => ({
    open: () => {
      const handle = {
        uri,
        closed: false,
        // Asking for 8 gives the bytes 0 to 7; asking for more than 100 gives just the 100 there
        // are.
        readBytes: (n: number) => Uint8Array.from({ length: Math.min(n, 100) }, (_, i) => i),
        close: () => {
          handle.closed = true;
        },
      };
      opened.push(handle);
      return handle;
    },
  })),
}));
/**
 * Filled when a test opens a file and not emptied between tests, so the length of 1 expected below
 * counts every opening in this run.
 */
const opened: { uri: string; closed: boolean }[] = [];

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

// Drops the earlier answer as well as the recorded calls, so each gallery test has to set its own.
beforeEach(() => launch.mockReset());

describe('phone gallery', () => {
  it('opens the system picker for one picture at full quality and gives its file address', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///photos/1.jpg',
          mimeType: 'image/jpeg',
          width: 10,
          height: 12,
          fileSize: 2048,
          fileName: '1.jpg',
        },
      ],
    });
    // Size and dimensions go with the file, so the form can check a picture before it is sent.
    await expect(createExpoImagePicker().pickImage()).resolves.toEqual({
      uri: 'file:///photos/1.jpg',
      mimeType: 'image/jpeg',
      blob: null,
      size: 2048,
      width: 10,
      height: 12,
      name: '1.jpg',
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    // The system picker hands over only the chosen picture: no library permission is asked.
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // Each row meets a different half of the check in pickImage; the cancelled one has null assets,
  // so reading their length first would throw.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['closed with nothing chosen', { canceled: false, assets: [] }],
  ])('gives none when %s', async (_what, answer) => {
    launch.mockResolvedValue(answer);
    await expect(createExpoImagePicker().pickImage()).resolves.toBeNull();
  });

  it('passes a refusal of the platform on to the form, which keeps no picture', async () => {
    launch.mockRejectedValue(new Error('E_NO_PERMISSIONS'));
    await expect(createExpoImagePicker().pickImage()).rejects.toThrow('E_NO_PERMISSIONS');
  });
});

describe('phone files', () => {
  it('reads only the first bytes of a picked file and closes it', async () => {
    const head = await createExpoImagePicker().readStart({ uri: 'file:///photos/1.jpg' }, 8);
    expect([...head]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(opened).toMatchObject([{ uri: 'file:///photos/1.jpg', closed: true }]);
    expect(opened).toHaveLength(1);
  });
});
