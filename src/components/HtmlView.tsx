import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlRuleOptions } from './html/htmlRules';

export type HtmlViewProps = {
  /** The HTML text to show. */
  value?: string | null;
  /** Text styles by element name (for instance `p`), laid over the element's default style. */
  stylesheet?: HtmlRuleOptions['stylesheet'];
  /** One text style for the whole text. */
  baseFontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Back-end HTML (terms, descriptions, brand stories) drawn with the app's HTML rules. */
export function HtmlView({ value, stylesheet, baseFontStyle, style, testID }: HtmlViewProps) {
  return (
    <HtmlRenderer
      html={value}
      stylesheet={stylesheet}
      style={baseFontStyle}
      containerStyle={style}
      testID={testID}
    />
  );
}
