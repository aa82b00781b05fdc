import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SectionBoundary } from '#/components';
import { AlertHost } from '#/platform/alerts';
import { setAnalyticsCollectionEnabled } from '#/platform/analytics';
import { addForegroundListener } from '#/platform/appState';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab, getUserDetail, readSuccess, reloadMissingMember } from '#/store/actions/member';
import { debugLog, messageOf } from '#/lib/log';
import { FailureScreen } from './FailureScreen';
import { createRootListeners } from './listeners';
import { linking } from './linking';
import { MainStack } from './MainStack';
import { onNavigationState } from './prefetch';
import { flushPending, setTopLevelNavigator } from '#/navigation/navigationService';
import type { RootConnection } from './rootConnection';
import { INITIAL_ROUTE } from '#/navigation/routes';
import { screenName } from '#/navigation/screenName';
import { ScreenPropsProvider, type ScreenProps } from '#/navigation/screenProps';
import { runStartup } from './startup';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** Every start begins on the splash, whatever link started the app. */
const INITIAL_STATE: InitialState = { index: 0, routes: [{ name: INITIAL_ROUTE }] };
/** Where the way back from a failed screen leads. */
const HOME_STATE: InitialState = { index: 0, routes: [{ name: 'Home' }] };

/** Reporting a screen path switches analytics collection on; the path itself is not used. */
function setCurrentScreen(_path: string): void {
  setAnalyticsCollectionEnabled(true).catch(() => undefined);
}

const screenProps: ScreenProps = { screenName, setCurrentScreen };

/**
 * The root component: the main stack in its navigation container, the screen properties for
 * every screen, and the start-up sequence with the notification and link listeners.
 */
export function Root() {
  const auth = useAppSelector((state) => state.auth);
  const site = useAppSelector((state) => state.site);
  const dispatch = useAppDispatch();

  const connection = useMemo<RootConnection>(
    () => ({
      auth,
      site,
      dispatch,
      getUser: async (token?: string, skipRegistration?: boolean) => {
        try {
          await dispatch(getUserDetail(token, skipRegistration));
        } catch (error) {
          debugLog('loading the member failed:', messageOf(error));
        }
      },
      changeTab: (index: number) => {
        dispatch(changeTab(index));
      },
      readSuccess: (flag: boolean) => {
        dispatch(readSuccess(flag));
      },
    }),
    [auth, site, dispatch],
  );

  // The listeners live as long as the root and always see its latest properties.
  const latest = useRef(connection);
  useEffect(() => {
    latest.current = connection;
  }, [connection]);

  useEffect(() => {
    let active = true;
    const current = () => latest.current;
    const listeners = createRootListeners(current);
    void runStartup(current, listeners, () => active);
    // A member whose load got no answer is loaded again when the app returns to the foreground.
    const stopForeground = addForegroundListener(() => {
      void current().dispatch(reloadMissingMember());
    });
    return () => {
      active = false;
      listeners.remove();
      stopForeground();
    };
  }, []);

  // A screen that fails to draw shows the failure screen; its way back draws the stack afresh on
  // Home, which is created anew (as by the Home tab).
  const [restarts, setRestarts] = useState(0);
  const backHome = useCallback(() => {
    dispatch(changeTab(0));
    setRestarts((count) => count + 1);
  }, [dispatch]);

  return (
    <ScreenPropsProvider value={screenProps}>
      <SectionBoundary
        name="the screen"
        resetKey={restarts}
        fallback={<FailureScreen onHome={backHome} />}
      >
        <NavigationContainer
          key={restarts}
          ref={setTopLevelNavigator}
          linking={linking}
          initialState={restarts === 0 ? INITIAL_STATE : HOME_STATE}
          theme={theme}
          onReady={flushPending}
          onStateChange={onNavigationState}
          documentTitle={{ enabled: false }}
        >
          <MainStack />
        </NavigationContainer>
      </SectionBoundary>
      <AlertHost />
    </ScreenPropsProvider>
  );
}
