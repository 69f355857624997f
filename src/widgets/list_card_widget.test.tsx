import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeModeState, type ThemeMode } from '@/core/state/app_state';
import { ListCardWidget } from './list_card_widget';
import { LookRoot } from '@/utils/look_root';

const shown = { includeHiddenElements: true };
const white = 'rgb(255, 255, 255)';
const yellow = 'rgb(255, 235, 59)';

function colorOf(text: string) {
  // The row is read as one; its texts are shown but not read on their own.
  return StyleSheet.flatten(screen.getByText(text, shown).props.style).color;
}

afterEach(() => {
  themeModeState.value = undefined;
});

describe('list card', () => {
  describe.each<ThemeMode>(['light', 'dark'])('in the %s theme', (mode) => {
    beforeEach(() => {
      themeModeState.value = mode;
    });

    it.each([
      [-150, 'USD', ' -150.0 USD', yellow],
      [50, 'BTC', ' 50.0 BTC', white],
      [0, 'GBP', ' 0.0 GBP', yellow],
      [-0, 'GBP', ' -0.0 GBP', yellow],
      [-29.99, 'DOGE', ' -29.99 DOGE', yellow],
      [1425, 'GBP', ' 1425.0 GBP', white],
      [0.01, 'EURO', ' 0.01 EURO', white],
    ])('shows %p %s as %p in %s', (amount, currency, text, color) => {
      render(
        <ListCardWidget
          day="07"
          month="Jan"
          title="Withdraw Money"
          subtitle="By Bexley"
          currency={currency}
          amount={amount}
        />,
        { wrapper: LookRoot },
      );
      expect(colorOf(text)).toBe(color);
    });

    it('shows the record texts as given, untranslated, in the body colour', () => {
      render(
        <ListCardWidget
          day="04"
          month="AUg"
          title="Take Loan"
          subtitle="By Bexley"
          currency="USD"
          amount={450}
        />,
        { wrapper: LookRoot },
      );
      for (const text of ['04', 'AUg', 'Take Loan']) expect(colorOf(text)).toBe(white);
      expect(colorOf('By Bexley')).toBe('rgba(255, 255, 255, 0.8)');
    });
  });

  it('keeps its amount colour when the theme switches under it', () => {
    render(
      <ListCardWidget day="07" month="Jan" title="T" subtitle="By B" currency="USD" amount={-1} />,
      { wrapper: LookRoot },
    );
    act(() => {
      themeModeState.value = 'dark';
    });
    expect(colorOf(' -1.0 USD')).toBe(yellow);
  });
});
