import { useEffect, useRef, useState } from 'react';
import { Platform, TextInput, type TextInputInstance } from 'react-native';

import { useObservable } from '@/core/state/observable';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { useApp } from '@/utils/use_app';
import { FieldShell } from './field_shell';
import { fieldStyles } from './field_style';
import { WrappingHint } from './wrapping_hint';
import { readSelection, writeSelection, type Selection } from './selection';
import { Icon } from '@/widgets/icon';
import { toggleSemantics } from '@/widgets/toggle_semantics';
import { AppPressable } from '@/widgets/app_pressable';

export interface InputPasswordProps {
  textController: TextFieldController;
  label: string;
  hint: string;
  /** The eye's name, which says whose text it shows; a lone password field's by default. */
  eyeLabel?: string;
  /** The login's own password; every other password field takes a new one. */
  autofill?: 'current-password' | 'new-password';
}

// react-native-web holds a press-in back by 50 ms, by which time a click has moved the focus to
// the eye. Its Pressable takes a delay that React Native's types do not list.
const pressInAtOnce = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

// The text belongs to the owner's controller; the field only passes the typing on.
function passOn(controller: TextFieldController, next: string) {
  controller.text = next;
}

/** A hidden-text field with an eye that shows or hides what is typed. */
export function InputPasswordWidget({
  textController,
  label,
  hint,
  eyeLabel,
  autofill = 'new-password',
}: InputPasswordProps) {
  const look = useApp();
  const text = useObservable(textController);
  const [focused, setFocused] = useState(false);
  const [isObscured, setObscured] = useState(true);
  const input = useRef<TextInputInstance>(null);
  const hadFocus = useRef(false);
  // Last cursor reported by the field, and the one to put back after a toggle.
  const selection = useRef<Selection | undefined>(undefined);
  const caret = useRef<Selection | undefined>(undefined);
  useEffect(() => {
    // Switching between dots and plain text sends some fields' cursor to the start, once the
    // field is laid out again: put it back after that.
    const at = caret.current;
    if (!hadFocus.current || !at) return;
    const frame = requestAnimationFrame(() => writeSelection(input.current, at));
    return () => cancelAnimationFrame(frame);
  }, [isObscured]);
  const styles = fieldStyles(look, focused, text || hint);
  return (
    <FieldShell label={label} styles={styles}>
      <WrappingHint hint={hint} empty={text.length === 0} look={styles.hint}>
        {(place) => (
          <TextInput
            allowFontScaling={false}
            ref={input}
            accessibilityLabel={label}
            value={text}
            onChangeText={(next) => passOn(textController, next)}
            placeholder={hint}
            // Drawn by WrappingHint, where it can wrap; the field's own stays for readers.
            placeholderTextColor="transparent"
            secureTextEntry={isObscured}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete={autofill}
            onSelectionChange={(event) => {
              selection.current = event.nativeEvent.selection;
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, text.length === 0 && styles.hintText, place]}
          />
        )}
      </WrappingHint>
      {/* One name whatever the state: the reader says whether it is on. */}
      <AppPressable
        tint={look.theme.linkPressed}
        borderless
        {...toggleSemantics(!isObscured)}
        accessibilityLabel={eyeLabel ?? look.label('Show password')}
        {...pressInAtOnce}
        onPressIn={() => {
          hadFocus.current = input.current?.isFocused() ?? false;
          caret.current = readSelection(input.current) ?? selection.current;
        }}
        onPress={() => {
          setObscured((hidden) => !hidden);
          // A click on web moves the focus to the eye: the field keeps it, cursor and all.
          if (hadFocus.current) input.current?.focus();
        }}
        hitSlop={6}
        // The field's whole height: a finger-sized target beside the text.
        style={{ paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' }}
      >
        <Icon
          testID={isObscured ? 'eye-off' : 'eye'}
          name={isObscured ? 'visibility-off' : 'visibility'}
          size={24}
          color={look.theme.deepIcon}
        />
      </AppPressable>
    </FieldShell>
  );
}
