import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  INITIAL_ROUTE,
  ROUTES,
  type MainStackParamList,
  type RouteName,
} from '#/navigation/routes';
import { holdUntilLoaded, setScreenScripts } from '#/navigation/screenGate';
import { SCREEN_SCRIPTS, SCREENS, TEST_SCREENS } from './screens';

const Stack = createStackNavigator<MainStackParamList>();

// A navigation to a screen whose script is still on its way waits for it (see screenGate.ts).
setScreenScripts(SCREEN_SCRIPTS);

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
      UNSTABLE_router={holdUntilLoaded}
    >
      {ROUTES.map(screen)}
      {TEST_SCREENS.map(({ name, Screen }) => (
        <Stack.Screen key={name} name={name as keyof MainStackParamList} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}
