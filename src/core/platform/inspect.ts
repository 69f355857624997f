import { Platform } from 'react-native';

import { somethingComingIn } from '@/core/overlays/entry_hold';
import { opens, resetsTo, stackKeys, stackNames } from '@/core/navigation/navigation';
import { registry } from '@/core/controllers/registry';
import { setFontScale } from '@/core/layout/scaler';
import { systemBack as defaultBack } from '@/core/navigation/system_back';

/**
 * A read-mostly handle for the browser tests and the benchmark: the stack, the
 * registry and the system back, which a browser lacks. Web builds made for the tests
 * only (`EXPO_PUBLIC_TEST_HOOKS=1`): Expo writes the variable's value into the bundle,
 * so any other build drops the rest of this function.
 */
export function installInspector(systemBack: () => void = defaultBack) {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || Platform.OS !== 'web') return;
  (globalThis as { __fendra?: unknown }).__fendra = {
    stack: stackNames,
    keys: stackKeys,
    registry: () => registry.rows(),
    retired: () => registry.retiredCount,
    back: systemBack,
    opens,
    resetsTo,
    entering: somethingComingIn,
    // Android's font size setting, which a browser lacks.
    fontScale: setFontScale,
  };
}
