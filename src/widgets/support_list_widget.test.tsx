import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandColors } from '@/utils/colors';
import { SupportListWidget } from './support_list_widget';

async function renderRow(status: string, onTap = jest.fn()) {
  render(
    <SupportListWidget title="Payment Issues" status={status} date="12-10-2021" onTap={onTap} />,
  );
  // The icon font settles asynchronously.
  await act(async () => {});
  return onTap;
}

function statusInk() {
  return StyleSheet.flatten(screen.getByTestId('ticket-status').props.style).color as string;
}

describe('SupportListWidget', () => {
  it.each([
    ['Open', BrandColors.yellow],
    ['OPEN', BrandColors.yellow],
    ['open', BrandColors.yellow],
    ['oPeN', BrandColors.yellow],
    // Only letter case is forgiven: surrounding spaces make it another status.
    ['open ', BrandColors.white],
    [' Open', BrandColors.white],
    ['Closed', BrandColors.white],
    ['Opened', BrandColors.white],
    ['', BrandColors.white],
  ])('shows status %p in %s', async (status, color) => {
    await renderRow(status);
    expect(screen.getByText(status)).toBeTruthy();
    expect(statusInk()).toBe(color);
  });

  it('shows subject and date as given and runs onTap once per tap', async () => {
    const onTap = await renderRow('Open');
    expect(screen.getByText('Payment Issues')).toBeTruthy();
    expect(screen.getByText('12-10-2021')).toBeTruthy();
    fireEvent.press(screen.getByText('12-10-2021'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
