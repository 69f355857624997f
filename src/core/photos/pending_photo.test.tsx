/*
 * Starts the whole app as if the picker still held an answer from the run before, and checks on
 * which screen the photo turns up. `restart` sets the mocked picker's answer and the stored
 * purpose, waits out the start and goes to the dashboard. From there `open` and `close` visit the
 * profile and identity screens, and `shownOn` reads the picture drawn there. Time is Jest's fake
 * clock, so each step has to advance it before it looks at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { RouteNames } from '@/core/navigation/route_names';
import { renderApp, stackNames, withAppClock } from '@test/render_app';
import { goesBack, opens, resetsTo, type RouteName } from '@/core/navigation/navigation';

jest.mock('expo-image-picker', () => ({ getPendingResultAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const pendingResult = jest.mocked(ImagePicker.getPendingResultAsync);

// Scales to the asked width, keeping the aspect, as the manipulator does.
jest.mocked(ImageManipulator.manipulate).mockImplementation(((uri: string) => {
  let size = { width: 4000, height: 3000 };
  const context = {
    resize({ width }: { width: number }) {
      // The old `size` is read before it is replaced: 4000 × 3000 at width 1920 gives 3000 * 1920
      // / 4000 = 1440.
      size = { width, height: Math.round((size.height * width) / size.width) };
      return context;
    },
    renderAsync: async () => ({
      // The width goes into the uri, so the uri alone tells a scaled file from the picker's own.
      saveAsync: async () => ({ uri: `${uri}-scaled-${size.width}`, ...size }),
      release: () => undefined,
    }),
    release: () => undefined,
  };
  return context;
}) as unknown as typeof ImageManipulator.manipulate);

withAppClock();

const shot = {
  canceled: false as const,
  assets: [{ uri: 'file:///camera/shot.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg' }],
};
const profile = RouteNames.profileScreen;
const kyc = RouteNames.kycVerificationScreen;

/** A run started after Android ended the last one with the picker open for `purpose`. */
async function restart(purpose: string | undefined, answer: unknown) {
  pendingResult.mockReset();
  // An `Error` makes the picker's promise reject; an error the picker reports as a plain object is
  // a normal answer and resolves.
  if (answer instanceof Error) pendingResult.mockRejectedValue(answer);
  else pendingResult.mockResolvedValue(answer as never);
  await renderApp({ stored: purpose ? { pendingPhotoFor: JSON.stringify(purpose) } : {} });
  await act(() => jest.advanceTimersByTimeAsync(3100));
  // A waiting photo does not change where the app starts, so it has to outlast the sign-in.
  expect(stackNames()).toEqual([RouteNames.onboardScreen]);
  // Signed in again.
  act(() => resetsTo(RouteNames.dashboardScreen));
}

async function open(route: RouteName) {
  act(() => opens(route));
  // The screen's first frame, then the photo's preparation.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(stackNames()).toEqual([RouteNames.dashboardScreen, route]);
}

async function close() {
  act(() => goesBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

// The picture each screen shows its photo in; without one it shows no file.
const pictureOn = { [profile]: 'avatar', [kyc]: 'identity-photo' } as const;
/**
 * `queryByTestId` gives null instead of throwing when the picture is not drawn, so "no photo"
 * reads as undefined.
 */
const shownOn = (route: typeof profile | typeof kyc) =>
  (screen.queryByTestId(pictureOn[route])?.props.source as { uri?: string } | undefined)?.uri;

describe('a photo that arrives after Android ended the app', () => {
  it.each([
    [profile, kyc, 'file:///camera/shot.jpg'],
    // The identity photo keeps its 1920-pixel cap.
    [kyc, profile, 'file:///camera/shot.jpg-scaled-1920'],
  ] as const)(
    'taken for %s, waits for that screen (not %s) and lands there once, as a fresh one would',
    async (takenFor, other, uri) => {
      await restart(takenFor, shot);
      // What it was for is used up at start.
      expect(await AsyncStorage.getItem('pendingPhotoFor')).toBeNull();

      await open(other);
      // The wrong screen must neither show the photo nor use it up: `takePendingPhoto` returns
      // before it clears `waiting` when the purpose differs.
      expect(shownOn(other)).toBeUndefined();
      await close();

      await open(takenFor);
      expect(shownOn(takenFor)).toBe(uri);
      await close();
      await open(takenFor);
      // The first visit cleared `waiting`, so the same screen finds nothing the second time.
      expect(shownOn(takenFor)).toBeUndefined();
    },
  );

  it.each([
    ['no answer waiting', profile, null],
    ['a cancel', profile, { canceled: true, assets: null }],
    ['an error', kyc, { code: 'ERR_FAILED_TO_PICK', message: 'no file', exception: null }],
    ['a failing picker', kyc, new Error('module gone')],
    ['a photo with nothing to say what it was for', undefined, shot],
  ] as const)('lets go of %s, and the screens start as usual', async (_case, takenFor, answer) => {
    await restart(takenFor, answer);
    expect(await AsyncStorage.getItem('pendingPhotoFor')).toBeNull();
    // Both screens are visited, because a photo without a purpose must not land on either.
    for (const route of [profile, kyc] as const) {
      await open(route);
      expect(shownOn(route)).toBeUndefined();
      await close();
    }
  });
});
