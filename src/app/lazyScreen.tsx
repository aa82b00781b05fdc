import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandBackHeader, PageSkeleton, type BrandHeaderNavigation } from '#/components';
import { Colors } from '#/theme/colors';
import type { MainStackScreenProps, RouteName } from '#/navigation/routes';
import { screenBench } from './screenBench';
import { ScreenFailure } from './ScreenFailure';

/** The component that draws the screen of `Route`. */
export type ScreenComponent<Route extends RouteName> = React.ComponentType<
  MainStackScreenProps<Route>
>;

/** Loads the module of a screen; the screen's code arrives with it, not with the app's start. */
export type ScreenLoader<Route extends RouteName> = () => Promise<{
  default: ScreenComponent<Route>;
}>;

/** A screen's script failed to load (no network, a blocked request): the route's failure screen. */
export class ScreenScriptError extends Error {
  override readonly name = 'ScreenScriptError';
}

/**
 * A screen whose script arrives later: `load` fetches it (once; again after a failure), `loaded`
 * gives the screen once it is there and `failed` the failure of the last attempt. The navigation
 * gate and the background fetch load scripts through it, so that a screen whose script has
 * arrived draws at once when it opens, and one whose script just failed shows its failure screen
 * at once.
 */
export type ScreenModule<Props extends object> = {
  loaded(): React.ComponentType<Props> | undefined;
  failed(): ScreenScriptError | undefined;
  load(): Promise<React.ComponentType<Props>>;
};

export function screenModule<Props extends object>(
  loader: () => Promise<{ default: React.ComponentType<Props> }>,
): ScreenModule<Props> {
  let component: React.ComponentType<Props> | undefined;
  let failure: ScreenScriptError | undefined;
  let loading: Promise<React.ComponentType<Props>> | null = null;
  return {
    loaded: () => component,
    failed: () => failure,
    load() {
      if (component) return Promise.resolve(component);
      loading ??= loader().then(
        (module) => {
          component = module.default;
          failure = undefined;
          return component;
        },
        (error: unknown) => {
          // The next attempt fetches it again.
          loading = null;
          failure = new ScreenScriptError(error instanceof Error ? error.message : String(error));
          throw failure;
        },
      );
      return loading;
    },
  };
}

/**
 * What shows while a screen's code is on its way: a header with the way back over the shapes of a
 * page that loads. Its script may wait long behind slow answers (they share the browser's few
 * connections to the host), and the member sees that the screen is coming.
 */
export function ScreenLoading({
  route,
  navigation,
}: {
  route?: string;
  navigation: BrandHeaderNavigation;
}) {
  useEffect(() => screenBench.fallbackDrawn(route ?? '(unnamed)'), [route]);
  return (
    <View style={styles.loading} testID="screen-loading">
      <BrandBackHeader navigation={navigation} noAvatar testID="screen-loading.header" />
      <PageSkeleton testID="screen-loading.shapes" />
    </View>
  );
}

type BoundaryProps = {
  /** A failure known before the first draw (the script has just failed to load). */
  failed?: Error;
  onRetry(): void;
  children: React.ReactNode;
};

/** Shows the failure screen when the script fails to load; any other error goes on up. */
class ScriptBoundary extends React.Component<BoundaryProps, { failed: Error | null }> {
  override state: { failed: Error | null } = { failed: this.props.failed ?? null };

  static getDerivedStateFromError(error: Error) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenScriptError)) throw failed;
    return (
      <ScreenFailure
        onRetry={() => {
          this.setState({ failed: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

type RouteProps = { route?: { name?: string }; navigation: BrandHeaderNavigation };

/**
 * A lazily loaded screen. Opened after its script has arrived, it draws the screen itself, at
 * once; opened before, it shows the loading ground until the script is there. A script that fails
 * to load shows the failure screen, with a way back and a new try.
 */
export function lazyScreen<Props extends object>(
  source: ScreenModule<Props> | (() => Promise<{ default: React.ComponentType<Props> }>),
): React.ComponentType<Props> {
  const module = typeof source === 'function' ? screenModule(source) : source;
  const lazyOf = () =>
    React.lazy(() => module.load().then((component) => ({ default: component })));

  function LazyScreen(props: Props) {
    // Decided once per draw of the screen: a screen that has arrived never shows the ground,
    // one whose script has just failed shows its failure screen without a second try first.
    const [ready] = useState(() => module.loaded());
    const [failed] = useState(() => (ready ? undefined : module.failed()));
    const [Lazy, setLazy] = useState(() => (ready || failed ? null : lazyOf()));
    const { route, navigation } = props as unknown as RouteProps;
    if (ready) return React.createElement(ready, props);
    return (
      <ScriptBoundary failed={failed} onRetry={() => setLazy(lazyOf)}>
        <Suspense fallback={<ScreenLoading route={route?.name} navigation={navigation} />}>
          {Lazy ? React.createElement(Lazy, props) : null}
        </Suspense>
      </ScriptBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white },
});
