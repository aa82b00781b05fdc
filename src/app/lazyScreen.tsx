import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/theme/colors';
import type { MainStackScreenProps, RouteName } from '#/navigation/routes';

/** The component that draws the screen of `Route`. */
export type ScreenComponent<Route extends RouteName> = React.ComponentType<
  MainStackScreenProps<Route>
>;

/** Loads the module of a screen; the screen's code arrives with it, not with the app's start. */
export type ScreenLoader<Route extends RouteName> = () => Promise<{
  default: ScreenComponent<Route>;
}>;

/** What shows while a screen's code is on its way: the screen's plain ground. */
export function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** A lazily loaded screen, with the plain ground until its code has arrived. */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
): React.ComponentType<Props> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white },
});
