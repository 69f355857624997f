import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { CoveredView } from '../../core/covered_view';
import { EntryPart, heldAt, useEntryParts } from '../../core/entry_hold';
import { topmostRouteKey } from '../../core/navigation';
import { StatusBarOver } from '../../core/system_bars';
import { useRouteKey } from '../../core/route_context';
import { addBackHandler } from '../../core/system_back';
import { useApp } from '../../utils/use_app';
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
  const { rtl, theme, label } = useApp();
  const [open, setOpen] = useState(false);
  // The closed drawer holds nothing: its entries are built as it starts to slide in and
  // dropped once it has slid out, so a theme or language switch has none to rebuild.
  const [shown, setShown] = useState(false);
  const openDrawer = () => {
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
  const content = open || shown ? drawer : null;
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

  const edge = rtl ? 'right' : 'left';
  // The drawer library swipes only on native; the browser build catches the same drag here.
  const webSwipe = useEdgeSwipe(Platform.OS === 'web' && !open, edge, openDrawer).panHandlers;

  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onGestureStart={slideStarts}
      onTransitionEnd={slideEnds}
      direction={rtl ? 'rtl' : 'ltr'}
      drawerPosition={edge}
      drawerType="front"
      overlayAccessibilityLabel={label('Close navigation menu')}
      style={styles.clip}
      drawerStyle={{ backgroundColor: theme.scaffoldBackgroundColor }}
      // While open, the drawer is all that readers, Tab and presses reach (its overlay closes
      // it); while closed, its entries are out of reach. The drawer library hides the screen
      // from readers only once its slide has ended, and leaves it in the browser's Tab order.
      renderDrawerContent={() =>
        content === null ? null : (
          <CoveredView covered={!open} part={drawerPart}>
            {content}
          </CoveredView>
        )
      }
    >
      <CoveredView covered={open}>
        <View style={[styles.fill, webSwipe && panVerticalOnly]} {...webSwipe}>
          {screen}
        </View>
      </CoveredView>
      {open ? <StatusBarOver color={theme.scaffoldBackgroundColor} /> : null}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On web the closed drawer waits beside the view; it must not show outside it.
  clip: { overflow: 'hidden' },
});
