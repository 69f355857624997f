/*
 * Checks what `pickPhoto` gives back for the picker's different answers: a photo with its size,
 * scaled down when it is wider than the cap, or undefined when there is none to use. The camera,
 * the gallery, the permission requests and the manipulator are mocks, reset before each test and
 * then given the answers it needs. The store's disk keeps working, so the tests can also read the
 * stored purpose while the picker is open and after it has closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickPhoto, type PhotoRequest } from './photo_picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picker = jest.mocked(ImagePicker);
const purpose = '/someScreen';
const manipulate = jest.mocked(ImageManipulator.manipulate);

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

/**
 * The size is part of the uri, so a result shows whether it is the picker's own file. `extra` is
 * spread last and can add a field such as `mimeType` or replace one.
 */
function shot(width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  return {
    canceled: false as const,
    assets: [{ uri: `file:///shot-${width}x${height}.jpg`, width, height, ...extra }],
  };
}

/** A manipulator that scales to the asked width, keeping the aspect, and records what it did. */
function fakeManipulator(sourceWidth: number, sourceHeight: number) {
  // Handed to the test before anything is recorded and filled in while `pickPhoto` runs, so it is
  // read after the pick is awaited. Both `release` functions add to the one `released` count.
  const calls = { resize: [] as unknown[], save: [] as unknown[], released: 0 };
  manipulate.mockImplementation((() => {
    let width = sourceWidth;
    let height = sourceHeight;
    const context = {
      resize(size: { width: number }) {
        calls.resize.push(size);
        // Worked out from the source size: 8000 × 500 at width 1920 gives 500 * 1920 / 8000 = 120.
        height = Math.round((sourceHeight * size.width) / sourceWidth);
        width = size.width;
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          calls.save.push(options);
          return { uri: `file:///scaled-${width}.jpg`, width, height };
        },
        release: () => (calls.released += 1),
      }),
      release: () => (calls.released += 1),
    };
    return context;
  }) as unknown as typeof ImageManipulator.manipulate);
  return calls;
}

beforeEach(async () => {
  // Only the picker's and the manipulator's mocks: the store's disk stays a working mock.
  for (const mocked of [
    picker.requestCameraPermissionsAsync,
    picker.requestMediaLibraryPermissionsAsync,
    picker.launchCameraAsync,
    picker.launchImageLibraryAsync,
    manipulate,
  ])
    mocked.mockReset();
  // Puts back the real `Image.getSize`, which some tests spy on.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Set after the resets, which would wipe these answers. The library permission is granted too,
  // so a needless request for it shows up in the call check and not as a failed pick.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
});

