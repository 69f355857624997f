import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureOnce } from './app_setup';
import { afterFirstPaint } from './core/after_first_paint';
import { ScreenScaler } from './core/screen_scaler';
import { openStore } from './core/store';
import { windowMetrics } from './core/window_metrics';
import { SplashScreen } from './view/splash_screen';

// Started as the bundle loads: the entries must be in memory before the first view.
// In a browser the store answers before React's first render, which can then be the splash.
let storeOpen = false;
const storeOpened = openStore().then(() => {
  storeOpen = true;
});
configureOnce();
// The system's launch screen stays up until the splash below is drawn, so no blank frame
// shows between the two. A launch screen already gone is fine.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Waits for the store, shows the splash, then the whole app once it is in. The fonts wait for
 * nothing: the Android build has them inside (app.json), the page preloads them.
 */
export function Root() {
  const [storeReady, setStoreReady] = useState(() => storeOpen);
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  const [metrics] = useState(windowMetrics);
  useEffect(() => {
    if (storeReady) return undefined;
    let live = true;
    void storeOpened.then(() => live && setStoreReady(true));
    return () => {
      live = false;
    };
  }, [storeReady]);
  useEffect(() => {
    if (!storeReady) return;
    let live = true;
    // The rest of the app loads behind the splash, after its first frame: parsing it
    // first would hold up the one paint the start needs.
    const cancel = afterFirstPaint(() => {
      LaunchScreen.hide();
      void import('./my_app').then((module) => live && setApp(() => module.MyApp));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [storeReady]);
  if (!storeReady) return <View style={styles.fill} />;
  const splash = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenScaler>
        <SplashScreen />
      </ScreenScaler>
    </SafeAreaProvider>
  );
  // The app draws its own splash in its first frame, so it takes over without a gap.
  return App ? <App /> : splash;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
