import {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { CoveredView } from '@/core/overlays/covered_view';
import { dialogRoutes } from '@/core/overlays/dialogs';
import { EntryPart } from '@/core/overlays/entry_hold';
import { DIALOG_ROUTE, type RouteName, type StackParams } from './navigation';
import { registryRoutes } from '@/core/controllers/registry';
import { OutOfSightContext } from './route_context';
import { useRouteListeners } from './route_life';
import type { RoutePageProps } from './route_page';

export interface StackPage {
  name: RouteName;
  component: FunctionComponent<RoutePageProps>;
}

export interface AppStackProps {
  initialRouteName: RouteName;
  pages: StackPage[];
  dialog: ComponentType;
  /** A route's page has finished coming in and is in full view. */
  onRouteArrived?: (routeKey: string) => void;
}

const Stack = createNativeStackNavigator<StackParams>();

// What follows a route's life for as long as the stack is mounted.
const stackListeners = [registryRoutes, dialogRoutes];

/**
 * The one root stack: every screen, and the dialog route above them. Screens slide as
 * the platform's own pages do; a dialog draws over the screen below it, which stays shown
 * but out of reach: only the top route is read, focused and pressed.
 */
export function AppStack({ initialRouteName, pages, dialog, onRouteArrived }: AppStackProps) {
  useRouteListeners(stackListeners);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={routeLayout}
      screenListeners={{
        transitionEnd: (event) => {
          if (!event.data.closing && event.target) onRouteArrived?.(event.target);
        },
      }}
    >
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.component} />
      ))}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={dialog}
        options={{
          presentation: 'transparentModal',
          contentStyle: styles.seeThrough,
          animation: 'none',
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}

function routeLayout({ children }: { children: ReactNode }) {
  return <TopRouteOnly>{children}</TopRouteOnly>;
}

// Its own component, so a route that comes to the top or leaves it re-renders this view
// alone: the page inside is the same element and stays as it is.
function TopRouteOnly({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  const { key } = useRoute();
  // A page under dialogs alone is still seen, dimmed; under another page it is not.
  const outOfSight = useNavigationState((state) => {
    const above = state.routes.slice(state.routes.findIndex((route) => route.key === key) + 1);
    return above.some((route) => route.name !== DIALOG_ROUTE);
  });
  const [part] = useState(() => new EntryPart());
  // On a phone the page shows when its slide starts, which a busy phone draws frames after
  // the commit; the browser's pages have no slide, and their first frame tells.
  useEffect(
    () =>
      navigation.addListener('transitionStart', (event) => {
        if (!event.data.closing) part.shows();
      }),
    [navigation, part],
  );
  return (
    <CoveredView covered={!onTop} part={part}>
      <OutOfSightContext value={outOfSight}>{children}</OutOfSightContext>
    </CoveredView>
  );
}

const styles = StyleSheet.create({
  seeThrough: { backgroundColor: 'transparent' },
});
