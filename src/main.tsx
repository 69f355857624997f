import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import * as LaunchScreen from 'expo-splash-screen';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { configureOnce } from './app_setup';
import { ScreenScaler } from './core/screen_scaler';
import { openStore } from './core/store';
import { useAppFonts } from './utils/use_app_fonts';
import { SplashScreen } from './view/splash_screen';
import type { AppProps } from './my_app';

// Started as the bundle loads: the entries must be in memory before the first view.
const storeOpened = openStore();
// The system's launch screen stays up until the splash below is drawn, so no blank frame
// shows between the two. A launch screen already gone is fine.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

// Native knows the insets before the first frame; the browser measures them after it.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** Waits for the store and the fonts, shows the splash, then the whole app once it is in. */
export function Root() {
  const [storeReady, setStoreReady] = useState(false);
  const [App, setApp] = useState<ComponentType<AppProps> | undefined>(undefined);
  const [appLaidOut, setAppLaidOut] = useState(false);
  const fontsReady = useAppFonts();
  const splashShown = storeReady && fontsReady;
  useEffect(() => {
    let live = true;
    void storeOpened.then(() => live && setStoreReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!splashShown) return;
    let live = true;
    // The rest of the app loads behind the splash, after its first frame: parsing it
    // first would hold up the one paint the start needs.
    const frame = requestAnimationFrame(() => {
      LaunchScreen.hide();
      void import('./my_app').then((module) => live && setApp(() => module.MyApp));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [splashShown]);
  if (!splashShown) return <View style={styles.fill} />;
  configureOnce();
  const splash = (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <ScreenScaler>
        <SplashScreen />
      </ScreenScaler>
    </SafeAreaProvider>
  );
  if (!App) return splash;
  // The app lays itself out over a frame or more (the safe-area insets are measured first): the
  // splash stays on top until then, so the start never shows an empty page.
  return (
    <View style={styles.fill}>
      <App onLaidOut={() => requestAnimationFrame(() => setAppLaidOut(true))} />
      {appLaidOut ? null : <View style={StyleSheet.absoluteFill}>{splash}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
