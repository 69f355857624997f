import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  View,
  type ViewProps,
} from 'react-native';

import { readClipboardText } from '@/core/platform/clipboard';
import type { EventSource } from '@/core/state/event_source';
import { layoutDirection } from '@/core/layout/layout_direction';
import { stackNames } from '@/core/navigation/navigation';
import { useObservable } from '@/core/state/observable';
import type { TextFieldController } from '@/core/controllers/text_field_controller';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { tabStop } from './choice_keys';
import { CELL_HEIGHT, PinCodeCell } from './pin_code_cell';
import { useBlink, useMounted, useShake, useTimers } from './pin_code_hooks';
import { codeCharacters, nextCode, pasteOffer } from './pin_code_text';
import { showPasteCodeDialog } from './pin_paste_dialog';
import { AppPressable } from './app_pressable';

// A code reads left to right in every language; the browser takes that from the attribute.
const leftToRight = { dir: 'ltr' } as ViewProps;

/** Shake the cells and mark them wrong, or take the mark away. */
export type PinErrorEvent = 'shake' | 'clear';

export const CLEAR_TEXT_MS = 500;
export const COMPLETION_DELAY_MS = 300;
const ERROR_SPACE = 16;

interface Props {
  length: number;
  /** Holds the code; borrowed from the screen's controller, never cleared here. */
  textController: TextFieldController;
  errorEvents: EventSource<PinErrorEvent>;
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
  /** A message to show under the cells, once the code has been changed. */
  validator: (code: string) => string | undefined;
  accessibilityLabel: string;
}

/**
 * A row of cells over a hidden text input. Each filled cell shows a lock; the
 * latest character stays readable for a moment first. A long press offers the
 * clipboard's code.
 */
export function PinCodeFieldWidget({
  length,
  textController,
  errorEvents,
  onChanged,
  onCompleted,
  validator,
  accessibilityLabel,
}: Props) {
  const { theme, label } = useApp();
  const code = useObservable(textController);
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const [changed, setChanged] = useState(false);
  const [clearIndex, setClearIndex] = useState<number | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const shake = useShake();
  const timers = useTimers();
  const mounted = useMounted();
  const cursorOn = useBlink(focused, code);

  useEffect(
    () =>
      errorEvents.subscribe((event) => {
        setHasError(event === 'shake');
        if (event === 'shake') shake.run();
      }),
    [errorEvents, shake],
  );

  function change(text: string) {
    put(nextCode(textController.text, text, length));
  }

  function put(cut: string) {
    const previous = textController.text;
    if (cut === previous) return;
    passOn(textController, cut);
    setChanged(true);
    const count = codeCharacters(cut).length;
    if (count > codeCharacters(previous).length) {
      setClearIndex(count - 1);
      timers.start('clear', CLEAR_TEXT_MS, () => setClearIndex(undefined));
    } else {
      timers.stop('clear');
      setClearIndex(undefined);
    }
    onChanged(cut);
    if (count === length) {
      input.current?.blur();
      setFocused(false);
      timers.start('complete', COMPLETION_DELAY_MS, () => onCompleted(cut));
    }
  }

  function takeFocus() {
    const field = input.current;
    if (!field) return;
    // A field that kept its focus after the keyboard was closed only reopens it anew.
    if (field.isFocused()) field.blur();
    field.focus();
  }

  async function offerPaste() {
    const stackBefore = stackNames().join(' ');
    const offer = pasteOffer(await readClipboardText(), length);
    // The clipboard may answer late: offer only while this field is still in front.
    if (!offer || !mounted.current || stackNames().join(' ') !== stackBefore) return;
    showPasteCodeDialog(offer, () => put(offer));
  }

  const characters = codeCharacters(code);
  const nextIndex = Math.min(characters.length, length - 1);
  const message = changed ? validator(code) : undefined;

  return (
    <View style={styles.field} testID="pin-code-field" {...leftToRight}>
      <TextInput
        ref={input}
        testID="pin-input"
        accessibilityLabel={accessibilityLabel}
        // The cells are the field a reader and Tab meet, once; this box only takes the typing.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        {...tabStop(false)}
        value={code}
        selection={{ start: code.length, end: code.length }}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        // The browser's name for the number keyboard; Android takes the keyboard type.
        inputMode={Platform.OS === 'web' ? 'numeric' : undefined}
        autoFocus={false}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        caretHidden
        contextMenuHidden
        pointerEvents="none"
        style={styles.hiddenInput}
      />
      <AppPressable
        tint={theme.accentPressed}
        // A tap on the cells puts the cursor in the code, as a tap on a text field does.
        focusOnly
        testID="pin-cells"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={label('Long press to paste a code')}
        onPress={takeFocus}
        onLongPress={() => void offerPaste()}
        style={styles.pressArea}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: shake.offset }] }]}>
          {Array.from({ length }, (_, index) => (
            <PinCodeCell
              key={index}
              index={index}
              character={characters[index]}
              active={focused && index === nextIndex}
              showsClear={index === clearIndex}
              cursorOn={cursorOn}
              hasError={hasError}
            />
          ))}
        </Animated.View>
      </AppPressable>
      <View style={styles.messageSpace}>
        {message ? (
          <AppText
            type="caption"
            accessibilityLiveRegion="polite"
            style={{ color: theme.colorScheme.error }}
          >
            {message}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

// The code belongs to the owner's controller; the field only passes the typing on.
function passOn(controller: TextFieldController, code: string) {
  controller.text = code;
}

const styles = StyleSheet.create({
  // A code reads left to right in every language, like the digits it is made of.
  field: { height: CELL_HEIGHT + ERROR_SPACE, ...layoutDirection('ltr') },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
    color: 'transparent',
  },
  pressArea: { height: CELL_HEIGHT },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  messageSpace: { height: ERROR_SPACE, justifyContent: 'center' },
});
