import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { afterFirstPaint } from '@/core/platform/after_first_paint';
import { CoveredView } from '@/core/overlays/covered_view';
import { EntryPart, heldAt, useEntryParts } from '@/core/overlays/entry_hold';
import { topmostRouteKey } from '@/core/navigation/navigation';
import { StatusBarOver } from '@/core/platform/system_bars';
import { useRouteKey } from '@/core/navigation/route_context';
import { addBackHandler } from '@/core/navigation/system_back';
import { useApp } from '@/utils/use_app';
import { DrawerOverlay } from './drawer_overlay';
import { panVerticalOnly, useEdgeSwipe } from './edge_swipe';

interface Props {
  drawer: ReactNode;
  /** The screen, handed the action that opens the drawer (for its menu button). */
  children: (openDrawer: () => void) => ReactNode;
}

/**
 * A screen with a side drawer at its start edge (the right one in Arabic). The drawer
 * stays open while other screens are pushed above it, and back closes it first, but
 * only while its screen is on top.
 */
export function DrawerFrame({ drawer, children }: Props) {
  const { rtl, theme } = useApp();
  const [open, setOpen] = useState(false);
  // The closed drawer holds nothing: its entries are built as it starts to slide in and
  // dropped once it has slid out, so a theme or language switch has none to rebuild.
  const [shown, setShown] = useState(false);
  // The drawer's frame (the library, its animated views and gesture detector) is no part
  // of the screen's first frame: it comes once the screen has shown, so the edge swipe
  // is there, or at a first opening that comes sooner.
  const [built, setBuilt] = useState(false);
  useEffect(() => afterFirstPaint(() => startTransition(() => setBuilt(true))), []);
  const openDrawer = () => {
    setBuilt(true);
    setShown(true);
    setOpen(true);
  };
  // The dimmed side closes the drawer, but not the second tap of the one that opened it,
  // nor of the back that uncovered the screen with the drawer open.
  const [drawerPart] = useState(() => new EntryPart());
  const outer = useEntryParts();
  const closeDrawer = () => {
    if (!heldAt([...outer, drawerPart])) setOpen(false);
  };
  const slideStarts = () => setShown(true);
  const slideEnds = (closing: boolean) => setShown(!closing);
  const routeKey = useRouteKey();
  useEffect(() => {
    if (!open) return undefined;
    const onBack = () => {
      if (routeKey !== undefined && topmostRouteKey() !== routeKey) return false;
      setOpen(false);
      return true;
    };
    // The browser's back comes through systemBack; Android's through BackHandler,
    // which the drawer library does not listen to.
    const removeSystem = addBackHandler(onBack);
    const hardware = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      removeSystem();
      hardware.remove();
    };
  }, [open, routeKey]);

  const screen = children(openDrawer);

  // The drawer library swipes only on native; the browser build catches the same drag here.
  const webSwipe = useEdgeSwipe(
    Platform.OS === 'web' && !open,
    rtl ? 'right' : 'left',
    openDrawer,
  ).panHandlers;

  return (
    <View style={styles.fill}>
      <CoveredView covered={open}>
        <View style={[styles.fill, webSwipe && panVerticalOnly]} {...webSwipe}>
          {screen}
        </View>
      </CoveredView>
      {built ? (
        <DrawerOverlay
          open={open}
          content={open || shown ? drawer : null}
          onOpen={openDrawer}
          onClose={closeDrawer}
          onSlideStart={slideStarts}
          onSlideEnd={slideEnds}
          part={drawerPart}
        />
      ) : null}
      {open ? <StatusBarOver color={theme.scaffoldBackgroundColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // On web the closed drawer waits beside the view; it must not show outside it.
  fill: { flex: 1, overflow: 'hidden' },
});
