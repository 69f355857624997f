import { useNavigation, useRoute } from '@react-navigation/native';

import { goesBack, resetsTo, type RouteName } from '@/core/navigation/navigation';
import { RouteNames, signedOutRoutes } from '@/core/navigation/route_names';
import { useFaultText } from '@/utils/language/fault_texts';
import { FaultMessage } from './fault_message';
import { Scaffold } from './scaffold';

/**
 * Shown in place of a screen that failed: a short message and the way out. Its texts are
 * its own, so a fault in the translation lookup still shows it.
 */
export function ScreenFault() {
  const navigation = useNavigation();
  const name = useRoute().name as RouteName;
  const fault = useFaultText();
  const message = fault('This screen could not be shown.');
  return (
    <Scaffold>
      {navigation.canGoBack() ? (
        <FaultMessage message={message} action={fault('Go Back')} onAction={goesBack} />
      ) : (
        <FaultMessage
          message={message}
          action={fault('Start Again')}
          onAction={() => resetsTo(startAgainAt(name))}
        />
      )}
    </Scaffold>
  );
}

/**
 * A signed-in screen starts again at the dashboard; the dashboard itself, whose fault may
 * persist, and a signed-out screen at the login.
 */
function startAgainAt(name: RouteName): RouteName {
  return signedOutRoutes.has(name) || name === RouteNames.dashboardScreen
    ? RouteNames.loginScreen
    : RouteNames.dashboardScreen;
}
