import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { themeModeState } from '@/core/state/app_state';
import { WalletWidget } from './wallet_widget';
import { LookRoot } from '@/utils/look_root';

afterEach(() => {
  themeModeState.value = undefined;
});

function renderCard(balance = 4500, currency = 'AUD') {
  const onCashIn = jest.fn();
  const onCashOut = jest.fn();
  render(
    <WalletWidget
      balance={balance}
      currency={currency}
      onCashIn={onCashIn}
      onCashOut={onCashOut}
    />,
    { wrapper: LookRoot },
  );
  return { onCashIn, onCashOut };
}

describe('wallet card', () => {
  it('shows the balance with its currency and runs each button once', () => {
    const { onCashIn, onCashOut } = renderCard();
    expect(screen.getByText('4500.0 AUD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cash In, AUD' }));
    expect(onCashIn).toHaveBeenCalledTimes(1);
    expect(onCashOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cash Out, AUD' }));
    expect(onCashOut).toHaveBeenCalledTimes(1);
  });

  it('shows a long code and an extreme balance in full', () => {
    renderCard(1e21, 'DOGE');
    expect(screen.getByText('1e+21 DOGE')).toBeTruthy();
  });

  it('swaps its background and balance colour with the theme', () => {
    renderCard();
    const background = () => screen.UNSAFE_getByType(Image).props.source;
    const balanceColor = () => StyleSheet.flatten(screen.getByText('4500.0 AUD').props.style).color;
    expect(background()).toBe(require('@assets/images/bg_for_white.png'));
    expect(balanceColor()).toBe('rgb(0, 0, 0)');
    act(() => {
      themeModeState.value = 'dark';
    });
    expect(background()).toBe(require('@assets/images/bg_for_dark.png'));
    expect(balanceColor()).toBe('rgb(255, 255, 255)');
  });
});
