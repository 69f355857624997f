import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureOnce } from './app_setup';
import { devStartRoute } from './dev_route';
import { afterFirstPaint } from './core/platform/after_first_paint';
import { keepForOffline } from './core/platform/offline_page';
import { ScreenScaler } from './core/layout/screen_scaler';
import { openStore } from './core/state/store';
import type { RouteName } from './core/navigation/route_names';
import { windowMetrics } from './core/layout/window_metrics';
import { loadRetry } from './utils/load_retry';
import { storeKeys } from './utils/store_keys';
import { LookRoot } from './utils/look_root';
import { SplashScreen } from './view/splash_screen';
import { brandLogoFile } from './widgets/brand_logo';
import { pictureReady } from './widgets/picture_warmup';
import { LoadFailure } from './widgets/load_failure';

// Started as the bundle loads: the entries must be in memory before the first view.
// In a browser the store answers before React's first render, which can then be the splash;
// the page has preloaded the splash's logo, and its first frame waits for it to be decoded
// (a little, at most) so that it shows the logo from the start.
const LOGO_WAIT_MS = 500;
let storeOpen = false;
const storeOpened = Promise.all([
  openStore(storeKeys),
  pictureReady(brandLogoFile, LOGO_WAIT_MS),
]).then(() => {
  storeOpen = true;
});
configureOnce();
// Development only: the route a `?route=` asks for (see dev_route.ts).
const startRoute = devStartRoute();
// The system's launch screen stays up until the splash below is drawn, so no blank frame
// shows between the two. A launch screen already gone is fine.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

let shown: () => void = () => undefined;
const logoShown = new Promise<void>((done) => {
  shown = done;
});
let launchScreenUp = true;
function hideLaunchScreen() {
  if (!launchScreenUp) return;
  launchScreenUp = false;
  LaunchScreen.hide();
}

type Loaded = { app: ComponentType<{ initialRoute?: RouteName }> } | 'failed' | undefined;

/**
 * The rest of the app, loaded behind the splash. In a browser it is a second bundle, whose
 * download can fail; on a phone it is in the one bundle, and the same path catches a fault
 * while it first runs.
 */
function loadApp(done: (loaded: Loaded) => void) {
  import('./my_app').then(
    (module) => done({ app: module.MyApp }),
    () => done('failed'),
  );
}

/**
 * Waits for the store, shows the splash, then the whole app once it is in. The fonts wait for
 * nothing: the Android build has them inside (app.json), the page preloads them.
 */
export function Root() {
  const [storeReady, setStoreReady] = useState(() => storeOpen);
  const [loaded, setLoaded] = useState<Loaded>(undefined);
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
      // On a phone the splash's logo is decoded as it is first drawn: the launch screen, whose
      // logo stands where the splash's will, stays until it is (half a second at most).
      const hide = setTimeout(hideLaunchScreen, LOGO_WAIT_MS);
      void logoShown.then(() => {
        clearTimeout(hide);
        hideLaunchScreen();
      });
      keepForOffline();
      loadApp((result) => live && setLoaded(result));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [storeReady]);
  const retry = () =>
    loadRetry.retry(() => {
      setLoaded(undefined);
      loadApp(setLoaded);
    });
  if (!storeReady) return <View style={styles.fill} />;
  // The app draws its own splash in its first frame, so it takes over without a gap.
  if (loaded && loaded !== 'failed') return <loaded.app initialRoute={startRoute} />;
  return (
    <LookRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenScaler>
          <SplashScreen
            failure={loaded === 'failed' ? <LoadFailure onRetry={retry} /> : undefined}
            onLogoShown={shown}
          />
        </ScreenScaler>
      </SafeAreaProvider>
    </LookRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
