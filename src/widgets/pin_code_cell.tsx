import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { Icon } from './icon';

const FADE_IN_MS = 300;

// Cells keep their size on every screen: these are logical pixels, not design units.
export const CELL_WIDTH = 40;
export const CELL_HEIGHT = 50;

interface Props {
  index: number;
  character: string | undefined;
  /** The cell takes the next character and the field has focus. */
  active: boolean;
  /** The latest character, still shown in clear. */
  showsClear: boolean;
  cursorOn: boolean;
  hasError: boolean;
}

/** One box of the PIN-code field: a lock, the latest character, or the cursor. */
export function PinCodeCell({ index, character, active, showsClear, cursorOn, hasError }: Props) {
  const { theme } = useApp();
  const colors = theme.pin;
  const filled = character !== undefined;
  const borderColor = hasError
    ? theme.colorScheme.error
    : active
      ? colors.active
      : filled
        ? colors.filled
        : colors.empty;
  let content: ReactNode = null;
  if (filled && showsClear) {
    content = (
      <FadeIn key={`text:${character}`}>
        <AppText
          testID={`pin-text-${index}`}
          type="code"
          style={[styles.text, { color: colors.character }]}
        >
          {character}
        </AppText>
      </FadeIn>
    );
  } else if (filled) {
    content = (
      <FadeIn key="lock">
        <Icon testID={`pin-lock-${index}`} name="lock" size={15} color={colors.lock} />
      </FadeIn>
    );
  }
  return (
    <View
      testID={`pin-cell-${index}`}
      style={[
        styles.cell,
        {
          borderColor,
          backgroundColor: active ? colors.active : colors.fill,
          boxShadow: colors.shadow,
        },
      ]}
    >
      {content}
      {active && !filled && cursorOn ? (
        <View testID="pin-cursor" style={[styles.cursor, { backgroundColor: colors.cursor }]} />
      ) : null}
    </View>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '700' },
  cursor: { width: 2, height: 24 },
});
