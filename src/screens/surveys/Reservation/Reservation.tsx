/*
 * Draws the reservation page around one model from `useReservation`, which holds the state and
 * handlers that the form, the confirmation and the completion dialog share. A loaded survey shows
 * the form until `model.confirm` turns true, then the confirmation in the same place. Nothing
 * typed is kept in the components drawn here, so switching between the two loses no entries. After
 * a successful send the model opens the dialog through the handle it got from `onRef`.
 */
import React from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import {
  BrandBackHeader,
  DialogBox,
  EDGES_ABOVE_TAB_BAR,
  KyButton,
  Screen,
  SectionBoundary,
  Text,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons } from '#/theme';
import { ReservationConfirm } from './ReservationConfirm';
import { ReservationForm } from './ReservationForm';
import { styles } from './styles';
import { useReservation } from './useReservation';

type Props = MainStackScreenProps<'Reservation'>;

/** A brand's table reservation: the form, its confirmation and the completion message. */
export function Reservation({ navigation, route }: Props) {
  // Called once here and passed down; a second call in a child would create separate entries and
  // separate send guards.
  const model = useReservation({ navigation, route });
  const Loading = Icons.loading;
  // The spinner and the error need `load.data` to be empty, so a reload with a survey already
  // present keeps the form on show. The Close button only asks the dialog to close; the way onward
  // is in `onDialogClosed`, handed over as `onRequestClose`. The dialog sits outside the scroll
  // view and the section boundary, so a form that collapses does not take it along.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="Reservation">
      <BrandBackHeader
        navigation={navigation}
        slug={model.slug}
        source={typeof model.brand?.avatar === 'string' ? model.brand.avatar : null}
        titleHeader={t('brandTab.reservation')}
        testID="Reservation.header"
      />
      <KeyboardAwareScrollView style={styles.scroll} enableAutomaticScroll={false}>
        <View style={styles.column}>
          {model.loading ? (
            <View style={styles.loading} testID="Reservation.loading">
              <Loading width={36} height={36} />
            </View>
          ) : null}
          {model.failed ? (
            <View style={styles.failed} testID="Reservation.failed">
              <Text style={styles.failedText}>{t('loadFailed')}</Text>
            </View>
          ) : null}
          {model.reservation ? (
            // A form that fails to draw collapses alone: the header and its way back stay.
            <SectionBoundary name="ReservationForm" resetKey={model.confirm ? 1 : 0}>
              {model.confirm ? (
                <ReservationConfirm model={model} />
              ) : (
                <ReservationForm model={model} />
              )}
            </SectionBoundary>
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <DialogBox
        onRef={model.setDialog}
        onRequestClose={model.onDialogClosed}
        width={250}
        testID="Reservation.success"
      >
        <View style={styles.dialogBody}>
          {model.message !== '' ? (
            <Text weight="bold" style={styles.dialogText} testID="Reservation.success.message">
              {model.message}
            </Text>
          ) : null}
          <KyButton
            title={t('close')}
            onPress={model.closeDialog}
            containerStyle={styles.dialogButton}
            testID="Reservation.success.close"
          />
        </View>
      </DialogBox>
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
