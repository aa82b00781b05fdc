import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '#/i18n';
import { windowSize } from '#/theme/metrics';

/** What an owner drives a dialog box with. */
export type DialogBoxHandle = {
  /** Shows the box and slides it into place. */
  open(): void;
  /** Slides the box away, hides it and then tells `onRequestClose`. */
  close(): void;
};

export type DialogBoxProps = {
  /** Width of the box; 0.9 x the window width by default. */
  width?: number;
  children?: React.ReactNode;
  /** Called once, when the box is created, with its handle. */
  onRef: (box: DialogBoxHandle) => void;
  /** Told after each close has finished, and when the back key is pressed while shown. */
  onRequestClose?: () => void;
  /** Laid over the box's own style last (it may set its own width). */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Whether a tap on the veil closes the box (default true). A box that may not be closed that way
   * (an update that must be installed) closes only when its owner closes it.
   */
  closable?: boolean;
  /** Base of the test ids: `<testID>.veil`, `<testID>.overlay` (its tap area), `<testID>.box`. */
  testID?: string;
};

/** Length of the slide in and out. */
export const DIALOG_ANIMATION_MS = 200;
/** How far below its place the box starts. */
const SLIDE_DISTANCE = 800;

/**
 * A white box in the middle of the screen over a dimmed veil. It slides up into place when
 * opened and away when closed; a tap on the veil closes it unless closing is turned off.
 */
export function DialogBox({
  width = 0.9 * windowSize.width,
  children,
  onRef,
  onRequestClose,
  styleContainer,
  closable = true,
  testID = 'DialogBox',
}: DialogBoxProps) {
  const [shown, setShown] = useState(false);
  // Each open and each finished close bumps its counter; the effects below act once drawn.
  const [opened, setOpened] = useState(0);
  const [closed, setClosed] = useState(0);
  const level = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  const closing = useRef(false);
  const latestRequestClose = useRef(onRequestClose);
  latestRequestClose.current = onRequestClose;

  const handle = useRef<DialogBoxHandle | null>(null);
  if (!handle.current) {
    handle.current = {
      open: () => {
        if (!mounted.current) return;
        closing.current = false;
        setShown(true);
        setOpened((count) => count + 1);
      },
      close: () => {
        // A close already under way goes on as it is.
        if (!mounted.current || closing.current) return;
        closing.current = true;
        Animated.timing(level, {
          toValue: 0,
          duration: DIALOG_ANIMATION_MS,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // An open in the meantime stops the close; after unmounting nothing happens.
          if (!finished || !mounted.current || !closing.current) return;
          setShown(false);
          setClosed((count) => count + 1);
        });
      },
    };
  }

  useEffect(() => {
    mounted.current = true;
    const box = handle.current;
    if (box) onRef(box);
    return () => {
      mounted.current = false;
      level.stopAnimation();
    };
    // The owner receives the handle once, when the box is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (opened === 0) return;
    Animated.timing(level, {
      toValue: 1,
      duration: DIALOG_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [opened, level]);

  useEffect(() => {
    if (closed === 0) return;
    // The close counts as under way until the owner has been told, so an owner that answers
    // with close() starts nothing new.
    try {
      latestRequestClose.current?.();
    } finally {
      closing.current = false;
    }
  }, [closed]);

  if (!shown) return null;

  const veilOpacity = level.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  const offset = level.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => latestRequestClose.current?.()}
      testID={testID}
    >
      <View style={styles.layer}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.veil, { opacity: veilOpacity }]}
          testID={`${testID}.veil`}
        >
          {closable ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => handle.current?.close()}
              role="button"
              aria-label={t('close')}
              testID={`${testID}.overlay`}
            />
          ) : (
            <View
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
              testID={`${testID}.overlay`}
            />
          )}
        </Animated.View>
        <Animated.View
          style={[styles.box, { width, transform: [{ translateY: offset }] }, styleContainer]}
          testID={`${testID}.box`}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: '#000000' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, justifyContent: 'space-between' },
});
