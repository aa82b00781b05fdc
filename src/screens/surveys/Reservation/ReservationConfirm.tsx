/*
 * Shows the entries for a last check before they are sent. The list comes from
 * `model.confirmList()`, which reads the same questions and entries as the form, so going back to
 * edit and returning shows the new values. Submit calls `model.onSend`; success is shown by the
 * dialog of the surrounding screen, while a failed send opens the modal drawn here. The model
 * opens this page only when there is a signed-in user.
 */
import React from 'react';
import { Modal, View } from 'react-native';

import { KyButton, Text } from '#/components';
import { t } from '#/i18n';
import { Icons } from '#/theme';
import { ConfirmFooter, PersonalDetails, TermsBlock } from '../components';
import { styles } from './styles';
import type { ReservationModel } from './useReservation';

/** The reservation's answers, note and the member's details, with Back to edit and Submit. */
export function ReservationConfirm({ model }: { model: ReservationModel }) {
  // JSX takes a lowercase tag for a built-in element, so the icons get capitalised local names.
  const Calendar = Icons.calendarReservation;
  const Clock = Icons.timeReservation;
  // `model.locked` is true while a send is running and after one has succeeded, which disables the
  // footer against a second booking. The fail modal closes through `closeFail` both from its
  // button and from Android's back key, and the entries stay as they were for another try.
  return (
    <View style={styles.inner} testID="ReservationConfirm">
      <Text weight="bold" style={styles.heading} role="heading">
        {`1.${t('reservation.confirmTitle')}`}
      </Text>
      {model.confirmList().map((entry, index) => {
        // Returning null rather than filtering first keeps `index` equal to the place in the list:
        // if the second of three entries is empty, the others still show as 1 and 3.
        if (!entry) return null;
        return (
          <View key={index} style={styles.block} testID={`ReservationConfirm.${index}`}>
            <Text weight="bold" style={styles.title}>
              {`${index + 1}.${entry.question} `}
              {entry.required ? <Text style={styles.star}>*</Text> : null}
            </Text>
            <View style={styles.answerRow}>
              {entry.type === 'date' ? (
                <Calendar width={18} height={18} style={styles.icon} />
              ) : null}
              {entry.type === 'time' ? <Clock width={18} height={18} style={styles.icon} /> : null}
              <Text style={styles.answer} testID={`ReservationConfirm.${index}.answer`}>
                {entry.answer}
              </Text>
            </View>
          </View>
        );
      })}
      <Text weight="bold" style={styles.noteTitle}>
        {model.isOrvella ? t('reservation.noteOrvella') : t('reservation.requestTitle')}
      </Text>
      <Text style={styles.answer} testID="ReservationConfirm.note">
        {model.entries.note}
      </Text>
      <PersonalDetails user={model.user} testID="ReservationConfirm.personal" />
      <TermsBlock
        terms={model.reservation?.terms_and_condition}
        plain
        testID="ReservationConfirm.terms"
      />
      <ConfirmFooter
        onBackToEdit={model.onBackToEdit}
        onSubmit={model.onSend}
        disabled={model.locked}
        submitStyle={styles.submit}
        submitTitleStyle={styles.submitTitle}
        testID="ReservationConfirm"
      />
      <Modal transparent visible={model.fail} animationType="fade" onRequestClose={model.closeFail}>
        <View style={styles.veil}>
          <View style={styles.failBox} testID="ReservationConfirm.fail">
            <Text weight="bold" style={styles.failText}>
              {t('reservation.fail')}
            </Text>
            <KyButton
              title={t('close').toUpperCase()}
              onPress={model.closeFail}
              containerStyle={styles.failClose}
              testID="ReservationConfirm.fail.close"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
