import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { useLocale, type ThemeMode } from './core/state/app_state';
import { installBrowserBack } from './core/navigation/browser_back';
import { AppStack } from './core/navigation/app_stack';
import { routeArrived, topChanged } from './core/platform/capture_guard';
import { DialogRoute } from './core/overlays/dialogs';
import { FaultBoundary } from './core/navigation/fault_boundary';
import { KeyboardRoot } from './core/layout/keyboard';
import { layoutDirection } from './core/layout/layout_direction';
import { GestureRoot } from './core/platform/gesture_root';
import { installInspector } from './core/platform/inspect';
import {
  navigationRef,
  topmostRouteKey,
  topmostScreenRoute,
  trackRoutes,
  type Binding,
  type RouteName,
} from './core/navigation/navigation';
import { useRouteListeners, type RouteListener } from './core/navigation/route_life';
import { makeRoutePage } from './core/navigation/route_page';
import { windowMetrics } from './core/layout/window_metrics';
import { ScreenScaler } from './core/layout/screen_scaler';
import { hideSnackbar, SnackbarHost } from './core/overlays/snackbar';
import { NavigationBarOver } from './core/platform/system_bars';
import { Routes } from './routes/routes';
import { RouteNames } from './core/navigation/route_names';
import { configureLanguages } from './app_languages';
import { installDocumentLanguage } from './utils/language/document_language';
import { isRtlLocale } from './utils/language/languages';
import { LookRoot, withPageLook } from './utils/look_root';
import { themeOf, useThemeMode } from './utils/themes';
import { installUnsavedNotice } from './utils/unsaved_notice';
import { AppFault } from './widgets/app_fault';
import { AppText } from './widgets/app_text';
import { PictureWarmupHost } from './widgets/picture_warmup';
import { ScreenFault } from './widgets/screen_fault';
import { UpdateNotice } from './widgets/update_notice';

installInspector();
configureLanguages();
installBrowserBack();
installDocumentLanguage();
installUnsavedNotice();

interface AppProps {
  /** Tests start on a later route; the app always starts on the splash. */
  initialRoute?: RouteName;
}

/**
 * The screen scaler around the application configuration, under a boundary for what no
 * route's page holds: starting again after such a fault builds the app anew, at the login.
 */
export function MyApp({ initialRoute = RouteNames.splashScreen }: AppProps) {
  const [run, setRun] = useState({ count: 0, route: initialRoute });
  const startAgain = () => {
    // A message the snackbar failed to draw must not fail the new run too.
    hideSnackbar();
    setRun(({ count }) => ({ count: count + 1, route: RouteNames.loginScreen }));
  };
  return (
    <LookRoot>
      <FaultBoundary key={run.count} fault={<AppFault onStartAgain={startAgain} />}>
        <ScreenScaler>
          <AppConfiguration initialRoute={run.route} />
        </ScreenScaler>
      </FaultBoundary>
    </LookRoot>
  );
}

const pages = Routes.list.map((entry) => ({
  name: entry.name,
  component: makeRoutePage({ ...entry, page: withPageLook(entry.page) }, ScreenFault),
}));
const bindings: Partial<Record<RouteName, Binding>> = Object.fromEntries(
  Routes.list.flatMap((entry) => (entry.binding ? [[entry.name, entry.binding]] : [])),
);
// A route's binding runs as the route arrives.
const appListeners: RouteListener[] = [
  { arrived: (route) => bindings[route.name as RouteName]?.dependencies(route.key) },
];

// The stack's own background, seen behind a page as it slides.
const navigationThemes: Record<ThemeMode, Theme> = {
  light: navigationTheme('light'),
  dark: navigationTheme('dark'),
};

function navigationTheme(mode: ThemeMode): Theme {
  return {
    ...DefaultTheme,
    dark: mode === 'dark',
    colors: { ...DefaultTheme.colors, background: themeOf(mode).scaffoldBackgroundColor },
  };
}

const secureRoutes = new Set(Routes.list.flatMap((entry) => (entry.secure ? [entry.name] : [])));

function onNavigationState() {
  trackRoutes(navigationRef.getRootState());
  // A dialog over a secure screen still shows it: the topmost screen decides.
  const top = topmostScreenRoute();
  topChanged(top && { key: top.key, secure: secureRoutes.has(top.name) }, topmostRouteKey());
}

function AppConfiguration({ initialRoute }: Required<AppProps>) {
  useRouteListeners(appListeners);
  const [metrics] = useState(windowMetrics);
  const mode = useThemeMode();
  const locale = useLocale();
  const direction = isRtlLocale(locale) ? 'rtl' : 'ltr';
  const stack = (
    <AppStack
      initialRouteName={initialRoute}
      pages={pages}
      dialog={DialogRoute}
      onRouteArrived={routeArrived}
    />
  );
  // react-native-web mirrors rows from the dir attribute.
  const dirProps = { dir: direction } as ViewProps;
  return (
    // Insets known before the first frame: without them the provider draws nothing at first.
    <SafeAreaProvider initialMetrics={metrics}>
      <KeyboardRoot>
        <GestureRoot>
          <View style={[styles.fill, layoutDirection(direction)]} {...dirProps}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationThemes[mode]}
              direction={direction}
              documentTitle={{ formatter: () => 'Fendra' }}
              onReady={onNavigationState}
              onStateChange={onNavigationState}
            >
              {stack}
            </NavigationContainer>
            <SnackbarHost Label={AppText} />
            <PictureWarmupHost />
            <UpdateNotice />
            <NavigationBarOver dark={mode === 'dark'} />
          </View>
        </GestureRoot>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
