import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';
import type { FontName } from '#/theme/fonts';

export type ReadMoreTextProps = {
  text: string;
  numberOfLines: number;
  /** The control that shows the whole text. */
  seeMoreText: string;
  /** The face of the text: the app's regular face unless said. */
  font?: FontName;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** How long the whole text takes to fade in. */
export const READ_MORE_FADE_MS = 300;

/**
 * A text shown in `numberOfLines` lines; when it needs more, the cut shows "..." and a control that
 * shows the whole text with a short fade. There is no way back to the short form.
 */
export function ReadMoreText({
  text,
  numberOfLines,
  seeMoreText,
  font,
  textStyle,
  testID = 'ReadMoreText',
}: ReadMoreTextProps) {
  const [open, setOpen] = useState(false);
  const [heights, setHeights] = useState({ full: 0, cut: 0 });
  const fade = useRef(new Animated.Value(1)).current;
  // The whole text is laid out out of sight; it needs more lines when it is higher than the cut.
  const longer = heights.full > heights.cut + 1;
  const measured = (which: 'full' | 'cut') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((now) => (now[which] === height ? now : { ...now, [which]: height }));
  };

  useEffect(() => {
    if (!open) return;
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: READ_MORE_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [open, fade]);

  if (text === '') return <View testID={testID} />;
  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text font={font} style={textStyle} onLayout={measured('full')}>
          {text}
        </Text>
      </View>
      <Animated.View style={{ opacity: fade }}>
        <Text
          font={font}
          style={textStyle}
          numberOfLines={open ? undefined : numberOfLines}
          onLayout={open ? undefined : measured('cut')}
          testID={`${testID}.text`}
        >
          {text}
        </Text>
      </Animated.View>
      {longer && !open ? (
        <Pressable
          onPress={() => setOpen(true)}
          role="button"
          aria-label={seeMoreText}
          hitSlop={12}
          style={styles.more}
          testID={`${testID}.more`}
        >
          <Text font="serif" style={styles.moreText}>
            {seeMoreText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  more: { alignSelf: 'flex-end', minHeight: 24, justifyContent: 'center' },
  moreText: { fontSize: 10, color: Colors.grayText },
});
