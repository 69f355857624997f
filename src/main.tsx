import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import { isRtlLocale, localeState, registerTranslations, useLocale } from './core/app_state';
import { DialogRoute } from './core/dialogs';
import { installInspector } from './core/inspect';
import {
  DIALOG_ROUTE,
  navigationRef,
  trackRemovedRoutes,
  type StackParams,
} from './core/navigation';
import { makeRoutePage } from './core/route_page';
import { setScreenSize, useScreenSize } from './core/scaler';
import { SnackbarHost } from './core/snackbar';
import { openStore } from './core/store';
import { Routes } from './routes/routes';
import { Routes as RouteNames } from './routes/route_names';
import { LocalString } from './utils/language/local_string';
import { themeOf, useThemeMode } from './utils/themes';
import { useAppFonts } from './utils/use_app_fonts';

const Stack = createStackNavigator<StackParams>();

/** Widest view on a desktop browser: the app runs phone-sized, centred. */
const MAX_WEB_WIDTH = 480;

// Started as the bundle loads, so the entries are in memory before the first view.
const storeOpened = openStore();
installInspector();

/** Waits for the store and the fonts, then shows the app; an empty box until then. */
export function Root() {
  const [storeReady, setStoreReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    let live = true;
    void storeOpened.then(() => live && setStoreReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!storeReady || !fontsReady) return <View style={styles.fill} />;
  return <MyApp />;
}

interface AppProps {
  /** Tests start on a later route; the app always starts on the splash. */
  initialRoute?: string;
}

/** The screen scaler around the application configuration. */
export function MyApp({ initialRoute = RouteNames.splashScreen }: AppProps) {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, MAX_WEB_WIDTH) : window.width;
  useLayoutEffect(() => setScreenSize(width, window.height), [width, window.height]);
  const size = useScreenSize();
  return (
    <View style={[styles.fill, styles.outside]}>
      {size ? (
        <View style={{ width: size.width, height: size.height }}>
          <AppConfiguration initialRoute={initialRoute} />
        </View>
      ) : null}
    </View>
  );
}

let configured = false;

/** Locale and translations are handed over once, when the configuration is first shown. */
function configureOnce() {
  if (configured) return;
  configured = true;
  localeState.value = { languageCode: 'en', countryCode: 'US' };
  registerTranslations(new LocalString().keys);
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
      <GestureHandlerRootView style={styles.fill}>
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
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { alignItems: 'center', backgroundColor: '#e8eaed' },
});
