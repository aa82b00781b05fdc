import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlRuleOptions } from './html/htmlRules';

export type HtmlViewProps = {
  /** The HTML text to show. */
  value?: string | null;
  /** Text styles by element name (for instance `p`), laid over the element's default style. */
  stylesheet?: HtmlRuleOptions['stylesheet'];
  /** Faces of the font table by element name (for instance `{ p: 'serif' }`). */
  fonts?: HtmlRuleOptions['fonts'];
  /** One text style for the whole text. */
  baseFontStyle?: StyleProp<TextStyle>;
  /** The face of the whole text where `fonts` names none. */
  baseFont?: HtmlRuleOptions['font'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Back-end HTML (terms, descriptions, brand stories) drawn with the app's HTML rules. */
export function HtmlView({
  value,
  stylesheet,
  fonts,
  baseFontStyle,
  baseFont,
  style,
  testID,
}: HtmlViewProps) {
  return (
    <HtmlRenderer
      html={value}
      stylesheet={stylesheet}
      fonts={fonts}
      style={baseFontStyle}
      font={baseFont}
      containerStyle={style}
      testID={testID}
    />
  );
}
