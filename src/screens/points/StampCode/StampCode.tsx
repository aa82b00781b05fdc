import React from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';

import { HeaderBack, KyButton, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { textFace, useFaceArrivals } from '#/theme/fonts';
import { CollectOutcomeDialogs } from '../components';
import { styles } from './styles';
import { CELLS, useStampCode } from './useStampCode';

type Props = MainStackScreenProps<'StampCode'>;

/** Collecting stamps or points at one brand: the cashier types the merchant PIN. */
export function StampCode({ navigation, route }: Props) {
  const model = useStampCode({ navigation, route });
  // Drawn again when the face arrives.
  useFaceArrivals();
  const face = textFace({ weight: 'bold' });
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
        <View style={styles.cells}>
          {Array.from({ length: CELLS }, (_, index) => (
            <TextInput
              key={index}
              ref={(input) => model.setCell(index, input)}
              value={model.code[index]}
              onChangeText={(text) => model.onChangeCell(index, text)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') model.onBackspace(index);
              }}
              secureTextEntry
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={1}
              selectTextOnFocus
              autoCorrect={false}
              accessibilityLabel={`PIN ${index + 1}`}
              style={[styles.cell, face]}
              testID={`StampCode.cell.${index}`}
            />
          ))}
        </View>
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
