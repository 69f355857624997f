import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DIALOG_ROUTE, resetsTo } from '@/core/navigation/navigation';
import { pickPhoto, type LocalPhoto } from '@/core/photos/photo_picker';
import { RouteNames } from '@/core/navigation/route_names';
import { entryPasses, entrySettled, renderApp, stackNames, withAppClock } from '@test/render_app';

jest.mock('@/core/photos/photo_picker', () => ({ pickPhoto: jest.fn() }));

const pick = jest.mocked(pickPhoto);

withAppClock();
beforeEach(() => {
  pick.mockReset();
});

const fields: [label: string, hint: string][] = [
  ['Full Name', 'Tamsin Halvers'],
  ['E-mail', 'tamsin.halvers@example.com'],
  ['Phone Number', '+1 212 555 0147'],
  ['Address', 'New York City RD'],
  ['Zip', '12541'],
  ['City', 'NY'],
  ['Country', 'USA'],
];

const field = (label: string) => screen.getByLabelText(label);
const avatar = () => screen.getByTestId('avatar');
const photo = (name: string, width = 300, height = 200): LocalPhoto => ({
  uri: `file:///${name}.jpg`,
  width,
  height,
});

async function openProfile() {
  await renderApp({ route: RouteNames.profileScreen });
}

/** Camera button, then one of the dialog's icons; the picker answers `answer`. */
async function choose(icon: 'From Camera' | 'From Gallery', answer: LocalPhoto | undefined) {
  pick.mockResolvedValueOnce(answer);
  // The profile may just have come back from the last sheet.
  entryPasses();
  fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
  expect(stackNames()).toEqual([RouteNames.profileScreen, DIALOG_ROUTE]);
  entryPasses();
  fireEvent.press(screen.getByRole('button', { name: icon }));
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ProfileScreen form', () => {
  it('starts with seven empty, locked fields showing their hints, and "Edit"', async () => {
    await openProfile();
    for (const [label, hint] of fields) {
      expect(field(label).props.value).toBe('');
      expect(field(label).props.placeholder).toBe(hint);
      expect(field(label).props.editable).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('unlocks all but the e-mail on "Edit", and keeps the typed texts locked on "Update"', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    for (const [label] of fields) expect(field(label).props.editable).toBe(label !== 'E-mail');
    fireEvent.changeText(field('Full Name'), 'Ada Quill');
    fireEvent.changeText(field('Country'), 'Wales');

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(field('Full Name').props.value).toBe('Ada Quill');
    expect(field('Country').props.value).toBe('Wales');
    for (const [label] of fields) expect(field(label).props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    // Nothing left the screen.
    expect(stackNames()).toEqual([RouteNames.profileScreen]);
  });
});

describe('ProfileScreen photo', () => {
  it('shows the round placeholder until a photo comes, then the photo, unclipped; a second replaces it', async () => {
    await openProfile();
    expect(avatar().props.source).not.toHaveProperty('uri');
    expect(StyleSheet.flatten(avatar().props.style).borderRadius).toBe(50);

    await choose('From Camera', photo('first'));
    expect(pick).toHaveBeenLastCalledWith({ source: 'camera', purpose: RouteNames.profileScreen });
    expect(stackNames()).toEqual([RouteNames.profileScreen]);
    expect(avatar().props.source).toEqual({ uri: 'file:///first.jpg' });
    const style = StyleSheet.flatten(avatar().props.style);
    expect(style).toMatchObject({ width: 100, height: 100 });
    expect(style.borderRadius).toBeUndefined();
    expect(avatar().props.resizeMode).toBe('contain');

    await choose('From Gallery', photo('second', 8000, 500));
    expect(pick).toHaveBeenLastCalledWith({ source: 'gallery', purpose: RouteNames.profileScreen });
    expect(avatar().props.source).toEqual({ uri: 'file:///second.jpg' });
  });

  it('keeps the shown photo after a cancel, and goes back to it when the next one cannot be drawn', async () => {
    await openProfile();
    await choose('From Gallery', photo('kept'));
    await choose('From Camera', undefined);
    expect(avatar().props.source).toEqual({ uri: 'file:///kept.jpg' });

    await choose('From Camera', photo('broken'));
    expect(avatar().props.source).toEqual({ uri: 'file:///broken.jpg' });
    fireEvent(avatar(), 'error', { nativeEvent: { error: 'cannot decode' } });
    expect(avatar().props.source).toEqual({ uri: 'file:///kept.jpg' });
  });

  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('dialog-barrier')), []],
    [
      'a caption',
      () => fireEvent.press(screen.getByText('From Camera', { includeHiddenElements: true })),
      [DIALOG_ROUTE],
    ],
  ])('asks for no photo on a tap on %s', async (_case, tap, left) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    entryPasses();
    tap();
    await act(async () => {
      await Promise.resolve();
    });
    expect(pick).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([RouteNames.profileScreen, ...left]);
  });

  it('starts over with the placeholder and empty fields on the next visit', async () => {
    await openProfile();
    await choose('From Camera', photo('gone'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(field('City'), 'Leeds');
    act(() => resetsTo(RouteNames.profileScreen));
    await entrySettled();
    expect(avatar().props.source).not.toHaveProperty('uri');
    expect(field('City').props.value).toBe('');
  });
});
