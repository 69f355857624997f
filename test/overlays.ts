import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';

import { translate } from '@/core/state/app_state';
import type { RouteName } from '@/core/navigation/navigation';
import { a11yLabel } from '@/utils/language/accessibility_labels';
import { entryPasses } from './render_app';

// Tests that use these mock expo-clipboard (the paste-code dialog reads it).

const firstGateway = () => {
  fireEvent.press(within(screen.getAllByTestId('gateway-card')[0]!).getByRole('button'));
  entryPasses();
};

/**
 * What opens above a route, in the active language: its drawer and every kind of dialog,
 * each left once it has come in.
 */
export const overlays: [name: string, route: RouteName, open: () => void | Promise<void>][] = [
  [
    'the drawer',
    '/dashboardScreen',
    () => {
      fireEvent.press(screen.getByRole('button', { name: a11yLabel('Open navigation menu') }));
      act(() => jest.advanceTimersByTime(1000));
    },
  ],
  ['the cash-in amount dialog', '/cashInScreen', firstGateway],
  ['the cash-out amount dialog', '/cashOutScreen', firstGateway],
  [
    'the success dialog',
    '/paymentPreviewScreen',
    () => {
      fireEvent.press(screen.getByRole('button', { name: translate('Confirm') }));
      entryPasses();
    },
  ],
  [
    'the photo sheet',
    '/profileScreen',
    () => {
      fireEvent.press(screen.getByRole('button', { name: a11yLabel('Change photo') }));
      entryPasses();
    },
  ],
  [
    'the identity list',
    '/kycVerificationScreen',
    () => {
      fireEvent.press(screen.getByRole('combobox'));
      entryPasses();
    },
  ],
  [
    'the paste-code dialog',
    '/emailVerificationScreen',
    async () => {
      jest.mocked(getStringAsync).mockResolvedValue('123456');
      await act(async () => {
        fireEvent(screen.getByTestId('pin-cells'), 'longPress');
      });
      entryPasses();
    },
  ],
];

export const dialogs = overlays.filter(([name]) => name !== 'the drawer');
