import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldController } from '@/core/controllers/text_field_controller';
import { InputTextFieldWidget, type KeyboardKind } from './input_text_field_widget';

function renderField(
  controller: TextFieldController,
  props: { keyboard?: KeyboardKind; isReadOnly?: boolean } = {},
) {
  render(
    <InputTextFieldWidget
      textController={controller}
      label="E-mail"
      hint="Enter E-mail"
      {...props}
    />,
  );
  return screen.getByLabelText('E-mail');
}

describe('InputTextFieldWidget', () => {
  it('writes what is typed into the borrowed controller and shows what the controller holds', () => {
    const controller = new TextFieldController();
    const field = renderField(controller);
    // The caption is shown; readers hear it as the field's name.
    expect(screen.getByText('E-mail', { includeHiddenElements: true })).toBeTruthy();
    expect(field.props.placeholder).toBe('Enter E-mail');
    fireEvent.changeText(field, 'user@example.com');
    expect(controller.text).toBe('user@example.com');
    act(() => {
      controller.text = 'set by the owner';
    });
    expect(screen.getByLabelText('E-mail').props.value).toBe('set by the owner');
  });

  it('keeps a pasted 10,000-character text whole', () => {
    const controller = new TextFieldController();
    const long = 'x'.repeat(9_999) + 'é';
    fireEvent.changeText(renderField(controller), long);
    expect(controller.text).toBe(long);
    expect(screen.getByLabelText('E-mail').props.value).toHaveLength(10_000);
  });

  it('shows a read-only text but takes no typing', () => {
    const controller = new TextFieldController('kept@example.com');
    const field = renderField(controller, { isReadOnly: true });
    expect(field.props.value).toBe('kept@example.com');
    expect(field.props.editable).toBe(false);
    fireEvent.changeText(field, 'changed');
    expect(controller.text).toBe('kept@example.com');
  });
});
