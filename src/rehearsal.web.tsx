import { Activity, startTransition, useEffect, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';

import { RehearsalContext } from './core/rehearsal_context';
import { warmFonts } from './core/warm_fonts';
import { whenIdle } from './core/when_idle';
import { FontFamily } from './utils/fonts';
import { arAR } from './utils/language/ar_ar';
import { Routes } from './routes/routes';
import { RouteNames, type RouteName } from './routes/route_names';
import { MainDrawerWidget } from './widgets/drawer/main_drawer_widget';

// Most of a tap in the browser is the first build of the next screen's code. The splash
// stands for three seconds with nothing to do, so the screens are built once there,
// hidden: React builds a hidden tree when nothing else waits and runs none of its
// effects. One screen per idle period, so a tap in between costs at most one restart and
// a theme switch rebuilds at most one hidden screen;
// into a detached element, so nothing of it is ever in the page.
const first: RouteName[] = [
  RouteNames.dashboardScreen,
  RouteNames.cashInScreen,
  RouteNames.onboardScreen,
  RouteNames.loginScreen,
  RouteNames.paymentPreviewScreen,
  RouteNames.cashOutScreen,
  RouteNames.registerScreen,
  RouteNames.profileScreen,
  RouteNames.supportScreen,
  RouteNames.conversationScreen,
];

// The splash is on screen already; the language screen keeps one controller for the whole
// run, registered at its first build, which a rehearsal must not be.
const skipped: RouteName[] = [RouteNames.splashScreen, RouteNames.changeLanguageScreen];

interface Part {
  name: string;
  view: ComponentType;
}

function parts(): Part[] {
  const pages = Routes.list.filter((entry) => !skipped.includes(entry.name));
  const rank = (name: RouteName) => {
    const at = first.indexOf(name);
    return at < 0 ? first.length : at;
  };
  const ordered = [...pages].sort((a, b) => rank(a.name) - rank(b.name));
  const screens = ordered.map(({ name, page: Page, hasFormKey }) => ({
    name,
    view: () => <Page formKey={hasFormKey ? 'rehearsal' : undefined} />,
  }));
  // The drawer's menu is built after the dashboard's first frame: rehearsed on its own.
  return [screens[0]!, { name: 'drawer', view: MainDrawerWidget }, ...screens.slice(1)];
}

function arabicLetters(): string {
  return [...new Set(Object.values(arAR).join(''))].join('');
}

/** The screens built off screen, one each idle period, each dropped once the next is due. */
export function Rehearsal() {
  const [list] = useState(parts);
  const [host] = useState(() => document.createElement('div'));
  const [count, setCount] = useState(0);
  const done = count > list.length;
  useEffect(() => {
    // With the first screen: the browser's first Arabic text otherwise finds its fallback
    // face in the frame of the switch to Arabic.
    if (count !== 1) return undefined;
    return warmFonts(Object.values(FontFamily), arabicLetters());
  }, [count]);
  useEffect(() => {
    if (done) return undefined;
    // In a transition, so it never breaks into a push that is still building.
    return whenIdle(() => startTransition(() => setCount((n) => n + 1)));
  }, [count, done]);
  if (done || count === 0) return null;
  return createPortal(
    <RehearsalContext.Provider value>
      {list.slice(count - 1, count).map(({ name, view: View }) => (
        <Activity key={name} mode="hidden">
          <View />
        </Activity>
      ))}
    </RehearsalContext.Provider>,
    host,
  );
}
