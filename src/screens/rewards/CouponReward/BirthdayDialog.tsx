/*
 * A modal that slides up, takes a masked date and hands it to its owner through a callback. The
 * owner drives it by a handle received on mount: `open` mounts the modal and animates `level` to
 * 1, while each dismissal animates it back to 0 and only then unmounts, clears the field and hands
 * back. That handle is built once, so it reaches later text and callbacks through refs. The back
 * key takes another path: it hands back at once and leaves the dialog open.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { DIALOG_ANIMATION_MS, KyButton, Text, type DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { Colors, ratioW, windowSize } from '#/theme';
import { isValidBirthday } from './birthday';

export type BirthdayDialogProps = {
  /** Receives the dialog's handle once, when it is built. */
  onRef: (dialog: DialogBoxHandle) => void;
  /**
   * The hand-back: the typed date after Confirm, and on the back key while the dialog shows (it
   * stays open then); nothing when the member leaves it with "Not now" or a tap beside it.
   */
  onRequestClose?: (birthday?: string) => void;
  /**
   * Width of the sliding panel, 90% of the window by default; the white box inside keeps its own
   * width.
   */
  width?: number;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_DISTANCE = 800;

/** Asks for the member's date of birth, typed as DD/MM/YYYY, before a birthday reward. */
export function BirthdayDialog({
  onRef,
  onRequestClose,
  width = 0.9 * windowSize.width,
  styleContainer,
  testID = 'BirthdayDialog',
}: BirthdayDialogProps) {
  // Stays true through the closing slide, so the modal is still there to be animated.
  const [isShow, setShow] = useState(false);
  const [birthday, setBirthday] = useState('');
  // One value drives veil and panel together: 0 is hidden, 1 is fully shown.
  const level = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  const typed = useRef('');
  // Refreshed on each render; the handle's closures date from the first render and would otherwise
  // see the empty text of that time.
  typed.current = birthday;
  const handBack = useRef(onRequestClose);
  handBack.current = onRequestClose;
  const valid = isValidBirthday(birthday);

  // `done` runs only when the animation reaches its end. A second dismissal or an `open` during
  // the slide interrupts the first one, whose hand-back is then skipped, so two quick taps on
  // Confirm hand back once.
  const animate = (toValue: number, done?: () => void) =>
    Animated.timing(level, {
      toValue,
      duration: DIALOG_ANIMATION_MS,
      useNativeDriver: Platform.OS === 'android',
    }).start(({ finished }) => {
      if (finished) done?.();
    });

  const handle = useRef<DialogBoxHandle & { dismiss(confirmed: boolean): void }>(null);
  if (!handle.current) {
    const dismiss = (confirmed: boolean) =>
      animate(0, () => {
        // The owner may have gone during the slide; then neither state nor callback is touched.
        if (!mounted.current) return;
        // Taken before the field is cleared, because the next render sets the ref to ''.
        const text = typed.current;
        setShow(false);
        setBirthday('');
        // The callback runs after each completed dismissal. With '02/04/1990' typed, Confirm
        // passes that text, while the veil, "Not now" and `close` pass undefined.
        handBack.current?.(confirmed && isValidBirthday(text) ? text : undefined);
      });
    handle.current = {
      open: () => {
        if (!mounted.current) return;
        setShow(true);
        animate(1);
      },
      close: () => dismiss(false),
      dismiss,
    };
  }

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development.
    mounted.current = true;
    if (handle.current) onRef(handle.current);
    return () => {
      mounted.current = false;
      // Stopping reports the animation as unfinished, so a pending dismissal does not hand back
      // after unmount.
      level.stopAnimation();
    };
    // The owner receives the handle once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below all the hooks, which have to run in the same order whether or not the dialog
  // shows.
  if (!isShow) return null;
  const veil = level.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  // Halfway, at level 0.5, the panel sits 400 below its place and the veil has opacity 0.25.
  const offset = level.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() =>
        handBack.current?.(isValidBirthday(typed.current) ? typed.current : undefined)
      }
      testID={testID}
    >
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => handle.current?.dismiss(false)}
            aria-label={t('close')}
            testID={`${testID}.veil`}
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { width, transform: [{ translateY: offset }] }, styleContainer]}
        >
          <View style={styles.box}>
            <Text weight="bold" style={styles.title} role="heading">
              {t('CouponReward.dateOfBirth')}
            </Text>
            <Text style={styles.text}>{t('CouponReward.letUsKnow')}</Text>
            <MaskInput
              value={birthday}
              mask={Masks.DATE_DDMMYYYY}
              keyboardType="number-pad"
              placeholder="DD / MM /YYYY"
              onChangeText={(masked) => setBirthday(masked)}
              style={styles.input}
              aria-label={t('CouponReward.dateOfBirth')}
              testID={`${testID}.input`}
            />
            {!valid && birthday.trim() !== '' ? (
              <Text style={styles.error} testID={`${testID}.error`}>
                {t('login.error.birthday')}
              </Text>
            ) : null}
            <KyButton
              title={t('confirm')}
              disable={!valid}
              onPress={() => handle.current?.dismiss(true)}
              containerStyle={[styles.confirm, !valid && styles.confirmOff]}
              testID={`${testID}.confirm`}
            />
            <Text
              style={styles.notNow}
              onPress={() => handle.current?.dismiss(false)}
              role="button"
              testID={`${testID}.notNow`}
            >
              Not now
            </Text>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The veil is plain black here, as its opacity comes from the animation. `notNow` repeats its
 * minHeight of 44 as lineHeight because `textAlignVertical` centres text on Android only.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: '#000000' },
  panel: { alignItems: 'center' },
  box: {
    width: 250 * ratioW,
    minHeight: 200,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { fontSize: 16, color: Colors.theme, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 13, color: Colors.text, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    minHeight: 44,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    textAlign: 'center',
    fontSize: 16,
  },
  error: { marginTop: 4, fontSize: 12, color: 'red' },
  confirm: { width: 120, minHeight: 44, marginTop: 12 },
  confirmOff: { backgroundColor: Colors.borderSecond },
  notNow: {
    marginTop: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    textAlignVertical: 'center',
    lineHeight: 44,
    fontSize: 12,
    textDecorationLine: 'underline',
    color: Colors.text,
  },
});
