import { StyleSheet } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackProps } from './app_stack';
import { DIALOG_ROUTE, type StackParams } from './navigation';

// On web the JavaScript stack animates nothing (its transitions are off there), yet each
// push still runs its card machinery: animated values, gesture wrappers and a forced page
// layout in every new card. The native stack's web view is plain views, one per route,
// the ones under the top hidden unless a see-through dialog lies above them.
const Stack = createNativeStackNavigator<StackParams>();

/** The one root stack: every screen, and the dialog route above them. */
export function AppStack({ initialRouteName, pages, dialog }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.component} />
      ))}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={dialog}
        options={{
          presentation: 'transparentModal',
          contentStyle: styles.seeThrough,
          animation: 'none',
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  seeThrough: { backgroundColor: 'transparent' },
});
