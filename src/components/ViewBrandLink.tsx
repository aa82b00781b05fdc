import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '#/i18n';
import { Divider } from './Divider';
import { TextLink } from './TextLink';
import { TOUCH_TARGET } from './touchTarget';

/** The space between the link's line and what is above and below it. */
const LINE_SPACE = 10;

/** The brand the link opens: a whole brand record or just its slug. */
export type BrandLinkItem = {
  slug?: string;
  [field: string]: unknown;
};

/** What the link needs of a navigation. */
export type BrandLinkNavigation = {
  navigate(name: 'HomeBrand', params: { item: BrandLinkItem }): void;
};

export type ViewBrandLinkProps = {
  item?: BrandLinkItem | null;
  /** The link text; empty or absent shows "About This Brand". */
  text?: string | null;
  /** Draws a divider above the link. */
  showBorder?: boolean;
  /** The divider's container style. */
  borderStyle?: StyleProp<ViewStyle>;
  /** Laid over the link's container style. */
  seeAllStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The screen's navigation; by default the navigation of the screen that shows the link. */
  navigation?: BrandLinkNavigation;
  testID?: string;
};

/** An optional divider and, right-aligned under it, a link to the brand's home page. */
export function ViewBrandLink({
  item,
  text,
  showBorder = true,
  borderStyle,
  seeAllStyle,
  textStyle,
  navigation,
  testID = 'ViewBrandLink',
}: ViewBrandLinkProps) {
  const screenNavigation = useContext(NavigationContext) as BrandLinkNavigation | undefined;
  const nav = navigation ?? screenNavigation;
  const label = typeof text === 'string' && text !== '' ? text : t('yourRewards.viewBrand');
  return (
    <View>
      {showBorder ? <Divider containerStyle={borderStyle} testID={`${testID}.divider`} /> : null}
      <TextLink
        text={label}
        testID={testID}
        textStyle={[styles.line, textStyle]}
        containerStyle={[styles.link, seeAllStyle]}
        onPress={() => {
          if (item) nav?.navigate('HomeBrand', { item });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The touch target holds the line and the space above and below it: the line keeps its 10 to
  // the divider and to what follows, and the target adds nothing around them.
  link: { alignSelf: 'flex-end', marginRight: 15 },
  line: { lineHeight: TOUCH_TARGET - 2 * LINE_SPACE },
});
