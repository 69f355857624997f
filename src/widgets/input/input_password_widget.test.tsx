import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeThemeMode, themeModeState } from '../../core/app_state';
import { TextFieldController } from '../../core/text_field_controller';
import { InputPasswordWidget } from './input_password_widget';

afterEach(() => {
  themeModeState.value = undefined;
});

function renderPassword(controller: TextFieldController) {
  render(
    <InputPasswordWidget textController={controller} label="Password" hint="Enter Password" />,
  );
}

const field = () => screen.getByLabelText('Password');
const eye = () => screen.getByRole('button');

describe('InputPasswordWidget', () => {
  it('starts hidden; the eye shows the plain text and hides it again, keeping the text', () => {
    const controller = new TextFieldController();
    renderPassword(controller);
    fireEvent.changeText(field(), 'secret 123');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off')).toBeTruthy();

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeTruthy();
    expect(field().props.value).toBe('secret 123');

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-off')).toBeTruthy();
    expect(controller.text).toBe('secret 123');
  });

  it('keeps the shown text through a rebuild in the other theme', () => {
    renderPassword(new TextFieldController('abc'));
    fireEvent.press(eye());
    act(() => changeThemeMode('dark'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('abc');
  });

  it('asks for no capitals, no corrections and the password autofill', () => {
    renderPassword(new TextFieldController());
    expect(field().props).toEqual(
      expect.objectContaining({
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'password',
      }),
    );
  });
});
