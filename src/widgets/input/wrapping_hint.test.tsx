/*
 * Checks that the text and password inputs draw their hint as a separate text while empty, and
 * remove it once they hold something. The suite runs once per kind, building the widget on a new
 * controller and comparing two elements: the field, found by its label, and the drawn hint, found
 * by its words. Typing goes through the field's change event, so the controller and the hint are
 * both checked after the same update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { TextFieldController } from '@/core/controllers/text_field_controller';
import { InputPasswordWidget } from './input_password_widget';
import { InputTextFieldWidget } from './input_text_field_widget';

const hint = 'Introduzca la dirección de correo electrónico';

const kinds = {
  text: (controller: TextFieldController) => (
    <InputTextFieldWidget textController={controller} label="Correo" hint={hint} />
  ),
  password: (controller: TextFieldController) => (
    <InputPasswordWidget textController={controller} label="Correo" hint={hint} />
  ),
};

const field = () => screen.getByLabelText('Correo');
/**
 * A query, not a get: it returns null when the hint is gone, so absence can be asserted. Hidden
 * elements are included because the drawn copy is hidden from readers.
 */
const drawnHint = () => screen.queryByText(hint, { includeHiddenElements: true });

describe.each(['text', 'password'] as const)('the %s field', (kind) => {
  it('draws its hint as a text that can wrap, hidden from readers, who get the field’s own', () => {
    render(kinds[kind](new TextFieldController()));
    const drawn = drawnHint();
    expect(drawn).toBeTruthy();
    expect(StyleSheet.flatten(drawn!.props.style as TextStyle)?.color).not.toBe('transparent');
    // A line limit would cut the long hint again.
    expect(drawn!.props.numberOfLines).toBeUndefined();
    // Out of the reader tree: the field is named by its caption and hinted by its own hint.
    expect(screen.queryByText(hint)).toBeNull();
    expect(field().props.placeholder).toBe(hint);
    expect(field().props.placeholderTextColor).toBe('transparent');
  });

  it('drops the drawn hint with the first letter and brings it back when emptied, in the same field', () => {
    const controller = new TextFieldController();
    render(kinds[kind](controller));
    // Held for the identity checks below: a remounted field would be another instance and would
    // have lost its focus.
    const before = field();
    fireEvent(before, 'focus');
    fireEvent.changeText(before, 'a');
    expect(drawnHint()).toBeNull();
    // The same field, so the focus and the keyboard stay as the letter comes.
    expect(field()).toBe(before);
    fireEvent.changeText(field(), '');
    expect(drawnHint()).toBeTruthy();
    expect(field()).toBe(before);
    expect(controller.text).toBe('');
  });

  it('shows no hint over a text held before the field opened', () => {
    // The controller starts with text, so the hint must be absent from the first render, without a
    // change event.
    render(kinds[kind](new TextFieldController('kept')));
    expect(drawnHint()).toBeNull();
    expect(field().props.value).toBe('kept');
  });
});
