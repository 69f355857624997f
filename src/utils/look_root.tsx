import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { OutOfSightContext } from '@/core/navigation/route_context';
import { atNextFrame } from '@/core/platform/next_frame';
import { textLookOf, TextLookContext, type TextLook } from './text_look';
import { AppLookContext, useLiveLook, type AppLook } from './use_app';

/**
 * The one reader of the app's look (theme, locale, texts, scale) for every view below it:
 * a switch re-renders this and what reads the look, and no view or text subscribes of its
 * own. The texts' look (direction, scale, each role's size) is made here once per look.
 */
export function LookRoot({ children }: { children: ReactNode }) {
  const app = useLiveLook();
  const text = textLookOf(app.rtl, app.scale);
  return (
    <AppLookContext value={app}>
      <TextLookContext value={text}>{children}</TextLookContext>
    </AppLookContext>
  );
}

/**
 * A route's screen in its page's look: a new look at once while the page can be seen (on
 * top, or dimmed under a dialog), and a frame later while another page covers it. A
 * language or font switch rebuilds the screens the user sees in the switch's own frame,
 * and the screens out of sight under them in the next.
 */
export function withPageLook<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PageLook(props: P) {
    const app = useContext(AppLookContext) as AppLook;
    const text = useContext(TextLookContext) as TextLook;
    const outOfSight = useContext(OutOfSightContext);
    const [shown, setShown] = useState({ app, text });
    const behind = shown.app !== app || shown.text !== text;
    useEffect(
      () => (behind ? atNextFrame(() => setShown({ app, text })) : undefined),
      [behind, app, text],
    );
    const held = outOfSight && behind;
    return (
      <AppLookContext value={held ? shown.app : app}>
        <TextLookContext value={held ? shown.text : text}>
          <Screen {...props} />
        </TextLookContext>
      </AppLookContext>
    );
  }
  PageLook.displayName = `PageLook(${Screen.displayName ?? Screen.name})`;
  return PageLook;
}
