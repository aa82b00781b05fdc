import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  INITIAL_ROUTE,
  ROUTES,
  type MainStackParamList,
  type RouteName,
} from '#/navigation/routes';
import { SCREENS } from './screens';
import { TEST_ROUTES } from './testRoutes';

const Stack = createStackNavigator<MainStackParamList>();

function screen<Route extends RouteName>(name: Route) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} />;
}

/**
 * The app's one navigator: every screen is a route of this stack. Screens enter and leave with the
 * platform's modal transition and draw their own headers (and, on tab screens, the tab bar).
 */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      {ROUTES.map(screen)}
      {TEST_ROUTES.map(({ name, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name as keyof MainStackParamList}
          getComponent={getComponent}
        />
      ))}
    </Stack.Navigator>
  );
}
