import { Animated, Easing } from 'react-native';

/** A side-to-side shake of `offset`, 650 ms in all. */
export function shake(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) =>
    Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
  return Animated.sequence([
    step(-12, 65),
    step(12, 130),
    step(-10, 130),
    step(10, 130),
    step(-6, 130),
    step(0, 65),
  ]);
}

/** A repeating pulse of `scale`, one beat each `beatMs`. */
export function pulse(scale: Animated.Value, beatMs = 500): Animated.CompositeAnimation {
  const half = beatMs / 2;
  return Animated.loop(
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.08, duration: half, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: false }),
    ]),
  );
}
