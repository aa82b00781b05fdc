import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontName } from '#/theme';
import { Text } from './Text';
import { TextLink } from './TextLink';

/** How a page draws its section blocks: the title and the link under the block. */
export type SectionLook = {
  title: StyleProp<TextStyle>;
  /** The title's face by its name; the bold text face without one. */
  titleFont?: FontName;
  /** The most lines of the title. */
  titleLines?: number;
  linkRow: StyleProp<ViewStyle>;
  link: StyleProp<TextStyle>;
};

export type SectionBlockProps = {
  title: string;
  look: SectionLook;
  style?: StyleProp<ViewStyle>;
  /** The link under what the block holds ("See all", "More about the brand"). */
  link?: { text: string; onPress: () => void; testID?: string };
  children?: React.ReactNode;
  testID?: string;
};

/** A titled section of a page: its heading, what it holds, and a link under it. */
export function SectionBlock({ title, look, style, link, children, testID }: SectionBlockProps) {
  return (
    <View style={style} testID={testID}>
      <Text
        role="heading"
        font={look.titleFont}
        weight="bold"
        numberOfLines={look.titleLines}
        style={look.title}
      >
        {title}
      </Text>
      {children}
      {link ? (
        <TextLink
          text={link.text}
          onPress={link.onPress}
          containerStyle={look.linkRow}
          textStyle={look.link}
          testID={link.testID}
        />
      ) : null}
    </View>
  );
}
