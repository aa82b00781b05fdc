import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '#/i18n';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab, getUserDetail } from '#/store/actions/member';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import { windowSize } from '#/theme/metrics';
import { BackButton, barShadow, HeaderBar } from './headerParts';
import { IconButton } from './IconButton';
import { InboxButton } from './InboxButton';

export type LogoHeaderProps = {
  /** Puts the back arrow before the logo. */
  showBack?: boolean;
  /** Laid over the bar (and, in `MainHeader`, over its outer view too). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Base of the bar's test ids (`<testID>.logo`, `<testID>.search`, `<testID>.inbox`…). */
  testID?: string;
};

export type MainHeaderProps = {
  /** Draws the shadow under the bar (default true). */
  showShadow?: boolean;
} & LogoHeaderProps;

type Variant = {
  searchSize: number;
  circle: { size: number; inset: number };
};

/** The back arrow and the search button are tinted black. */
const TINT = '#000000';
/** What the logo reads as: the product's name. */
const LOGO_NAME = 'Vantora';

const MAIN: Variant = { searchSize: 30, circle: { size: 18, inset: 5 } };
const HOME: Variant = { searchSize: 32, circle: { size: 12, inset: 8 } };

/** The content shared by both bars: back arrow, logo, search and the inbox with its count. */
function LogoHeaderContent({
  showBack,
  variant,
  testID,
}: {
  showBack: boolean;
  variant: Variant;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const Back = Icons.iconBack;
  const Logo = Icons.vantoraLogoHome;
  const Search = Icons.search;
  const { size, inset } = variant.circle;

  return (
    <>
      <View style={styles.group}>
        {showBack ? (
          <BackButton
            onPress={() => navigation.goBack()}
            testID={`${testID}.back`}
            style={styles.back}
          >
            <Back width={30} height={30} color={TINT} />
          </BackButton>
        ) : null}
        <IconButton
          label={LOGO_NAME}
          onPress={() => {
            dispatch(changeTab(0));
            navigation.navigate('Home');
          }}
          testID={`${testID}.logo`}
        >
          <Logo width={120} height={50} />
        </IconButton>
      </View>
      <View style={styles.group}>
        <IconButton
          label={t('MainTab.Search')}
          onPress={() => navigation.navigate('Explore')}
          testID={`${testID}.search`}
        >
          <Search width={variant.searchSize} height={variant.searchSize} color={TINT} />
        </IconButton>
        <InboxButton
          icon={Icons.inBoxNotiBig}
          iconSize={32}
          style={styles.inbox}
          badgeSize={size}
          badgeStyle={[styles.circle, { top: inset, right: inset }]}
          countStyle={styles.circleText}
          countFont="serif"
          testID={testID}
        />
      </View>
    </>
  );
}

/**
 * The bar with the product logo, search and the inbox, with a shadow. When an opened notification
 * has been marked read (the store's `userAction.readSuccess` turns true) while it is shown, it
 * reloads the member once, so that the unread count follows.
 */
export function MainHeader({
  showBack = false,
  showShadow = true,
  containerStyle,
  testID = 'MainHeader',
}: MainHeaderProps) {
  const dispatch = useAppDispatch();
  const userAction = useAppSelector((state) => state.userAction);
  const previous = useRef(userAction);

  useEffect(() => {
    const before = previous.current;
    previous.current = userAction;
    if (before !== userAction && before.readSuccess !== userAction.readSuccess) {
      if (userAction.readSuccess) void dispatch(getUserDetail());
    }
  }, [userAction, dispatch]);

  return (
    <View style={containerStyle} testID={testID}>
      <HeaderBar
        barStyle="dark-content"
        style={[styles.mainBar, showShadow && styles.shadow, containerStyle]}
        testID={`${testID}.bar`}
      >
        <LogoHeaderContent showBack={showBack} variant={MAIN} testID={testID} />
      </HeaderBar>
    </View>
  );
}

/** The twin of `MainHeader` without a shadow, with a larger search button and a smaller count. */
export function HomeHeader({
  showBack = false,
  containerStyle,
  testID = 'HomeHeader',
}: LogoHeaderProps) {
  return (
    <HeaderBar barStyle="dark-content" style={[styles.homeBar, containerStyle]} testID={testID}>
      <LogoHeaderContent showBack={showBack} variant={HOME} testID={testID} />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  mainBar: {
    width: windowSize.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingVertical: 10,
    paddingLeft: 16,
  },
  homeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
  },
  shadow: barShadow,
  group: { flexDirection: 'row', alignItems: 'center' },
  // The 30 × 30 arrow is drawn where it would be without its larger touch area: 16 from the
  // bar's left edge and 4 before the logo.
  back: { marginLeft: -7, marginRight: -3 },
  inbox: { padding: 10 },
  circle: {
    borderWidth: 0.5,
    borderColor: Colors.white,
    backgroundColor: Colors.mainAccent,
  },
  circleText: { color: Colors.white, fontSize: 8, textAlign: 'center' },
});
