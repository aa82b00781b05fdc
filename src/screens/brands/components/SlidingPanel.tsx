import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ScrollView,
} from 'react-native';

import { Colors, windowSize } from '#/theme';

/** What an owner drives the panel with. */
export type SlidingPanelHandle = {
  /** Slides the panel up. */
  show(): void;
  /** Slides the panel down. */
  hide(): void;
};

export type SlidingPanelProps = {
  /** Pulls back against a drag: 1 follows the finger, higher values move less. */
  friction?: number;
  /** Told once the panel has gone down (dragged, its backdrop tapped, or hidden). */
  onHidden?: () => void;
  /** The panel's sheet; it scrolls by itself. */
  children?: React.ReactNode;
  /** The sheet's scroll view, to bring it back to the top when the panel shows. */
  sheet?: React.RefObject<ScrollView | null>;
  ref?: React.Ref<SlidingPanelHandle>;
  testID?: string;
};

const SLIDE_MS = 250;
const HEIGHT = windowSize.height;
/** The top of the panel is transparent: the member drags the panel down there. */
export const DRAG_AREA = 0.15 * HEIGHT;
/** A drag further than this lets the panel go down. */
const DISMISS_DRAG = 80;

/**
 * A panel as high as the window that slides up from the bottom over a half-dark backdrop. The
 * member lets it go down by dragging its top area or tapping the backdrop.
 */
export function SlidingPanel({
  friction = 1,
  onHidden,
  children,
  sheet,
  ref,
  testID = 'SlidingPanel',
}: SlidingPanelProps) {
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(HEIGHT)).current;
  const latestHidden = useRef(onHidden);
  latestHidden.current = onHidden;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      offset.stopAnimation();
    },
    [offset],
  );

  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && mounted.current) done?.();
      },
    );

  const hide = () =>
    slide(HEIGHT, () => {
      setShown(false);
      latestHidden.current?.();
    });

  useImperativeHandle(ref, () => ({
    show: () => {
      setShown(true);
      sheet?.current?.scrollTo({ y: 0, animated: false });
      slide(0);
    },
    hide,
  }));

  const hideRef = useRef(hide);
  hideRef.current = hide;
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(Math.max(0, gesture.dy / Math.max(1, friction)));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy / Math.max(1, friction) > DISMISS_DRAG) hideRef.current();
        else slide(0);
      },
    }),
  ).current;

  const backdrop = offset.interpolate({ inputRange: [0, HEIGHT], outputRange: [0.5, 0] });
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={hide}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={hide}
            aria-label="Close"
            testID={`${testID}.backdrop`}
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
          pointerEvents="box-none"
        >
          <View style={styles.dragArea} {...drag.panHandlers} testID={`${testID}.drag`}>
            <View style={styles.handle} />
          </View>
          <View style={styles.sheet}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT },
  dragArea: { height: DRAG_AREA, alignItems: 'center', justifyContent: 'flex-end' },
  handle: {
    width: 65,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
    marginBottom: 10,
  },
  sheet: { flex: 1, backgroundColor: Colors.white, width: windowSize.width },
});
