import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HtmlRenderer } from '#/components';
import { openOutside } from '#/navigation/links/openOutside';

export type TermsHtmlProps = {
  html: string;
  /** Text styles by element name. */
  stylesheet?: Record<string, TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Terms from the back end as HTML; a link in them opens outside the app, and only over http(s). */
export function TermsHtml({ html, stylesheet, style, containerStyle, testID }: TermsHtmlProps) {
  return (
    <HtmlRenderer
      html={html}
      stylesheet={stylesheet}
      style={style}
      containerStyle={containerStyle}
      onLinkPress={(url) => void openOutside(url)}
      testID={testID}
    />
  );
}
