import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '@/core/navigation/navigation';
import { systemBack } from '@/core/navigation/system_back';
import { renderApp, stackNames, withAppClock } from '@test/render_app';

withAppClock();

/**
 * TalkBack skips a view when a host view on its way up is no-hide-descendants. A plain
 * view turns aria-hidden into that (in React Native's JavaScript, or natively when the
 * build's flags move it there); other native views, such as the stack's screens, hand
 * aria-hidden on raw, and the released native side ignores it.
 */
function hiddenFromTalkBack(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const type: unknown = node.type;
    if (typeof type !== 'string') continue;
    const { importantForAccessibility, 'aria-hidden': ariaHidden } = node.props;
    if (importantForAccessibility === 'no-hide-descendants') return true;
    if (type === 'View' && ariaHidden === true) return true;
  }
  return false;
}

// By label: a role query matches the name only among the elements it can see.
const control = (name: string) =>
  screen.getAllByLabelText(name, { includeHiddenElements: true })[0]!;

const hidden = (names: string[]) => names.filter((name) => hiddenFromTalkBack(control(name)));

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

interface Case {
  what: string;
  route: RouteName;
  opener: string;
  /** Controls of the screen under what opens. */
  behind: string[];
  /** Controls of what opens that a reader must still reach (none for the drawer: its
   * library hides it with animated props, which stay at their first values under Jest). */
  inside: string[];
  stack: string[];
}

const cases: Case[] = [
  {
    what: 'the amount dialog over Cash In',
    route: '/cashInScreen',
    opener: 'Cash In, PayPal - USD',
    behind: ['Cash In, PayPal - USD', 'Cash In, Stripe - EURO', 'Back'],
    inside: ['Close', 'Confirm'],
    stack: ['/cashInScreen', 'dialog'],
  },
  {
    what: 'the photo-source sheet over Profile',
    route: '/profileScreen',
    opener: 'Change photo',
    behind: ['Change photo', 'Edit', 'Back'],
    inside: ['From Camera', 'From Gallery', 'Close dialog'],
    stack: ['/profileScreen', 'dialog'],
  },
  {
    what: 'the drawer over the dashboard',
    route: '/dashboardScreen',
    opener: 'Open navigation menu',
    behind: ['Open navigation menu', 'Switch to dark theme', 'Open profile'],
    inside: [],
    stack: ['/dashboardScreen'],
  },
];

describe('on Android, what is open is all that TalkBack reaches', () => {
  it.each(cases)('$what', async ({ route, opener, behind, inside, stack }) => {
    await renderApp({ route });
    settle();
    expect(hidden(behind)).toEqual([]);

    fireEvent.press(control(opener));
    settle();
    expect(stackNames()).toEqual(stack);
    expect(hidden(behind)).toEqual(behind);
    expect(hidden(inside)).toEqual([]);

    // Closed again, the screen is read as before.
    act(() => {
      systemBack();
    });
    settle();
    expect(stackNames()).toEqual([route]);
    expect(hidden(behind)).toEqual([]);
  });
});
