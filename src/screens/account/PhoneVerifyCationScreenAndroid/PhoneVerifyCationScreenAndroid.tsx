/*
 * Draws the shared code layout with the state and handlers of the phone-authentication hook. It
 * holds no state of its own; apart from the layout and the test ID, everything shown or pressed
 * comes from usePhoneVerifyCationScreenAndroid.
 */
import React from 'react';

import { CodeScreenLayout } from '../PhoneVerifyCationScreen/PhoneVerifyCationScreen';
import {
  type PhoneVerifyCationScreenAndroidProps,
  usePhoneVerifyCationScreenAndroid,
} from './usePhoneVerifyCationScreenAndroid';

/** Proves the member holds the number through the phone-authentication service. */
export function PhoneVerifyCationScreenAndroid(props: PhoneVerifyCationScreenAndroidProps) {
  const screen = usePhoneVerifyCationScreenAndroid(props);
  return (
    <CodeScreenLayout
      testID="PhoneVerifyCationScreenAndroid"
      second={screen.second}
      isLoading={screen.isLoading}
      ready={screen.ready}
      onCode={screen.onCode}
      onSubmit={screen.onSubmit}
      onResend={screen.onResend}
      onBack={screen.onBack}
    />
  );
}
