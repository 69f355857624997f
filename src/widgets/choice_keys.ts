import { Platform } from 'react-native';

/**
 * Where the arrow keys move a choice among `count` entries, as the WAI-ARIA patterns have it:
 * a radio group takes both axes and wraps, a list goes up and down and stops at its ends, a
 * pager goes along the line (mirrored right to left). Undefined for any other key.
 */
export interface ChoiceKeys {
  axis: 'both' | 'vertical' | 'horizontal';
  wrap: boolean;
  rtl: boolean;
}

export function movedChoice(
  key: string,
  at: number,
  count: number,
  { axis, wrap, rtl }: ChoiceKeys,
): number | undefined {
  const along = axis !== 'vertical';
  const across = axis !== 'horizontal';
  const step =
    (across && key === 'ArrowDown') || (along && key === (rtl ? 'ArrowLeft' : 'ArrowRight'))
      ? 1
      : (across && key === 'ArrowUp') || (along && key === (rtl ? 'ArrowRight' : 'ArrowLeft'))
        ? -1
        : 0;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (step === 0 || count === 0) return undefined;
  const next = at + step;
  if (wrap) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/**
 * A roving Tab stop: in the browser only the stop takes Tab. On Android `tabIndex` -1 would
 * make the view unfocusable outright (a field could not take the keyboard, TalkBack could lose
 * the control), and the system moves a keyboard's focus along the views by itself.
 */
export function tabStop(isStop: boolean): { tabIndex?: 0 | -1 } {
  return Platform.OS === 'web' ? { tabIndex: isStop ? 0 : -1 } : {};
}
