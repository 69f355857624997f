import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DIALOG_ROUTE, type RouteName, type StackParams } from './navigation';
import type { RoutePageProps } from './route_page';

export interface StackPage {
  name: RouteName;
  component: FunctionComponent<RoutePageProps>;
}

export interface AppStackProps {
  initialRouteName: RouteName;
  pages: StackPage[];
  dialog: ComponentType;
}

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The one root stack: every screen, and the dialog route above them. Screens slide as
 * the platform's own pages do; a dialog draws over the screen below it, which stays shown.
 */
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
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  seeThrough: { backgroundColor: 'transparent' },
});
