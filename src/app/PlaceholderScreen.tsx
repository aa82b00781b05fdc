/*
 * Draws one generic screen for whatever route it is given: a header with a way back, the route's
 * name and its parameters as text. The exported component looks up the path to report for the
 * route, reports it in an effect, then wraps the body in the tab frame when the route is a tab
 * screen. The body handles focus and the back button, and leaves the parameters to a formatter
 * that copes with functions, undefined values and shared objects.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { tabBarHeight } from '#/navigation/MainTabBar';
import type { MainStackScreenProps, RouteName } from '#/navigation/routes';
import { TAB_SCREENS } from '#/navigation/routes';
import { screenName } from '#/navigation/screenName';
import { useScreenProps } from '#/navigation/screenProps';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';

/**
 * The one stand-in for every screen still to be built. It shows the route's name and the
 * parameters it was opened with, so that every route and every link rule can be followed now;
 * tab screens show it inside the tab frame, with the bottom bar.
 */

type Props = MainStackScreenProps<RouteName>;

/** The screen paths that the finished screens report when they open. */
const REPORTED_PATHS: Partial<Record<RouteName, string>> = {
  Home: screenName.home,
  Explore: screenName.directory,
  ExchangeList: screenName.exchangeTab,
  Me: screenName.me,
  Login: screenName.signup,
  Signup: screenName.signup,
  Notification: screenName.notifications,
  FeaturedBrand: screenName.featuredBrand,
  AccountSetting: screenName.settings,
  HowItWork: screenName.howKypointWork,
  ScanQR: screenName.qrscan,
  TransactionHistory: screenName.pointTransaction,
};

/** Route parameters as readable text: operations by name, nothing left out, no loops. */
export function describeParams(params: unknown): string {
  // Handled first, since the replacer below would turn a missing value into the quoted text
  // "[undefined]".
  if (params === undefined) return '(none)';
  // Holds every object met so far, not just the parents of the current one. With one object under
  // both a and b, a is printed in full and b becomes "[repeated]"; a cycle ends the same way
  // instead of making JSON.stringify throw.
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      // JSON.stringify would drop a function or undefined property without a trace, so both become
      // text that keeps the key visible.
      if (typeof value === 'function') return `[operation ${value.name || 'anonymous'}]`;
      if (value === undefined) return '[undefined]';
      // The truthiness check keeps null out, as its typeof is also 'object' and a WeakSet cannot
      // hold it.
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[repeated]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

function Body({ navigation, route }: Props) {
  // Without a screen to go back to, an empty view of the same width replaces the button; together
  // with the one on the right it keeps the title centred.
  const canGoBack = navigation.canGoBack();
  // Only the screen on top answers to the test ids; those beneath carry none.
  const focused = useIsFocused();
  // An undefined testID removes the id, so a lookup does not match the same element in a covered
  // screen. The outer view does not go through this and keeps its id when unfocused.
  const id = (name: string) => (focused ? name : undefined);
  const Back = Icons.backArrow;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <View style={styles.header}>
        {canGoBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID={id('placeholder-back')}
            aria-label="Back"
            role="button"
          >
            <Back />
          </Pressable>
        ) : (
          <View style={styles.back} />
        )}
        <Text style={styles.title} numberOfLines={1} testID={id('route-name')}>
          {route.name}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          TAB_SCREENS.includes(route.name) && { paddingBottom: tabBarHeight() + 24 },
        ]}
      >
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{route.name}</Text>
          <Text style={styles.note}>This screen is on its way.</Text>
          <Text style={styles.caption}>Opened with</Text>
          <View style={styles.paramsBox}>
            <Text style={styles.params} weight="monospace" testID={id('route-params')} selectable>
              {describeParams(route.params)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export function PlaceholderScreen(props: Props) {
  const { setCurrentScreen } = useScreenProps();
  // Undefined for a route missing from the table, in which case nothing is reported. Login and
  // Signup share one path.
  const path = REPORTED_PATHS[props.route.name];
  // Runs after mounting and again only if the path or the callback changes, so coming back to a
  // screen that stayed mounted does not report again. The hook must stay above the branch below,
  // since hooks have to run in the same order on every render.
  useEffect(() => {
    if (path !== undefined) setCurrentScreen(path);
  }, [path, setCurrentScreen]);

  // The frame adds the bottom bar, and for the same routes the body pads its scroll content by the
  // bar's height plus 24, so the end of the card can scroll clear of it.
  if (TAB_SCREENS.includes(props.route.name)) {
    return (
      <TabScreenFrame navigation={props.navigation}>
        <Body {...props} />
      </TabScreenFrame>
    );
  }
  return <Body {...props} />;
}

/**
 * The back style sizes the button and both header spacers, so a change to its width applies to
 * both sides and the title stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: Colors.textDark,
  },
  content: { padding: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 18,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 20, fontWeight: '700', color: Colors.textDark },
  note: { marginTop: 6, fontSize: 14, color: Colors.textNew },
  caption: {
    marginTop: 18,
    marginBottom: 6,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: Colors.textNew,
  },
  paramsBox: {
    backgroundColor: Colors.background,
    borderRadius: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  params: {
    fontSize: 12,
    color: Colors.textDark,
  },
});
