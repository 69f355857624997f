import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import { useLocale } from './core/app_state';
import { installBrowserBack } from './core/browser_back';
import { DialogRoute } from './core/dialogs';
import { installDocumentLanguage } from './utils/language/document_language';
import { GestureRoot } from './core/gesture_root';
import { installInspector } from './core/inspect';
import {
  DIALOG_ROUTE,
  navigationRef,
  trackRemovedRoutes,
  type StackParams,
} from './core/navigation';
import { makeRoutePage } from './core/route_page';
import { ScreenScaler } from './core/screen_scaler';
import { SnackbarHost } from './core/snackbar';
import { Routes } from './routes/routes';
import { Routes as RouteNames } from './routes/route_names';
import { configureOnce } from './app_setup';
import { isRtlLocale } from './utils/language/languages';
import { themeOf, useThemeMode } from './utils/themes';

const Stack = createStackNavigator<StackParams>();

installInspector();
installBrowserBack();
installDocumentLanguage();

interface AppProps {
  /** Tests start on a later route; the app always starts on the splash. */
  initialRoute?: string;
}

/** The screen scaler around the application configuration. */
export function MyApp({ initialRoute = RouteNames.splashScreen }: AppProps) {
  return (
    <ScreenScaler>
      <AppConfiguration initialRoute={initialRoute} />
    </ScreenScaler>
  );
}

const pages = Routes.list.map((entry) => ({ name: entry.name, component: makeRoutePage(entry) }));

function AppConfiguration({ initialRoute }: Required<AppProps>) {
  configureOnce();
  const mode = useThemeMode();
  const locale = useLocale();
  const theme = themeOf(mode);
  const direction = isRtlLocale(locale) ? 'rtl' : 'ltr';
  const navigationTheme: Theme = {
    ...DefaultTheme,
    dark: mode === 'dark',
    colors: { ...DefaultTheme.colors, background: theme.scaffoldBackgroundColor },
  };
  // react-native-web mirrors rows from the dir attribute.
  const dirProps = { dir: direction } as ViewProps;
  return (
    <SafeAreaProvider>
      <GestureRoot>
        <View style={[styles.fill, { direction }]} {...dirProps}>
          <StatusBar style="light" />
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            direction={direction}
            documentTitle={{ formatter: () => 'Fendra' }}
            onReady={() => trackRemovedRoutes(navigationRef.getRootState())}
            onStateChange={trackRemovedRoutes}
          >
            <Stack.Navigator
              initialRouteName={initialRoute}
              // On web a window-sized card otherwise grows with its content and the page
              // scrolls instead of the screen's own list (a reversed list would start at the top).
              screenOptions={{ headerShown: false, cardStyle: styles.fill }}
            >
              {pages.map((page) => (
                <Stack.Screen key={page.name} name={page.name} component={page.component} />
              ))}
              <Stack.Screen
                name={DIALOG_ROUTE}
                component={DialogRoute}
                options={{
                  presentation: 'transparentModal',
                  cardStyle: { backgroundColor: 'transparent' },
                  animation: 'none',
                  gestureEnabled: false,
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <SnackbarHost />
        </View>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
