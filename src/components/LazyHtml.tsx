import React from 'react';
import { View } from 'react-native';

import type { HtmlRendererProps } from './HtmlRenderer';
import type { HtmlViewProps } from './HtmlView';
import { useHtmlWidgets } from './htmlLoader';

// What screens get from the components index: the HTML widgets, drawn once their module has
// loaded. Until then the place stays empty (markup is never shown as text).

export function HtmlRenderer(props: HtmlRendererProps) {
  const widgets = useHtmlWidgets();
  if (!widgets) return <View style={props.containerStyle} testID={props.testID} />;
  return <widgets.HtmlRenderer {...props} />;
}

export function HtmlView(props: HtmlViewProps) {
  const widgets = useHtmlWidgets();
  if (!widgets) return <View testID={props.testID} />;
  return <widgets.HtmlView {...props} />;
}
