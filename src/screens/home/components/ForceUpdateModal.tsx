import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { ratioH, ratioW } from '#/theme/metrics';

/** What the owner of the dialog drives it with. */
export type ForceUpdateModalHandle = {
  open(): void;
  close(): void;
};

export type ForceUpdateModalProps = {
  /** Width of the box; 0.9 x the window width when not given. */
  width?: number;
  children?: React.ReactNode;
  /** Receives the dialog's handle once it is created. */
  onRef: (handle: ForceUpdateModalHandle | null) => void;
  /** Never called by the dialog itself. */
  onClose?: () => void;
  /** Called once the dialog has closed, and on the system's back request. */
  onRequestClose?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

const DURATION_MS = 200;
/** One driver for both ways: a value moved to the native side cannot be driven from script. */
const NATIVE_DRIVER = Platform.OS !== 'web';
/** How far below its place the box starts. */
const SLIDE_FROM = 800;

/**
 * A centred dialog over a dimmed screen that a tap beside it does not close: only its owner closes
 * it (`close()`), and the system's back request only reports itself through `onRequestClose`.
 */
export function ForceUpdateModal({
  width,
  children,
  onRef,
  onRequestClose,
  styleContainer,
  testID = 'ForceUpdateModal',
}: ForceUpdateModalProps) {
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once shown, the box slides in.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [visible, progress]);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: DURATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      if (!mounted.current) return;
      setVisible(false);
      requestClose.current?.();
    });
  }, [progress]);

  const handle = useMemo<ForceUpdateModalHandle>(() => ({ open, close }), [open, close]);
  const handleRef = useRef<ForceUpdateModalHandle | null>(null);
  useImperativeHandle(handleRef, () => handle, [handle]);
  useEffect(() => {
    onRef(handleRef.current);
    // The handle is handed over once, when the dialog is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;

  const overlayOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });

  return (
    <Modal transparent visible onRequestClose={() => requestClose.current?.()}>
      <View style={styles.fill} testID={testID}>
        <Animated.View
          pointerEvents="none"
          style={[styles.overlay, { opacity: overlayOpacity }]}
          testID={`${testID}.overlay`}
        />
        <Animated.View
          style={[
            styles.box,
            { width: width ?? window.width * 0.9, transform: [{ translateY }] },
            styleContainer,
          ]}
          testID={`${testID}.box`}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 15 * ratioH,
    paddingHorizontal: 30 * ratioW,
  },
});
