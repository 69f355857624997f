import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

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

const Stack = createStackNavigator<StackParams>();

/** The one root stack: every screen, and the dialog route above them. */
export function AppStack({ initialRouteName, pages, dialog }: AppStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: styles.fill }}
    >
      {pages.map((page) => (
        <Stack.Screen key={page.name} name={page.name} component={page.component} />
      ))}
      <Stack.Screen
        name={DIALOG_ROUTE}
        component={dialog}
        options={{
          presentation: 'transparentModal',
          cardStyle: styles.seeThrough,
          animation: 'none',
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  seeThrough: { backgroundColor: 'transparent' },
});
