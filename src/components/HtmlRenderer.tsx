import React, { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { drawHtml, type HtmlRuleOptions } from './html/htmlRules';
import { parseHtml } from './html/parseHtml';

export type HtmlRendererProps = {
  /** The HTML fragment to draw. */
  html?: string | null;
  /** Style of the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to every text drawn. */
  style?: StyleProp<TextStyle>;
  /** The face of the texts where `fonts` names none: the app's regular face unless said. */
  font?: HtmlRuleOptions['font'];
  /** Text styles by element name, laid over the element's default style. */
  stylesheet?: HtmlRuleOptions['stylesheet'];
  /** Faces of the font table by element name ("serif"…), for the element and what it holds. */
  fonts?: HtmlRuleOptions['fonts'];
  /** Replaces what a link tap does (by default: the in-app router, the browser or nothing). */
  onLinkPress?: HtmlRuleOptions['onLinkPress'];
  testID?: string;
};

/** Draws a short HTML fragment with native texts and views, one piece under the other. */
export function HtmlRenderer({
  html,
  containerStyle,
  style,
  font,
  stylesheet,
  fonts,
  onLinkPress,
  testID,
}: HtmlRendererProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={containerStyle} testID={testID}>
      {drawHtml(nodes, { style, font, stylesheet, fonts, onLinkPress })}
    </View>
  );
}
