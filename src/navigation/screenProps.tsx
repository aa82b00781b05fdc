import React, { createContext, useContext } from 'react';

import { screenName } from './screenName';

/**
 * What every screen of the main stack receives from the root, the same for all: the table of
 * screen paths and the operation through which a screen reports the path of what it shows.
 */
export type ScreenProps = {
  screenName: typeof screenName;
  setCurrentScreen: (path: string) => void;
};

const ScreenPropsContext = createContext<ScreenProps>({
  screenName,
  setCurrentScreen: () => undefined,
});

export function ScreenPropsProvider({
  value,
  children,
}: {
  value: ScreenProps;
  children: React.ReactNode;
}) {
  return <ScreenPropsContext.Provider value={value}>{children}</ScreenPropsContext.Provider>;
}

/** The screen properties: `screenName` and `setCurrentScreen`. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