describe('pickPhoto', () => {
  // The gallery is the system's photo picker: it needs no storage permission.
  it.each([
    ['camera', 1, 'launchCameraAsync', 'launchImageLibraryAsync'],
    ['gallery', 0, 'launchImageLibraryAsync', 'launchCameraAsync'],
  ] as const)(
    'takes a %s photo after asking the camera permission %p times',
    async (source, asks, launch, other) => {
      picker[launch].mockResolvedValue(shot(800, 600) as never);
      // `toEqual` passes over undefined fields but not over other extras, so the photo may carry
      // no further values from the picker's asset.
      await expect(pickPhoto({ source, purpose })).resolves.toEqual({
        uri: 'file:///shot-800x600.jpg',
        width: 800,
        height: 600,
      });
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asks);
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(picker[launch]).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'] }),
      );
      expect(picker[other]).not.toHaveBeenCalled();
    },
  );

  it('never opens the camera when the permission is refused', async () => {
    // A refusal is a normal answer and not an error: the pick ends in undefined, as for a cancel.
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused as never);
    await expect(pickPhoto({ source: 'camera', purpose })).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The rows hold functions, run inside the test: an answer set while the table is built would be
  // wiped by the resets in `beforeEach`.
  it.each([
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'an empty answer',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] }),
    ],
    ['a failing picker', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    [
      'a failing permission request',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity')),
    ],
  ])('answers undefined, without throwing, for %s', async (_case, arrange) => {
    arrange();
    await expect(pickPhoto({ source: 'camera', purpose, maxWidth: 1920 })).resolves.toBeUndefined();
  });

  describe('what the photo is for', () => {
    const onDisk = () => AsyncStorage.getItem('pendingPhotoFor');

    // Functions here too: a promise rejected while the table is built would have no handler yet
    // when its test starts.
    it.each([
      ['a photo', () => Promise.resolve(shot(800, 600))],
      ['a cancel', () => Promise.resolve({ canceled: true as const, assets: null })],
      ['a failure', () => Promise.reject(new Error('no camera'))],
    ])('is on disk while the picker is open, and gone after %s', async (_case, answer) => {
      let whileOpen: string | null = null;
      picker.launchCameraAsync.mockImplementation(async () => {
        // The purpose has to be written before the picker is launched, or this read finds null. It
        // is read here because it is gone again once the pick has ended.
        whileOpen = await onDisk();
        return answer();
      });
      await pickPhoto({ source: 'camera', purpose: '/kycVerificationScreen' });
      // The inner quotes belong to the value, which is stored as JSON.
      expect(whileOpen).toBe('"/kycVerificationScreen"');
      expect(await onDisk()).toBeNull();
    });

    // When the camera is refused no picker opens, so a later start has no photo to expect.
    it('is not written when the camera is refused', async () => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(refused as never);
      await pickPhoto({ source: 'camera', purpose });
      expect(await onDisk()).toBeNull();
    });
  });

  describe('the width cap', () => {
    const request: PhotoRequest = { source: 'camera', purpose, maxWidth: 1920 };

    // 1921 is the first width over the cap, and 1921 × 1921 becomes 1920 × 1920. The 8000 × 500
    // photo is scaled for its width although it is very low.
    it.each([
      [4000, 3000, 1920, 1440],
      [8000, 500, 1920, 120],
      [1921, 1921, 1920, 1920],
    ])('scales a %p × %p photo down to %p × %p', async (width, height, toWidth, toHeight) => {
      const calls = fakeManipulator(width, height);
      picker.launchCameraAsync.mockResolvedValue(shot(width, height) as never);
      await expect(pickPhoto(request)).resolves.toEqual({
        uri: `file:///scaled-${toWidth}.jpg`,
        width: toWidth,
        height: toHeight,
      });
      // One resize with no height in it: the aspect is left to the manipulator.
      expect(calls.resize).toEqual([{ width: 1920 }]);
      // The context and the rendered image are both let go.
      expect(calls.released).toBe(2);
    });

    // 1920 is the cap itself and still passes. A 1 × 1 photo must not be blown up to the cap, and
    // 1080 × 4000 shows that the height does not count.
    it.each([
      [1920, 1080],
      [1, 1],
      [1080, 4000],
    ])('leaves a %p × %p photo untouched', async (width, height) => {
      picker.launchCameraAsync.mockResolvedValue(shot(width, height) as never);
      await expect(pickPhoto(request)).resolves.toEqual(
        expect.objectContaining({ uri: `file:///shot-${width}x${height}.jpg`, width, height }),
      );
      // Saving at the same size would not do either, as it would encode the picture a second time.
      expect(manipulate).not.toHaveBeenCalled();
    });

    it('does not scale at all without a cap', async () => {
      picker.launchImageLibraryAsync.mockResolvedValue(shot(6000, 4000) as never);
      await expect(pickPhoto({ source: 'gallery', purpose })).resolves.toEqual(
        expect.objectContaining({ width: 6000 }),
      );
      expect(manipulate).not.toHaveBeenCalled();
    });

    it('keeps a PNG a PNG', async () => {
      const calls = fakeManipulator(3000, 1000);
      // The `mimeType` has to decide the format, because the uri that `shot` makes ends in .jpg
      // here as well.
      picker.launchCameraAsync.mockResolvedValue(
        shot(3000, 1000, { mimeType: 'image/png' }) as never,
      );
      await pickPhoto(request);
      expect(calls.save).toEqual([expect.objectContaining({ format: 'png' })]);
    });

    it('answers undefined when the photo cannot be scaled', async () => {
      // Throws from the call itself, before there is a context, so a failure this early must also
      // end in undefined.
      manipulate.mockImplementation(() => {
        throw new Error('cannot decode');
      });
      picker.launchCameraAsync.mockResolvedValue(shot(4000, 3000) as never);
      await expect(pickPhoto(request)).resolves.toBeUndefined();
    });
  });

  describe('a photo the picker gives no size for', () => {
    it('is measured, and capped by its measured width', async () => {
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, success) => success?.(3840, 2160) as never);
      const calls = fakeManipulator(3840, 2160);
      // Taken at its word, a width of 0 is under the cap and the photo would go through unscaled.
      // Measured as 3840 × 2160 it is scaled, to a height of 2160 * 1920 / 3840 = 1080.
      picker.launchCameraAsync.mockResolvedValue(shot(0, 0) as never);
      await expect(pickPhoto({ source: 'camera', purpose, maxWidth: 1920 })).resolves.toEqual(
        expect.objectContaining({ width: 1920, height: 1080 }),
      );
      expect(calls.resize).toEqual([{ width: 1920 }]);
    });

    it('answers undefined when it cannot even be measured: it could not be drawn', async () => {
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _success, failure) => failure?.(new Error('bad file')) as never);
      picker.launchImageLibraryAsync.mockResolvedValue(shot(0, 0) as never);
      // No cap is given, so the size is required even when nothing is to be scaled.
      await expect(pickPhoto({ source: 'gallery', purpose })).resolves.toBeUndefined();
    });
  });
});
