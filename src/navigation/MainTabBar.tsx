/*
 * Draws the bottom tab bar from a fixed table of entries and turns presses into navigation, store
 * updates or an outside link. The store's tab index decides which entry is lit, and the current
 * site's code decides whether Products can be pressed and where it leads. A press on Home, Rewards
 * or Menu replaces the stack and then updates the index, which comes back through the selector and
 * lights the entry. The centre button and Products leave the index alone, so the lit entry stays
 * as it was.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '#/api/config';
import { Text } from '#/components/Text';
import { TOUCH_TARGET } from '#/components/touchTarget';
import { TAB_INDEX } from './tabs';
import { t } from '#/i18n';
import { openExternalLink } from '#/platform/links';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';
import { Colors } from '#/theme/colors';
import { Icons, type Picture } from '#/theme/icons';
import { isIphoneX, ratioW, windowSize } from '#/theme/metrics';

/** What the bar needs of the screen's navigation: sending navigation actions. */
export type TabBarNavigation = {
  dispatch(action: NavigationAction): void;
};

/** Sites whose Products entry is disabled and dimmed. */
export const SITES_WITHOUT_PRODUCTS: readonly string[] = ['vn', 'hk', 'us'];

/**
 * Height of the row of entries, without its margins; `tabBarHeight` builds on the same number.
 */
const ROW_HEIGHT = 55.84;

/** Height of the bar's container: 80 on notched iPhones, else the row scaled plus its margins. */
export function tabBarHeight(): number {
  // The 10 is the row's vertical margin of 5 above and below. With a `ratioW` of 1 the result is
  // 55.84 + 10 = 65.84.
  return isIphoneX() ? 80 : ROW_HEIGHT * ratioW + 10;
}

type Entry = {
  /**
   * Besides telling the entries apart, the key of Home, ExchangeList and MenuScreen is the route
   * name that a press resets to, and every key is part of a testID. Renaming one therefore also
   * affects navigation and tests.
   */
  key: 'Home' | 'Explore' | 'Kypoint' | 'ExchangeList' | 'MenuScreen';
  /**
   * Compared with the store's tab index to light the entry, and written to the store when a tab is
   * pressed.
   */
  index: number;
  /**
   * A key of the translation table, not the text itself. It reaches `t` through a variable, so the
   * search for literal lookups in `usedKeys.test.ts` does not see it; the label test of this bar
   * covers these keys.
   */
  label: string;
  lit: Picture;
  unlit: Picture;
};

/**
 * The array order is the order on screen, from left to right.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'Home',
    index: TAB_INDEX.Home,
    label: 'MainTab.WhatNew',
    lit: Icons.homeActive,
    unlit: Icons.iconHome,
  },
  {
    key: 'Explore',
    index: TAB_INDEX.Explore,
    label: 'MainTab.Product',
    lit: Icons.iconShopActive,
    unlit: Icons.iconBottomShop,
  },
  {
    key: 'Kypoint',
    index: TAB_INDEX.Kypoint,
    label: 'MainTab.GetPoint',
    lit: Icons.bottomPoint,
    unlit: Icons.bottomPoint,
  },
  {
    key: 'ExchangeList',
    index: TAB_INDEX.ExchangeList,
    label: 'MainTab.Rewards',
    lit: Icons.shopIcon,
    unlit: Icons.shopIconNotActive,
  },
  {
    key: 'MenuScreen',
    index: TAB_INDEX.MenuScreen,
    label: 'MainTab.Menu',
    lit: Icons.menuIconActive,
    unlit: Icons.iconMenu,
  },
];

/**
 * Replaces the whole stack with a single route, so nothing remains beneath the tab's screen to go
 * back to.
 */
const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

/**
 * The bottom tab bar: Home, Products (the site's web shop, outside the app), the centre get-points
 * button, Rewards and Menu. The lit entry follows the store's tab index.
 */
export function MainTabBar({ navigation }: { navigation: TabBarNavigation }) {
  const tabIndex = useAppSelector((state) => state.tab.tabIndex) ?? 0;
  // Undefined until a site has been chosen; the code below has to work without it.
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  const dispatch = useAppDispatch();
  // Without a site the entry is not disabled. A press then finds no link and does nothing.
  const productsDisabled = siteCode !== undefined && SITES_WITHOUT_PRODUCTS.includes(siteCode);

  const press = (entry: Entry) => {
    switch (entry.key) {
      case 'Home':
      case 'ExchangeList':
      case 'MenuScreen':
        // A fresh screen of the tab, also when it is already shown; the index follows.
        navigation.dispatch(resetTo(entry.key));
        // Sent after the reset; the tests fix this order. Both parts are needed: the reset alone
        // would show the new screen with the old entry still lit.
        dispatch(changeTab(entry.index));
        return;
      case 'Explore': {
        // A site code without an entry in `shopProduct` also gives undefined, and the press is
        // then ignored.
        const link = siteCode ? Config.utilities.shopProduct[siteCode] : undefined;
        if (link) void openExternalLink(link);
        return;
      }
      case 'Kypoint':
        // Pushed on top of the current screen, so going back returns to it. The tab index is left
        // alone because the tab beneath has not changed.
        navigation.dispatch(StackActions.push('UniversalPage'));
        return;
    }
  };

  return (
    <View style={[styles.container, { height: tabBarHeight() }]} testID="MainTabBar">
      {isIphoneX() ? <View style={styles.bottomStrip} /> : null}
      <View style={styles.row} role="tablist">
        {ENTRIES.map((entry) => {
          const centre = entry.key === 'Kypoint';
          // The centre button is excluded explicitly: even when the store's index is its own, no
          // entry is lit.
          const lit = !centre && tabIndex === entry.index;
          const disabled = entry.key === 'Explore' && productsDisabled;
          const Icon = lit ? entry.lit : entry.unlit;
          // Looked up on every render and used twice, as the visible text and as the accessible
          // name, so the two cannot differ.
          const label = t(entry.label);
          return (
            <Pressable
              key={entry.key}
              testID={`MainTabBar.${entry.key}`}
              role="tab"
              aria-label={label}
              aria-selected={lit}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => press(entry)}
              style={[styles.entry, centre && styles.centre]}
            >
              <View style={styles.iconBox}>
                <Icon />
                {disabled ? (
                  <View style={styles.veil} testID={`MainTabBar.${entry.key}.veil`} />
                ) : null}
              </View>
              <Text
                numberOfLines={1}
                weight="bold"
                style={[
                  styles.label,
                  centre ? styles.labelCentre : lit ? styles.labelLit : styles.labelUnlit,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The widths are taken from `windowSize` once, when the module loads; a later change of the window
 * size does not reach these styles.
 */
const styles = StyleSheet.create({
  container: {
    width: windowSize.width,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: {
    width: windowSize.width,
    height: ROW_HEIGHT,
    marginVertical: 5,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  // Each entry fills a fifth of the row, which is more than a touch target both ways.
  entry: {
    flex: 1,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { backgroundColor: Colors.mainAccent, borderRadius: 10 },
  iconBox: { alignItems: 'center', justifyContent: 'center', minHeight: 26 },
  veil: {
    position: 'absolute',
    width: 24,
    height: 24,
    backgroundColor: Colors.white,
    opacity: 0.8,
  },
  label: { fontSize: 10, marginTop: 3 },
  labelCentre: { color: Colors.white },
  labelLit: { color: Colors.mainAccent },
  labelUnlit: { color: Colors.textNew },
  bottomStrip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowSize.width,
    height: 10,
    backgroundColor: Colors.white,
  },
});
