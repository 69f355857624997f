import { Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { showDialog } from '../core/dialogs';
import { goesBack } from '../core/navigation';
import { useFirstStop } from '../core/reader_focus';
import { FontScale } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';
import { a11yLabel } from '../utils/language/accessibility_labels';
import { themeOf, useThemeMode, type AppTheme } from '../utils/themes';
import { useApp } from '../utils/use_app';
import { AppText } from './app_text';
import { Icon } from './icon';

interface Props {
  title: string;
  selectedValue: string;
  items: readonly string[];
  onSelected: (value: string) => void;
}

/** A caption above a framed selector; the owner passes the chosen value back in. */
export function DropdownWidget({ title, selectedValue, items, onSelected }: Props) {
  const { theme } = useApp();
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      {/* White in both themes would vanish on the light background: the accent instead. */}
      <AppText type="large" style={{ color: theme.accent }}>
        {title}
      </AppText>
      <View style={{ height: 0.5 * Dimensions.heightSize }} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={title}
        accessibilityValue={{ text: selectedValue }}
        // The list opens as a dialog above, so the field itself is never expanded.
        aria-expanded={false}
        onPress={() => openList(items, onSelected, theme)}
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
      </Pressable>
      <View style={{ height: 2 * Dimensions.heightSize }} />
    </View>
  );
}

function openList(items: readonly string[], onSelected: (value: string) => void, theme: AppTheme) {
  showDialog({
    barrierColor: theme.barrier.menu,
    barrierLabel: a11yLabel('Close dialog'),
    builder: () => <DropdownList items={items} onSelected={onSelected} />,
  });
}

function DropdownList({ items, onSelected }: Omit<Props, 'title' | 'selectedValue'>) {
  const theme = themeOf(useThemeMode());
  const first = useFirstStop<HostInstance>();
  return (
    <ScrollView
      style={[styles.list, { backgroundColor: theme.panel.background }]}
      accessibilityRole="menu"
    >
      {items.map((item, index) => (
        <Pressable
          key={item}
          ref={index === 0 ? first : undefined}
          accessibilityRole="menuitem"
          accessibilityLabel={item}
          onPress={() => {
            goesBack();
            onSelected(item);
          }}
          style={styles.item}
        >
          <AppText type="large" style={[styles.value, { color: theme.primaryColor }]}>
            {item}
          </AppText>
        </Pressable>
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
