import { Pressable, StyleSheet, View } from 'react-native';

import { BrandColors, withOpacity } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { useApp } from '../utils/use_app';
import { AppText } from './app_text';
import { Icon } from './icon';

interface Props {
  title: string;
  status: string;
  date: string;
  onTap: () => void;
}

/** Only an open ticket stands out; the match ignores letter case but nothing else. */
export function statusColor(status: string): string {
  return status.toLowerCase() === 'open' ? BrandColors.yellow : BrandColors.white;
}

/** One ticket: subject and date on top, status below, on a card. */
export function SupportListWidget({ title, status, date, onTap }: Props) {
  const { theme } = useApp();
  return (
    <View style={{ paddingHorizontal: 0.5 * Dimensions.marginSize }}>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${date}, ${status}`}
          onPress={onTap}
          android_ripple={{ color: rippleColor }}
          style={styles.row}
        >
          <View style={styles.leading}>
            <Icon name="inbox" size={24} color={BrandColors.white} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <AppText numberOfLines={1} style={[styles.bold, styles.title]}>
                {title}
              </AppText>
              <AppText numberOfLines={1} style={[styles.bold, styles.title]}>
                {date}
              </AppText>
            </View>
            <AppText
              numberOfLines={1}
              testID="ticket-status"
              style={[styles.bold, styles.status, { color: statusColor(status) }]}
            >
              {status}
            </AppText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const rippleColor = withOpacity(BrandColors.white, 0.2);

// The list row's own standard measures (two-line row, card around it), not design sizes.
const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4, elevation: 1, overflow: 'hidden' },
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { minWidth: 40, marginEnd: 16, alignItems: 'flex-start' },
  texts: { flex: 1, minWidth: 0, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bold: { fontWeight: '700', color: BrandColors.white },
  title: { fontSize: 16, flexShrink: 1 },
  // Shrink-wrapped, so it sits at the start edge in either reading direction.
  status: { fontSize: 14, alignSelf: 'flex-start' },
});
