import type { ReactNode } from 'react';

import { HeldPressable, type HeldPressableProps } from '@/core/overlays/held_pressable';

export interface AppPressableProps extends HeldPressableProps {
  /** Every control shows its presses: the colour is a theme role for what it lies on. */
  tint: string;
}

/**
 * Every control of the app: a pressable that holds a tap aimed at what was there before
 * and shows every press it takes in its tint (`HeldPressable`), here with the tint asked
 * for. It is that component itself, not a layer around it: a screen has many controls.
 */
export const AppPressable: (props: AppPressableProps) => ReactNode = HeldPressable;
