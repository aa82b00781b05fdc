/*
 * Shows the outcome of a collection in a dialog and offers the follow-up buttons its caller lists.
 * Each button's key is turned into a label, a key without a label is dropped, and a press hands
 * the whole button entry back to the caller, which decides where to go. The component holds no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox, KyButton, Text, type DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';
import type { ResultButton, ResultButtonKey } from './resultButtons';

export type StampResultPopupProps = {
  /**
   * There is no `visible` prop: the owner receives the dialog's handle here and works the dialog
   * through it.
   */
  onRef: (box: DialogBoxHandle) => void;
  collectType: 'point' | 'stamp';
  /** Stamps or points earned. */
  count: number;
  /**
   * Drawn in the order given. The key serves as React key and as test id suffix, so a key may
   * appear only once in the list.
   */
  buttons: readonly ResultButton[];
  /** The brand's name, for BACK TO … PAGE; that button shows only with it. */
  brandName: string | null;
  onButton: (button: ResultButton) => void;
  testID?: string;
};

/**
 * Null means "draw no button". The switch has no default, so under strict type checks a new key
 * without a case fails to compile instead of giving an undefined label.
 */
function labelOf(key: ResultButtonKey, brandName: string | null): string | null {
  switch (key) {
    case 'clickToView':
      return t('stamp.clickToView');
    case 'exchangePoint':
      return t('stamp.exchangePoint');
    case 'viewMemberTier':
      return t('stamp.viewMemberTier');
    case 'backTo':
      return brandName === null
        ? null
        : `${t('stamp.backTo')} ${brandName.toUpperCase()} ${t('stamp.page')}`;
  }
}

/** CONGRATULATIONS, what the bill earned, and where to go next. */
export function StampResultPopup({
  onRef,
  collectType,
  count,
  buttons,
  brandName,
  onButton,
  testID = 'StampResultPopup',
}: StampResultPopupProps) {
  return (
    <DialogBox onRef={onRef} testID={testID}>
      <View style={styles.box}>
        <Text weight="bold" style={styles.title}>
          {t('congratulations').toUpperCase()}
        </Text>
        <Text style={styles.got}>{t('stamp.youGot')}</Text>
        <Text weight="bold" style={styles.count} testID={`${testID}.count`}>
          {`${count} ${collectType === 'stamp' ? t('stamp.title') : t('Header.point')}`}
        </Text>
        {buttons.map((button) => {
          const label = labelOf(button.key, brandName);
          if (label === null) return null;
          return (
            <KyButton
              key={button.key}
              title={label}
              onPress={() => onButton(button)}
              containerStyle={styles.button}
              titleStyles={styles.buttonText}
              testID={`${testID}.${button.key}`}
            />
          );
        })}
      </View>
    </DialogBox>
  );
}

/**
 * The button width comes to 270 times `ratioW`.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 22, paddingHorizontal: 12, alignItems: 'center' },
  title: { fontSize: 20, color: Colors.theme, letterSpacing: 1 },
  got: { fontSize: 15, color: Colors.text, marginTop: 8 },
  count: { fontSize: 26, color: Colors.theme, marginVertical: 10 },
  button: {
    width: 300 * ratioW * 0.9,
    minHeight: 44,
    marginTop: 10,
    backgroundColor: Colors.theme,
  },
  buttonText: { fontSize: 14, textAlign: 'center' },
});
