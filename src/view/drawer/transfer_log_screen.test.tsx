import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/route_names';
import { BrandColors } from '@/utils/colors';
import { renderApp, withAppClock } from '@test/render_app';

withAppClock();

const dates = [
  '07 Jan',
  '14 Dec',
  '25 Nov',
  '20 Nov',
  '06 Oct',
  '04 AUg',
  '30 Sep',
  '03 Jun',
  '11 May',
];
const amounts = [
  '150.0 USD',
  '50.0 BTC',
  '50.0 GBP',
  '400.0 LTC',
  '750.0 EURO',
  '450.0 USD',
  '29.99 DOGE',
  '1425.0 GBP',
  '900.0 USD',
];

/** Each row as built (first record first): its texts, and its amount's colour. */
function expected(title: (i: number) => string, out: (i: number) => boolean) {
  return dates.map((date, i) => ({
    text: `${date} | ${title(i)} | ${out(i) ? ' -' : ' '}${amounts[i]} | By Bexley`,
    colour: out(i) ? BrandColors.yellow : BrandColors.white,
  }));
}

const transactionTitles = [
  'Withdraw Money',
  'Deposit Money',
  'Withdraw Money',
  'Request Money',
  'Rewarded Gift',
  'Take Loan',
  'Yearly Charge',
  'Loan Paid',
  'For personal use',
];
const transactionOut = [true, false, true, false, false, false, true, true, false];

const logs = [
  {
    route: RouteNames.cashInLogScreen,
    title: 'Cash In Log',
    rows: expected(
      () => 'Deposit Money',
      () => false,
    ),
    reversed: false,
  },
  {
    route: RouteNames.cashOutLogScreen,
    title: 'Cash Out Log',
    rows: expected(
      () => 'Withdraw Money',
      () => true,
    ),
    reversed: true,
  },
  {
    route: RouteNames.transferLogScreen,
    title: 'Transfer Log',
    rows: expected(
      (i) => transactionTitles[i]!,
      (i) => transactionOut[i]!,
    ),
    reversed: false,
  },
];

// A row is read as one; its texts are shown but not read on their own.
const visible = { includeHiddenElements: true };

describe.each(logs)('$title', ({ route, title, rows, reversed }) => {
  it(`lists the nine records${reversed ? ', the list flipped so the first is at the bottom' : ''}`, async () => {
    await renderApp({ route });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const list = screen.getByTestId('log-list');
    const subtitles = within(list).getAllByText('By Bexley', visible);
    expect(subtitles).toHaveLength(9);

    const shown = within(list)
      .getAllByText(/./, visible)
      .map((text) => String(text.props.children));
    const grouped = Array.from({ length: 9 }, (_, i) => shown.slice(i * 5, i * 5 + 5));
    expect(
      grouped.map(([day, month, t, amount, by]) => `${day} ${month} | ${t} | ${amount} | ${by}`),
    ).toEqual(rows.map((row) => row.text));

    // Money in is white, money out yellow, in either theme.
    const colours = within(list)
      .getAllByText(/^-?\d[\d.]* [A-Z]+$/, visible)
      .map((amount) => StyleSheet.flatten(amount.props.style).color);
    expect(colours).toEqual(rows.map((row) => row.colour));

    // Android flips the list both ways (scale), other platforms vertically (scaleY).
    const transform: Record<string, number>[] =
      StyleSheet.flatten(list.props.style)?.transform ?? [];
    const flipped = transform.some((step) => step.scale === -1 || step.scaleY === -1);
    expect(flipped).toBe(reversed);
  });
});
