import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '#/theme/colors';

export type LoadingRingProps = {
  size?: number;
  /** Thickness of the ring (default 5). */
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An indeterminate circular indicator: a turning arc on a pale ring. */
export function LoadingRing({
  size = 30,
  thickness = 5,
  color = Colors.theme,
  unfilledColor = Colors.white,
  style,
  testID = 'LoadingRing',
}: LoadingRingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        // A ring turns for as long as its picture is on its way, also on a screen beneath: the
        // lists' deferred work (their next rows, their end) must not wait for it to stop.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (size - thickness) / 2;
  const length = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID={testID}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        {/* Drawn for the eye: readers skip it, as every picture without a name. */}
        <Svg width={size} height={size} role="none">
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={unfilledColor}
            strokeWidth={thickness}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${length * 0.3} ${length}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
