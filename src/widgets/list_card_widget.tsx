import { Platform, StyleSheet, View } from 'react-native';

import { amountText } from '../utils/amount_text';
import { Dimensions } from '../utils/dimensions';
import type { SharedColors } from '../utils/themes';
import { useApp } from '../utils/use_app';
import { AppText } from './app_text';

interface Props {
  day: string;
  month: string;
  title: string;
  subtitle: string;
  currency: string;
  amount: number;
}

/** Money coming in is white; anything else, zero too, is yellow, in both themes. */
export function amountColor(amount: number, colors: SharedColors): string {
  return amount > 0 ? colors.onBrand.text : colors.highlight;
}

/** One row of a money list: date block, title with the signed amount, and who it was by. */
export function ListCardWidget({ day, month, title, subtitle, currency, amount }: Props) {
  const { theme: colors, rtl } = useApp();
  // Browser texts pick their direction from their content; the line starts where the locale does.
  const start = { textAlign: rtl ? 'right' : 'left' } as const;
  const strong = { fontSize: 0.9 * Dimensions.largeTextSize };
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardColor, marginHorizontal: 0.5 * Dimensions.marginSize },
        Platform.OS === 'web' && { boxShadow: colors.webShadow.card },
      ]}
    >
      <View style={styles.leading}>
        <AppText style={[styles.bold, strong]}>{day}</AppText>
        {/* A fixed size, not scaled with the screen. */}
        <AppText style={[styles.bold, styles.month]}>{month}</AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText numberOfLines={1} style={[styles.bold, styles.title, strong, start]}>
            {title}
          </AppText>
          <AppText
            numberOfLines={1}
            style={[styles.bold, styles.amount, strong, { color: amountColor(amount, colors) }]}
          >{` ${amountText(amount)} ${currency}`}</AppText>
        </View>
        <AppText numberOfLines={1} style={[styles.subtitle, { color: colors.onBrand.soft }, start]}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    // Web has no elevation; the same lift as a shadow.
    ...Platform.select({
      web: {},
      default: { elevation: 4 },
    }),
  },
  leading: { minWidth: 40, alignItems: 'center', justifyContent: 'center', marginEnd: 16 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  // With a large system font the title gives way, never the amount (as Android lays it out).
  amount: { flexShrink: 0 },
  bold: { fontWeight: '700' },
  month: { fontSize: 15 },
  subtitle: { fontSize: 14, marginTop: 2 },
});

interface MoneyRecord {
  readonly day: string;
  readonly month: string;
  readonly title: string;
  readonly name: string;
  readonly currency: string;
  readonly amount: number;
}

/** The card of one transaction, deposit or withdrawal: every money list builds its rows so. */
export function listCardOf(record: MoneyRecord) {
  return (
    <ListCardWidget
      day={record.day}
      month={record.month}
      title={record.title}
      subtitle={`By ${record.name}`}
      currency={record.currency}
      amount={record.amount}
    />
  );
}
