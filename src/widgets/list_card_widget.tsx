import { Platform, StyleSheet, View } from 'react-native';

import { amountText } from '@/utils/amount_text';
import { Dimensions } from '@/utils/dimensions';
import type { SharedColors } from '@/utils/themes';
import { useApp } from '@/utils/use_app';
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

const CARD_MIN_HEIGHT = 72;
const CARD_MARGIN = 4;

/** The least room a card takes in its list, margins included, at any font size. */
export const LIST_CARD_LEAST_HEIGHT = CARD_MIN_HEIGHT + 2 * CARD_MARGIN;

/** One row of a money list: date block, title with the signed amount, and who it was by. */
export function ListCardWidget({ day, month, title, subtitle, currency, amount }: Props) {
  const { theme: colors, rtl } = useApp();
  // Browser texts pick their direction from their content; the line starts where the locale does.
  const start = { textAlign: rtl ? 'right' : 'left' } as const;
  const amountLine = `${amountText(amount)} ${currency}`;
  // One stop for the reader, who hears the row in the order it matters, not five texts.
  return (
    <View
      accessible
      role="group"
      aria-label={[title, amountLine, subtitle, `${day} ${month}`].join(', ')}
      style={[
        styles.card,
        { backgroundColor: colors.cardColor, marginHorizontal: 0.5 * Dimensions.marginSize },
        Platform.OS === 'web' && { boxShadow: colors.webShadow.card },
      ]}
    >
      <View style={styles.leading} aria-hidden>
        <AppText type="card" style={styles.bold}>
          {day}
        </AppText>
        {/* A fixed size, not scaled with the screen. */}
        <AppText type="month" style={styles.bold}>
          {month}
        </AppText>
      </View>
      <View style={styles.body} aria-hidden>
        <View style={styles.titleRow}>
          <AppText type="card" style={[styles.bold, styles.title, start]}>
            {title}
          </AppText>
          <AppText
            type="card"
            style={[styles.bold, styles.amount, { color: amountColor(amount, colors) }]}
          >{` ${amountLine}`}</AppText>
        </View>
        <AppText type="body" style={[styles.subtitle, { color: colors.onBrand.soft }, start]}>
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
    minHeight: CARD_MIN_HEIGHT,
    marginVertical: CARD_MARGIN,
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
  // A title and an amount that do not fit on one line take two, a gap apart.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  title: { flexShrink: 1 },
  // With a large system font the title gives way, never the amount (as Android lays it out).
  amount: { flexShrink: 0 },
  bold: { fontWeight: '700' },
  subtitle: { marginTop: 2 },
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
