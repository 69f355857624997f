import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickPhoto, type LocalPhoto } from '@/core/photos/photo_picker';
import { scaler } from '@/core/layout/scaler';
import { RouteNames } from '@/core/navigation/route_names';
import { Dimensions } from '@/utils/dimensions';
import { hidden } from '@test/picture';
import { entryPasses, renderApp, stackNames, withAppClock } from '@test/render_app';

jest.mock('@/core/photos/photo_picker', () => ({ pickPhoto: jest.fn() }));

const pick = jest.mocked(pickPhoto);

withAppClock();
beforeEach(() => {
  pick.mockReset();
});

const photo = (name: string, width: number, height: number): LocalPhoto => ({
  uri: `file:///${name}.jpg`,
  width,
  height,
});
const identity = () => screen.getByRole('combobox', { name: 'Select Your Identity Card' });
const shown = () => screen.getByTestId('identity-photo');

async function upload(answer: LocalPhoto | undefined, caption: string) {
  pick.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByRole('button', { name: caption }));
  await act(async () => {
    await Promise.resolve();
  });
}

describe('KYCVerificationScreen', () => {
  it('shows "Passport" first and offers the five entries untranslated', async () => {
    await renderApp({ route: RouteNames.kycVerificationScreen });
    expect(identity().props.accessibilityValue).toEqual({ text: 'Passport' });
    fireEvent.press(identity());
    entryPasses();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Passport',
      'ID',
      'Driving',
      'GBP',
      'NGN',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'NGN' }));
    expect(identity().props.accessibilityValue).toEqual({ text: 'NGN' });
  });

  it('takes a camera photo capped at 1920 wide; a second photo replaces the first', async () => {
    await renderApp({ route: RouteNames.kycVerificationScreen });
    expect(screen.getByTestId('upload-icon', hidden)).toBeTruthy();

    await upload(photo('first', 1600, 1200), 'Upload Identity Card');
    expect(pick).toHaveBeenLastCalledWith({
      source: 'camera',
      purpose: RouteNames.kycVerificationScreen,
      maxWidth: 1920,
    });
    expect(screen.queryByTestId('upload-icon', hidden)).toBeNull();
    expect(shown().props.source).toEqual({ uri: 'file:///first.jpg' });

    await upload(photo('second', 1200, 1600), 'Re-Upload');
    expect(pick).toHaveBeenLastCalledWith({
      source: 'camera',
      purpose: RouteNames.kycVerificationScreen,
      maxWidth: 1920,
    });
    expect(shown().props.source).toEqual({ uri: 'file:///second.jpg' });
  });

  it('leaves the area as it was after a cancel, and after a photo that cannot be drawn', async () => {
    await renderApp({ route: RouteNames.kycVerificationScreen });
    await upload(undefined, 'Upload Identity Card');
    expect(screen.getByTestId('upload-icon', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload Identity Card' })).toBeTruthy();

    await upload(photo('good', 800, 600), 'Upload Identity Card');
    await upload(photo('broken', 800, 600), 'Re-Upload');
    fireEvent(shown(), 'error', { nativeEvent: { error: 'cannot decode' } });
    expect(shown().props.source).toEqual({ uri: 'file:///good.jpg' });
    expect(screen.getByRole('button', { name: 'Re-Upload' })).toBeTruthy();
  });

  it.each([
    // A photo is 100 units high, its width following it, unless that is wider than the frame.
    [1600, 1200, 'height'],
    [1, 1, 'height'],
    [500, 2000, 'height'],
    [8000, 500, 'width'],
  ])('shows a %p × %p photo whole, aspect kept', async (width, height, bound) => {
    await renderApp({ route: RouteNames.kycVerificationScreen });
    await upload(photo('shape', width, height), 'Upload Identity Card');
    const style = StyleSheet.flatten(shown().props.style) as { width: number; height: number };
    const room = scaler.screenWidth - 2 * Dimensions.marginSize - 2;
    expect(style.width / style.height).toBeCloseTo(width / height, 6);
    if (bound === 'height') expect(style.height).toBeCloseTo(scaler.h(100), 6);
    else expect(style.width).toBeCloseTo(room, 6);
    expect(style.width).toBeLessThanOrEqual(room);
    expect(shown().props.resizeMode).toBe('contain');
  });

  it('"Submit" does nothing, whatever was chosen, photographed or typed', async () => {
    await renderApp({ route: RouteNames.kycVerificationScreen });
    await upload(photo('id', 800, 600), 'Upload Identity Card');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'urgent');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(stackNames()).toEqual([RouteNames.kycVerificationScreen]);
    expect(screen.getByLabelText('Remarks').props.value).toBe('urgent');
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
