import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/utils/dimensions';
import type { AppTheme } from '@/utils/themes';
import { useApp } from '@/utils/use_app';
import { AppText } from './app_text';
import { Icon } from './icon';
import { AppPressable } from './app_pressable';

interface Props {
  title: string;
  status: string;
  date: string;
  onTap: () => void;
}

/** Only an open ticket stands out; the match ignores letter case but nothing else. */
export function statusColor(status: string, theme: AppTheme): string {
  return status.toLowerCase() === 'open' ? theme.highlight : theme.onBrand.text;
}

/** One ticket: subject and date on top, status below, on a card. */
export function SupportListWidget({ title, status, date, onTap }: Props) {
  const { theme } = useApp();
  const onCard = { color: theme.onBrand.text };
  return (
    <View style={{ paddingHorizontal: 0.5 * Dimensions.marginSize }}>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <AppPressable
          tint={theme.onBrand.pressed}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${date}, ${status}`}
          onPress={onTap}
          style={styles.row}
        >
          <View style={styles.leading}>
            <Icon name="inbox" size={24} color={theme.onBrand.text} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <AppText type="tile" style={[styles.bold, styles.title, onCard]}>
                {title}
              </AppText>
              <AppText type="tile" style={[styles.bold, styles.date, onCard]}>
                {date}
              </AppText>
            </View>
            <AppText
              type="body"
              testID="ticket-status"
              style={[styles.bold, styles.status, { color: statusColor(status, theme) }]}
            >
              {status}
            </AppText>
          </View>
        </AppPressable>
      </View>
    </View>
  );
}

// The list row's own standard measures (two-line row, card around it), not design sizes.
const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4, elevation: 1, overflow: 'hidden' },
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { minWidth: 40, marginEnd: 16, alignItems: 'flex-start' },
  texts: { flex: 1, minWidth: 0, paddingVertical: 8 },
  // The date goes under the title when both do not fit on one line.
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  bold: { fontWeight: '700' },
  title: { flexShrink: 1 },
  // A date is never cut: the title gives way first.
  date: { flexShrink: 0 },
  // Shrink-wrapped, so it sits at the start edge in either reading direction.
  status: { alignSelf: 'flex-start' },
});
