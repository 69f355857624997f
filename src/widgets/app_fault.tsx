import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowMetrics } from '@/core/layout/window_metrics';
import { useFaultText } from '@/utils/language/fault_texts';
import { FaultMessage } from './fault_message';
import { Scaffold } from './scaffold';

/**
 * Shown in place of the whole app when something outside a screen failed (the stack, a
 * dialog, the snackbar): nothing of the navigator, which may be what failed. It stands
 * above the app's own safe-area provider, so it brings one.
 */
export function AppFault({ onStartAgain }: { onStartAgain: () => void }) {
  const [metrics] = useState(windowMetrics);
  const fault = useFaultText();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Scaffold>
        <FaultMessage
          message={fault('The app ran into a problem.')}
          action={fault('Start Again')}
          onAction={onStartAgain}
        />
      </Scaffold>
    </SafeAreaProvider>
  );
}
