import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { windowSize } from '#/theme/metrics';

/** What an owner drives a pop-up with. */
export type PopupHandle = {
  open(): void;
  /** Closes the pop-up and tells `onClose` at once. */
  close(): void;
  isOpen(): boolean;
};

export type PopupBaseProps = {
  onRef?: (popup: PopupHandle) => void;
  /** Told once for every closing. */
  onClose?: () => void;
  /** Told when the pop-up has opened. */
  onOpened?: () => void;
  children?: React.ReactNode;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A box centred on the screen in a modal layer. It closes on the back key and on a tap beside
 * it, and tells `onClose` exactly once for each closing: at once when the owner closes it, once it
 * has gone when it closes by itself.
 */
export function PopupBase({ onRef, onClose, onOpened, children, style, testID }: PopupBaseProps) {
  const [visible, setVisible] = useState(false);
  const [selfClosed, setSelfClosed] = useState(0);
  const open = useRef(false);
  const mounted = useRef(true);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const handle = useRef<PopupHandle | null>(null);
  if (!handle.current) {
    handle.current = {
      open: () => {
        if (!mounted.current) return;
        open.current = true;
        setVisible(true);
      },
      close: () => {
        if (!mounted.current) return;
        open.current = false;
        setVisible(false);
        latestOnClose.current?.();
      },
      isOpen: () => open.current,
    };
  }

  useEffect(() => {
    mounted.current = true;
    if (handle.current) onRef?.(handle.current);
    return () => {
      mounted.current = false;
    };
    // The owner receives the handle once, when the pop-up is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (selfClosed > 0) latestOnClose.current?.();
  }, [selfClosed]);

  /** The box closing by itself (back key, a tap beside it): told once it has gone. */
  const dismiss = () => {
    if (!open.current) return;
    open.current = false;
    setVisible(false);
    setSelfClosed((count) => count + 1);
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={dismiss}
      onShow={onOpened}
      testID={testID}
    >
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          role="button"
          aria-label={t('close')}
          testID={`${testID}.backdrop`}
        />
        <View style={style} testID={`${testID}.box`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const popupBox: ViewStyle = {
  borderRadius: 10,
  width: 0.9 * windowSize.width,
  overflow: 'hidden',
  backgroundColor: Colors.white,
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
