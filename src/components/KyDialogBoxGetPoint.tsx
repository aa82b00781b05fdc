/*
 * Tells the member how many points were just collected, or shows a general sentence when no number
 * is given, with a thank-you text and a close button. A parent opens and closes it through its
 * ref. Those calls and the button all go to the single `PopupBox` handle kept in `popup`, which
 * the box supplies through `onRef`. The parent hears of the closing through `onClose`, passed on
 * to the box, and of the tap itself through `onPressButton`.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { windowSize } from '#/theme/metrics';
import { KyButton } from './KyButton';
import { PopupBox, type PopupHandle } from './PopupBox';
import { Text } from './Text';

/** A whole number (or numeric text with a whole value, such as "10.00") without decimals. */
export function formatPoint<T>(value: T): T | number {
  // 12.5 stays 12.5: a fraction is neither rounded nor cut. NaN and Infinity are not integers, so
  // they come back as they are.
  if (typeof value === 'number') return Number.isInteger(value) ? Math.trunc(value) : value;
  // `Number` turns empty or blank text into 0, so such text is kept out here; otherwise it would
  // read as zero points.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    // "10.00" parses to 10 and comes back as the number 10. "10.50" gives 10.5 and "abc" gives
    // NaN, so both fall through and are returned as the text they were.
    if (Number.isInteger(parsed)) return parsed;
  }
  return value;
}

export type KyDialogBoxGetPointHandle = {
  open(): void;
  close(): void;
};

export type KyDialogBoxGetPointProps = {
  /** Points just collected. */
  point?: number | string | null;
  /** Told when the pop-up has closed. */
  onClose?: () => void;
  /** Called after a tap on Close has started the close. */
  onPressButton?: () => void;
  testID?: string;
};

/** The pop-up that confirms a collection of points. */
export const KyDialogBoxGetPoint = forwardRef<KyDialogBoxGetPointHandle, KyDialogBoxGetPointProps>(
  function KyDialogBoxGetPoint(
    { point, onClose, onPressButton, testID = 'KyDialogBoxGetPoint' },
    ref,
  ) {
    const popup = useRef<PopupHandle | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        // `popup.current` is looked up at the call, not when this handle is built, so the empty
        // dependency list never leaves a stale box in it. Before the box has reported itself, the
        // call does nothing.
        open: () => popup.current?.open(),
        close: () => popup.current?.close(),
      }),
      [],
    );

    // Compares with undefined and null instead of testing for a falsy value, so that 0 still gets
    // the sentence with a number.
    const got =
      point === undefined || point === null
        ? t('loyaltyPerks.defaultGot')
        : `${t('loyaltyPerks.youJust')}${formatPoint(point)}${t('loyaltyPerks.kyPoint')}`;

    return (
      <PopupBox
        onRef={(box) => {
          popup.current = box;
        }}
        onClose={onClose}
        containerStyle={styles.container}
        testID={testID}
      >
        <View style={styles.content}>
          <Text style={styles.got} font="serif" testID={`${testID}.points`}>
            {got}
          </Text>
          <Text style={styles.thanks} font="serif">
            {`${t('loyaltyPerks.thankyou')}\n${t('loyaltyPerks.vantora')}`}
          </Text>
          <KyButton
            title={t('close')}
            containerStyle={styles.button}
            titleStyles={styles.buttonTitle}
            onPress={() => {
              popup.current?.close();
              onPressButton?.();
            }}
            testID={`${testID}.close`}
          />
        </View>
      </PopupBox>
    );
  },
);

const styles = StyleSheet.create({
  // As high as the platform's design at the usual text size, higher when larger text needs it.
  container: {
    height: 'auto',
    minHeight: Platform.OS === 'ios' ? 160 : 180,
    width: 0.7 * windowSize.width,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  got: { fontSize: 19, color: Colors.mainAccent, textAlign: 'center', marginBottom: 10 },
  thanks: {
    fontSize: 19,
    color: Colors.textColor,
    backgroundColor: Colors.white,
    textAlign: 'center',
    marginBottom: 10,
  },
  button: { alignSelf: 'center', borderRadius: 5 },
  buttonTitle: { fontSize: 14 },
});
