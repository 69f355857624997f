import { useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type ViewProps,
} from 'react-native';

import { showClosableDialog } from '@/dialog/closable_dialog';
import { goesBack } from '@/core/navigation/navigation';
import { useFirstStop } from '@/core/focus/reader_focus';
import { FontScale } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { movedChoice, tabStop } from './choice_keys';
import { Icon } from './icon';
import { AppPressable } from './app_pressable';

interface Props {
  title: string;
  selectedValue: string;
  items: readonly string[];
  onSelected: (value: string) => void;
}

/** A caption above a framed selector; the owner passes the chosen value back in. */
// The keys that open a select-only combobox besides a press (Enter and Space).
const openingKeys = new Set(['ArrowDown', 'ArrowUp']);

// An entry is an option of a list box in the browser, whose readers tell where it stands
// among the others; Android has no such role, and reads a selected menu item.
const entryRole =
  Platform.OS === 'web'
    ? ({ role: 'option' } as const)
    : ({ accessibilityRole: 'menuitem' } as const);

// React Native's role type has no list box, which the web renderer passes on as it stands. A
// browser's list box is named by its selector; Android's menu is read through its entries.
function listRole(title: string): Pick<ViewProps, 'role' | 'accessibilityRole' | 'aria-label'> {
  return Platform.OS === 'web'
    ? { role: 'listbox' as ViewProps['role'], 'aria-label': title }
    : { accessibilityRole: 'menu' };
}

export function DropdownWidget({ title, selectedValue, items, onSelected }: Props) {
  const { theme } = useApp();
  const open = () => openList({ title, items, selectedValue, onSelected });
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      {/* White in both themes would vanish on the light background: the accent instead. */}
      {/* The selector is named by it: read once, as the selector. */}
      <AppText aria-hidden type="large" style={{ color: theme.accent }}>
        {title}
      </AppText>
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <AppPressable
        tint={theme.accentPressed}
        accessibilityRole="combobox"
        accessibilityLabel={title}
        accessibilityValue={{ text: selectedValue }}
        // The list opens as a dialog above, so the field itself is never expanded.
        aria-expanded={false}
        aria-haspopup="listbox"
        onPress={open}
        onKeyDown={(event) => {
          if (!openingKeys.has(event.nativeEvent.key)) return;
          event.preventDefault();
          open();
        }}
        style={[
          styles.box,
          {
            borderColor: theme.softOutline,
            height: Dimensions.amountFieldHeight,
            paddingHorizontal: 0.5 * Dimensions.marginSize,
            borderTopRightRadius: 0.5 * Dimensions.radius,
            borderBottomRightRadius: 0.5 * Dimensions.radius,
          },
        ]}
      >
        <AppText
          type="large"
          numberOfLines={1}
          maxFontSizeMultiplier={FontScale.fixedHeight}
          style={[styles.value, { color: theme.primaryColor }]}
        >
          {selectedValue}
        </AppText>
        <Icon name="arrow-drop-down" size={24} color={theme.primaryColor} />
      </AppPressable>
      <View style={{ height: 2 * Dimensions.heightSize }} />
    </View>
  );
}

function openList(props: Props) {
  showClosableDialog({
    barrier: 'menu',
    builder: () => <DropdownList {...props} />,
  });
}

/** Opens on the chosen entry; the arrows, Home and End move along the list. */
function DropdownList({ title, items, selectedValue, onSelected }: Props) {
  const { theme } = useApp();
  const first = useFirstStop<HostInstance>();
  const entries = useRef<(HostInstance | null)[]>([]);
  const chosen = Math.max(0, items.indexOf(selectedValue));
  return (
    <ScrollView
      style={[styles.list, { backgroundColor: theme.panel.background }]}
      {...listRole(title)}
    >
      {items.map((item, index) => (
        <AppPressable
          tint={theme.linkPressed}
          key={item}
          ref={(entry) => {
            entries.current[index] = entry;
            if (index === chosen) first.current = entry;
          }}
          {...entryRole}
          accessibilityLabel={item}
          accessibilityState={{ selected: item === selectedValue }}
          aria-selected={item === selectedValue}
          {...tabStop(index === chosen)}
          onKeyDown={(event) => {
            const next = movedChoice(event.nativeEvent.key, index, items.length, {
              axis: 'vertical',
              wrap: false,
              rtl: false,
            });
            if (next === undefined) return;
            event.preventDefault();
            entries.current[next]?.focus();
          }}
          onPress={() => {
            goesBack();
            onSelected(item);
          }}
          style={styles.item}
        >
          <AppText type="large" style={[styles.value, { color: theme.primaryColor }]}>
            {item}
          </AppText>
        </AppPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  value: { flex: 1, fontWeight: '600' },
  list: { borderRadius: 4, minWidth: 260, maxHeight: 400 },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
