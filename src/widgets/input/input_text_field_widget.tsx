import { useState } from 'react';
import { TextInput } from 'react-native';

import { useObservable } from '@/core/state/observable';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { useApp } from '@/utils/use_app';
import { FieldShell } from './field_shell';
import { fieldStyles } from './field_style';
import { WrappingHint } from './wrapping_hint';
import { fieldTraits, type FieldContent, type KeyboardKind } from './field_traits';

export type { KeyboardKind } from './field_traits';

interface Props {
  textController: TextFieldController;
  label: string;
  hint: string;
  keyboard?: KeyboardKind;
  /** Set where the keyboard kind does not tell: an e-mail or a code on the text keyboard. */
  content?: FieldContent;
  isReadOnly?: boolean;
}

// The text belongs to the owner's controller; the field only passes the typing on.
function passOn(controller: TextFieldController, next: string) {
  controller.text = next;
}

/** A caption above a single-line field whose text lives in the borrowed controller. */
export function InputTextFieldWidget({
  textController,
  label,
  hint,
  keyboard,
  content,
  isReadOnly = false,
}: Props) {
  const look = useApp();
  const text = useObservable(textController);
  const [focused, setFocused] = useState(false);
  const styles = fieldStyles(look, focused && !isReadOnly, text || hint);
  return (
    <FieldShell label={label} styles={styles}>
      <WrappingHint hint={hint} empty={text.length === 0} look={styles.hint}>
        {(place) => (
          <TextInput
            allowFontScaling={false}
            accessibilityLabel={label}
            value={text}
            onChangeText={(next) => passOn(textController, next)}
            placeholder={hint}
            // Drawn by WrappingHint, where it can wrap; the field's own stays for readers.
            placeholderTextColor="transparent"
            {...fieldTraits(keyboard ?? 'text', content)}
            editable={!isReadOnly}
            readOnly={isReadOnly}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline={false}
            numberOfLines={1}
            style={[styles.input, text.length === 0 && styles.hintText, place]}
          />
        )}
      </WrappingHint>
    </FieldShell>
  );
}
