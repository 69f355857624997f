import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { configureOnce } from './app_setup';
import { ScreenScaler } from './core/screen_scaler';
import { openStore } from './core/store';
import { useAppFonts } from './utils/use_app_fonts';
import { SplashScreen } from './view/splash_screen';

// Started as the bundle loads: the entries must be in memory before the first view.
const storeOpened = openStore();
configureOnce();

/** Waits for the store and the fonts, shows the splash, then the whole app once it is in. */
export function Root() {
  const [storeReady, setStoreReady] = useState(false);
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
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
      void import('./my_app').then((module) => live && setApp(() => module.MyApp));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [splashShown]);
  if (!splashShown) return <View style={styles.fill} />;
  if (App) return <App />;
  return (
    <ScreenScaler>
      <SplashScreen />
    </ScreenScaler>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
