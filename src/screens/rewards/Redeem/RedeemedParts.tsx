/*
 * Supplies the pieces of a redeemed page: the notice for the staff, the countdown row and the Done
 * pop-up. The countdown row keeps no time of its own and draws the seconds it is given. The pop-up
 * hook returns an element and an opener, and the caller has to render the element for the opener
 * to have something to open.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { KyButton, ModalPopup, Text, type PopupHandle } from '#/components';
import { t } from '#/i18n';
import { Icons, ratioW } from '#/theme';
import { ProgressRing } from '../components';
import { clockText } from './redeemRules';
import { COUNTDOWN_S } from './useCountdown';
import { styles } from './styles';

/** "SHOW THIS PAGE … BEFORE PRESS “DONE”", with the phone mark. */
export function StaffNotice({ lineBreak = false }: { lineBreak?: boolean }) {
  const Phone = Icons.smartPhone;
  // With lineBreak the bold word starts on a new line; otherwise it follows the translated
  // sentence directly, with no space added here.
  return (
    <View style={styles.notice}>
      <Phone width={22} height={22} />
      <Text style={styles.noticeText}>
        {lineBreak ? `${t('chooseOutlet.showPage1')} \n` : t('chooseOutlet.showPage1')}
        <Text weight="bold" style={styles.noticeDone}>
          {t('chooseOutlet.done')}
        </Text>
      </Text>
    </View>
  );
}

/** "ENDS: 04:59" and a ring of the time gone. */
export function CountdownRow({ remaining, testID }: { remaining: number; testID: string }) {
  // The ring fills as time runs out: 300 left gives 0, 150 gives 0.5 and 0 gives 1. Dividing by
  // the hook's own COUNTDOWN_S keeps the ring and the clock in step if the length changes.
  return (
    <View style={styles.countdown}>
      <Text weight="bold" style={styles.countdownLabel}>
        {t('CouponModal.end')}
      </Text>
      <Text weight="bold" style={styles.countdownTime} testID={`${testID}.time`}>
        {clockText(remaining)}
      </Text>
      <ProgressRing
        progress={(COUNTDOWN_S - remaining) / COUNTDOWN_S}
        size={30 * ratioW}
        thickness={5}
        testID={`${testID}.ring`}
      />
    </View>
  );
}

/** The Done pop-up: "Your reward has been redeemed successfully !" and Close. */
export function useDonePopup(onClosed: () => void) {
  const popup = useRef<PopupHandle | null>(null);
  const element = (
    <ModalPopup
      onRef={(handle) => {
        // Kept in a ref, so receiving the handle causes no render and the press handlers read the
        // current one.
        popup.current = handle;
      }}
      onClose={onClosed}
      testID="Redeem.done"
    >
      <View style={styles.popup}>
        <Text style={styles.popupText} testID="Redeem.done.text">
          {t('CouponReward.your')}
        </Text>
        <KyButton
          title={t('close')}
          onPress={() => popup.current?.close()}
          containerStyle={styles.popupButton}
          testID="Redeem.done.close"
        />
      </View>
    </ModalPopup>
  );
  // Does nothing while the pop-up has not handed over its handle.
  return { element, open: () => popup.current?.open() };
}
