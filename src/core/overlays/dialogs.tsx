import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';

import { useDialogEntry } from './dialog_entry';
import { useFocusTrap } from '@/core/focus/focus_trap';
import { HeldPressable } from './held_pressable';
import { KeyboardLift } from '@/core/layout/keyboard';
import { DIALOG_ROUTE, goesBack, navigationRef, pushDialog } from '@/core/navigation/navigation';
import { usePageHold, type RouteListener } from '@/core/navigation/route_life';
import { handledBack } from '@/core/navigation/system_back';

/**
 * A tap beside the dialog closes it unless `dismissible` is false. A screen reader meets the
 * dimmed area as the button it then is, so it needs a name; a dimmed area that does nothing
 * is kept out of the reader's way.
 */
type Dismissal =
  | {
      dismissible?: true;
      /** Accessible name of the dimmed area, in the active language. */
      barrierLabel: string;
    }
  | { dismissible: false; barrierLabel?: undefined };

export type DialogOptions = Dismissal & {
  /** Builds the dialog's content; called on every rebuild so theme and locale follow. */
  builder: () => ReactNode;
  /** Colour of the area around the dialog. */
  barrierColor: string;
  /** Where the content sits and how it enters. */
  placement?: 'center' | 'bottom';
  transitionMs?: number;
};

const table = new Map<number, DialogOptions>();
let nextId = 1;

function dialogId(params: object | undefined): number {
  return (params as { id?: number } | undefined)?.id ?? 0;
}

// A dialog's options live as long as its route: a remount of the page must find them again.
export const dialogRoutes: RouteListener = {
  gone(route) {
    if (route.name === DIALOG_ROUTE) table.delete(dialogId(route.params));
  },
};

/** Opens a dialog as a route of the stack and returns at once. */
export function showDialog(options: DialogOptions) {
  const id = nextId;
  nextId += 1;
  table.set(id, options);
  pushDialog(id);
}

/**
 * Closes what lies open over a screen as the system back does: the open drawer, else a
 * dialog on top that a tap beside would close. Never a screen, nor a dialog that asks for
 * an answer. False when nothing was closed.
 */
export function dismissOpen(): boolean {
  if (handledBack()) return true;
  const routes = (navigationRef.isReady() && navigationRef.getRootState()?.routes) || [];
  const top = routes[routes.length - 1];
  if (top?.name !== DIALOG_ROUTE || table.get(dialogId(top.params))?.dismissible === false) {
    return false;
  }
  goesBack();
  return true;
}

export function DialogRoute() {
  const route = useRoute();
  usePageHold(route.key);
  const id = dialogId(route.params);
  const options = table.get(id);
  const entry = useDialogEntry(options?.transitionMs ?? 300);
  const insets = useSafeAreaInsets();
  const trap = useRef<HostInstance>(null);
  useFocusTrap(trap);

  if (!options) return null;
  const bottom = options.placement === 'bottom';
  const dismissible = options.dismissible !== false;
  const contentStyle = bottom ? entry.rise : entry.fade;

  return (
    <View ref={trap} testID="dialog" style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, entry.fade]}>
        {/* A barrier without a name is no stop for Tab or a reader: the dialog's own buttons
            and back close it. */}
        <HeldPressable
          testID="dialog-barrier"
          accessible={dismissible}
          // A keyboard closes the dialog with it as a tap does: a sheet has no other way out.
          tabIndex={dismissible ? 0 : -1}
          importantForAccessibility={dismissible ? 'yes' : 'no'}
          accessibilityRole={dismissible ? 'button' : undefined}
          accessibilityLabel={options.barrierLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
          onPress={dismissible ? goesBack : undefined}
        />
      </Animated.View>
      {/* The barrier dims the system bars too; the dialog itself keeps clear of them and of
          the keyboard. */}
      <KeyboardLift
        style={[
          styles.fill,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        pointerEvents="box-none"
      >
        <View
          style={[styles.fill, bottom ? styles.bottom : styles.center]}
          pointerEvents="box-none"
        >
          {/* The sheet spans the width: where its content leaves room, taps reach the barrier. */}
          <Animated.View
            style={[bottom ? styles.sheet : styles.dialog, contentStyle]}
            pointerEvents="box-none"
          >
            {options.builder()}
          </Animated.View>
        </View>
      </KeyboardLift>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center', padding: 40 },
  bottom: { justifyContent: 'flex-end' },
  dialog: { maxWidth: '100%' },
  sheet: { width: '100%' },
});
