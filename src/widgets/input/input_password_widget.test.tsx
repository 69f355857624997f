import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeThemeMode, themeModeState } from '@/core/state/app_state';
import { TextFieldController } from '@/core/controllers/text_field_controller';
import { InputPasswordWidget } from './input_password_widget';
import { Icon } from '@/widgets/icon';
import { LookRoot } from '@/utils/look_root';

afterEach(() => {
  themeModeState.value = undefined;
});

async function renderPassword(controller: TextFieldController) {
  render(
    <InputPasswordWidget textController={controller} label="Password" hint="Enter Password" />,
    { wrapper: LookRoot },
  );
  // The icon font settles asynchronously.
  await act(async () => {});
}

const field = () => screen.getByLabelText('Password');
const eye = () => screen.getByRole('togglebutton', { name: 'Show password' });
// The state TalkBack reads; the testing library checks it on checkbox-like roles only.
const eyeOn = () => (eye().props.accessibilityState as { checked?: boolean }).checked;
// The icon's own name: crossed out while hidden.
const icon = () => screen.UNSAFE_getByType(Icon).props.name as string;

describe('InputPasswordWidget', () => {
  it('starts hidden; the eye shows the plain text and hides it again, keeping the text', async () => {
    const controller = new TextFieldController();
    await renderPassword(controller);
    fireEvent.changeText(field(), 'secret 123');
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toBe('visibility-off');
    expect(eyeOn()).toBe(false);

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon()).toBe('visibility');
    expect(eyeOn()).toBe(true);
    expect(field().props.value).toBe('secret 123');

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toBe('visibility-off');
    expect(eyeOn()).toBe(false);
    expect(controller.text).toBe('secret 123');
  });

  it('keeps the shown text through a rebuild in the other theme', async () => {
    await renderPassword(new TextFieldController('abc'));
    fireEvent.press(eye());
    act(() => changeThemeMode('dark'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('abc');
  });

  it('asks for no capitals, no corrections and a new password by default', async () => {
    await renderPassword(new TextFieldController());
    expect(field().props).toEqual(
      expect.objectContaining({
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'new-password',
      }),
    );
  });
});
