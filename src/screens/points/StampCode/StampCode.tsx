/*
 * Draws the PIN screen: the total bill, the cells, SUBMIT, a load error and the outcome dialogs.
 * State and requests live in useStampCode, and this component only wires its model to the
 * controls. Typed digits go to setCode, SUBMIT calls onSubmit, and the answer comes back through
 * model.outcome, which the dialogs show.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { CodeCellInput, HeaderBack, KyButton, Screen, Text, useInputFace } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { CollectOutcomeDialogs } from '../components';
import { styles } from './styles';
import { useStampCode } from './useStampCode';

type Props = MainStackScreenProps<'StampCode'>;

/** Collecting stamps or points at one brand: the cashier types the merchant PIN. */
export function StampCode({ navigation, route }: Props) {
  // model.waiting is true only while a press of SUBMIT is held until the brand has loaded, and the
  // spinner then replaces the title. During the stamp request itself there is no spinner; a ref in
  // the hook turns further presses away.
  const model = useStampCode({ navigation, route });
  // Passed after styles.digit in the cells' text style, so the face wins where both set the same
  // property.
  const face = useInputFace({ weight: 'bold' });
  // With "handled", a tap on SUBMIT while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard. The bill is shown as received, separators
  // included, since they are removed just for the request. The button keeps its accessibility
  // label because its title may be a spinner with no text.
  return (
    <Screen background={Colors.white} statusBarStyle="light-content" testID="StampCode">
      <HeaderBack border={false} onBack={model.onBack} testID="StampCode.header" />
      {/* A tap outside the fields and buttons closes the keyboard. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="StampCode.body"
      >
        <View style={styles.billBlock}>
          <View style={styles.billBox}>
            <Text style={styles.billLabel}>{t('stamp.totalBill')}</Text>
            <Text
              weight="bold"
              style={styles.billAmount}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="StampCode.amount"
            >
              {`${model.currency} ${model.amount}`}
            </Text>
          </View>
          <Text style={styles.billNote}>{t('stamp.requireInputPin')}</Text>
        </View>
        <Text weight="bold" style={styles.caption}>
          {t('stamp.enterPinCode')}
        </Text>
        <CodeCellInput
          value={model.code}
          onChange={model.setCode}
          mask="•"
          animationFocused={null}
          containerStyle={styles.cells}
          cellStyle={styles.cell}
          cellStyleFocused={styles.cellFocused}
          textStyle={[styles.digit, face]}
          accessibilityLabel="PIN"
          testID="StampCode.pin"
        />
        <KyButton
          title={model.waiting ? <ActivityIndicator color={Colors.white} /> : t('submit')}
          accessibilityLabel={t('submit')}
          onPress={model.onSubmit}
          containerStyle={styles.submit}
          titleStyles={styles.submitText}
          testID="StampCode.submit"
        />
        {model.brandFailed ? (
          <Text style={styles.error} role="alert" testID="StampCode.error">
            {t('error')}
          </Text>
        ) : null}
      </ScrollView>
      <CollectOutcomeDialogs
        outcome={model.outcome}
        collectType={model.collectType}
        brandName={model.brandName}
        testID="StampCode"
      />
    </Screen>
  );
}
