import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Insets } from 'react-native';

import { AppPressable } from './app_pressable';
import { touchSlop } from '@/core/overlays/touch_target';

describe('touch slop', () => {
  it.each<[number, number, Insets | undefined]>([
    // A primary button: wide, 45 high.
    [300, 45, { left: 0, right: 0, top: 1.5, bottom: 1.5 }],
    // A wallet card's button.
    [90, 30, { left: 0, right: 0, top: 9, bottom: 9 }],
    // An icon of 24.
    [24, 24, { left: 12, right: 12, top: 12, bottom: 12 }],
    // Grown by a large font past the floor.
    [120, 60, undefined],
    [48, 48, undefined],
  ])('a %p × %p control takes %p around it', (width, height, slop) =>
    expect(touchSlop(width, height)).toEqual(slop),
  );
});

describe('a control smaller than a finger', () => {
  function layOut(width: number, height: number) {
    fireEvent(screen.getByRole('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }

  it('takes touches in a 48-dp box, and lets it go once a large font grows it', () => {
    const laidOut = jest.fn();
    render(
      <AppPressable tint="#000" accessibilityRole="button" onLayout={laidOut} onPress={() => {}} />,
    );
    layOut(100, 30);
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: 0,
      right: 0,
      top: 9,
      bottom: 9,
    });
    layOut(100, 56);
    expect(screen.getByRole('button').props.hitSlop).toBeUndefined();
    // The caller's own layout handler still hears of each layout.
    expect(laidOut).toHaveBeenCalledTimes(2);
  });

  it("keeps a control's own slop", () => {
    render(<AppPressable tint="#000" accessibilityRole="button" hitSlop={8} onPress={() => {}} />);
    layOut(24, 24);
    expect(screen.getByRole('button').props.hitSlop).toBe(8);
  });
});
