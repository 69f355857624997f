import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { configureOnce } from './app_setup';
import { ScreenScaler } from './core/screen_scaler';
import { openStore } from './core/store';
import { useAppFonts } from './utils/use_app_fonts';
import { SplashScreen } from './view/splash_screen';

// Both start as the bundle loads: the entries must be in memory before the first view,
// and the rest of the app arrives behind the splash, which is all the first paint needs.
const storeOpened = openStore();
const appLoaded = import('./my_app').then((module) => module.MyApp);

/** Waits for the store and the fonts, shows the splash, then the whole app once it is in. */
export function Root() {
  const [storeReady, setStoreReady] = useState(false);
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  const fontsReady = useAppFonts();
  useEffect(() => {
    let live = true;
    void storeOpened.then(() => live && setStoreReady(true));
    void appLoaded.then((loaded) => live && setApp(() => loaded));
    return () => {
      live = false;
    };
  }, []);
  if (!storeReady || !fontsReady) return <View style={styles.fill} />;
  configureOnce();
  if (App) return <App />;
  return (
    <ScreenScaler>
      <SplashScreen />
    </ScreenScaler>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
