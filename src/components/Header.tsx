import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import type { FontName } from '#/theme/fonts';
import { headerTopInset, navBarHeight, ratioW, windowSize } from '#/theme/metrics';
import { BackButton, HeaderBar, HeaderSlot } from './headerParts';
import { IconGlyph } from './IconGlyph';
import { Text } from './Text';

const BORDER_COLOR = 'rgba(0,0,0,0.1)';

export type HeaderProps = {
  /** Content of the left slot. */
  leftHeader?: React.ReactNode;
  /** The title: a text or an element. */
  centerHeader?: React.ReactNode;
  /** Content of the right slot. */
  rightHeader?: React.ReactNode;
  /** Makes the whole left slot one touch target. */
  onPressLeftHeader?: () => void;
  /** Makes the whole right slot one touch target and spreads the slots over the bar. */
  onPressRightHeader?: () => void;
  /** Laid over the bar's own style; the bottom border still follows `border`. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the row that holds the slots. */
  headerCustomContainerStyle?: StyleProp<ViewStyle>;
  /** Draws the bottom border (default true). */
  border?: boolean;
  /** Base of the bar's test ids: `<testID>.left`, `<testID>.right`. */
  testID?: string;
};

/** The bar's title: a text is drawn as the screen's heading, an element as it is. */
function titleOf(
  title: React.ReactNode,
  font: FontName,
  style: StyleProp<TextStyle>,
  testID: string,
) {
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <Text style={style} font={font} numberOfLines={1} role="heading" testID={testID}>
        {title}
      </Text>
    );
  }
  return title ?? null;
}

/** A white bar with three slots (left, title, right) that the screen fills. */
export function Header({
  leftHeader,
  centerHeader,
  rightHeader,
  onPressLeftHeader,
  onPressRightHeader,
  customContainerStyle,
  headerCustomContainerStyle,
  border = true,
  testID = 'Header',
}: HeaderProps) {
  return (
    <HeaderBar
      barStyle="light-content"
      testID={testID}
      style={[
        styles.header,
        { height: 1.2 * navBarHeight, paddingTop: headerTopInset() },
        customContainerStyle,
        { borderBottomWidth: border ? 1 : 0 },
      ]}
    >
      <View
        style={[
          styles.row,
          { justifyContent: onPressRightHeader ? 'space-between' : 'flex-start' },
          headerCustomContainerStyle,
        ]}
        testID={`${testID}.row`}
      >
        <HeaderSlot onPress={onPressLeftHeader} style={styles.slot} testID={`${testID}.left`}>
          {leftHeader}
        </HeaderSlot>
        {titleOf(centerHeader, 'poppinsBold', styles.title, `${testID}.title`)}
        <HeaderSlot
          onPress={onPressRightHeader}
          style={[styles.slot, styles.rightSlot]}
          testID={`${testID}.right`}
        >
          {rightHeader}
        </HeaderSlot>
      </View>
    </HeaderBar>
  );
}

export type HeaderBackProps = {
  /** Called by the back arrow in place of going back. */
  onBack?: () => void;
  /** Laid over the title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** White bar, dark status bar and a dark arrow in place of the theme-coloured bar. */
  themeColor?: boolean;
} & HeaderProps;

/** The three slots behind a back arrow, on the theme colour or (with `themeColor`) on white. */
export function HeaderBack({
  leftHeader,
  centerHeader,
  rightHeader,
  onPressLeftHeader,
  onPressRightHeader,
  customContainerStyle,
  headerCustomContainerStyle,
  border = true,
  onBack,
  titleStyle,
  themeColor = false,
  testID = 'HeaderBack',
}: HeaderBackProps) {
  const navigation = useNavigation();
  const back = () => {
    if (onBack) onBack();
    else navigation.goBack();
  };
  return (
    <HeaderBar
      barStyle={themeColor ? 'dark-content' : 'light-content'}
      testID={testID}
      style={[
        styles.header,
        { height: navBarHeight, paddingTop: headerTopInset() },
        customContainerStyle,
        {
          backgroundColor: themeColor ? '#fff' : Colors.theme,
          borderBottomWidth: border ? 1 : 0,
        },
      ]}
    >
      <View style={styles.backBody}>
        <View style={styles.backTitleBox} pointerEvents="none">
          {titleOf(centerHeader, 'regular', [styles.backTitle, titleStyle], `${testID}.title`)}
        </View>
        <View style={[styles.row, headerCustomContainerStyle]}>
          <BackButton onPress={back} style={styles.arrowArea} testID={`${testID}.back`}>
            <IconGlyph
              name="ios-arrow-back"
              size={35}
              color={themeColor ? Colors.textNew : Colors.white}
              testID={`${testID}.arrow`}
            />
          </BackButton>
          <HeaderSlot onPress={onPressLeftHeader} style={styles.slot} testID={`${testID}.left`}>
            {leftHeader}
          </HeaderSlot>
          <View style={styles.spacer} />
          <HeaderSlot
            onPress={onPressRightHeader}
            style={[styles.slot, { marginRight: 0.045 * windowSize.width }]}
            testID={`${testID}.right`}
          >
            {rightHeader}
          </HeaderSlot>
        </View>
      </View>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomColor: BORDER_COLOR,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  slot: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  rightSlot: {
    minWidth: 50,
    marginRight: 10,
  },
  title: {
    alignSelf: 'center',
    color: Colors.textNew,
    fontSize: 18 * ratioW,
  },
  backBody: { flex: 1 },
  backTitleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backTitle: {
    color: '#FFF',
    fontWeight: '400',
    fontSize: 18 * ratioW,
    textAlign: 'center',
  },
  arrowArea: {
    width: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  spacer: { flex: 1 },
});
