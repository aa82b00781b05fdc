/*
 * Draws the bill amount screen from the model that useStampSpending returns and keeps no state of
 * its own. The typed amount goes to the hook through onAmount and comes back as amountInput, and
 * presses on the logo and on Next are handed to the hook, which decides where to navigate.
 * Optional parts, the logo picture, the rate and the error line, appear only when the model has
 * something for them.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { HeaderBack, RemoteImage, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { WholeMoneyInput } from '../components';
import { styles } from './styles';
import { useStampSpending } from './useStampSpending';

type Props = MainStackScreenProps<'StampSpending'>;

/** The bill amount of a collection at one brand, then on to the device or the merchant PIN. */
export function StampSpending({ navigation, route }: Props) {
  // The hook starts loading the brand when the screen opens, so the logo can be missing at first;
  // a press on its empty box does nothing until the brand is there.
  const model = useStampSpending({ navigation, route });
  // With "handled", a press on Next counts at once even while the keyboard is open, instead of
  // only closing it. The spinner replaces the label only after Next was pressed during loading.
  // Next stays enabled after a failure, because pressing it is what loads the brand again. A
  // currency of $ and a stamp amount of 10 give a rate line starting "$ 10 = 1".
  return (
    <Screen background={Colors.theme} statusBarStyle="light-content" testID="StampSpending">
      <HeaderBack border={false} testID="StampSpending.header" />
      {/* A tap outside the fields and buttons closes the keyboard. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="StampSpending.body"
      >
        <Pressable
          style={styles.logoBox}
          onPress={model.onLogo}
          role="button"
          aria-label="brand"
          testID="StampSpending.logo"
        >
          {model.logo ? (
            <RemoteImage source={model.logo} style={styles.logo} resizeMode="cover" />
          ) : null}
        </Pressable>
        {model.rate ? (
          <View style={styles.rateBox} testID="StampSpending.rate">
            <Text weight="bold" style={styles.rateText}>
              {`${model.rate} = 1 ${t('stamp.title')}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.amountBox}>
          <Text style={styles.caption}>{t('stamp.enterTotalBill')}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>{model.currency}</Text>
            <WholeMoneyInput
              value={model.amountInput}
              onChangeText={model.onAmount}
              placeholderTextColor="rgb(86,86,86)"
              style={styles.amount}
              testID="StampSpending.amount"
            />
          </View>
        </View>
        <Pressable
          style={styles.next}
          onPress={model.onNext}
          role="button"
          aria-label={t('stamp.next')}
          aria-busy={model.waiting}
          testID="StampSpending.next"
        >
          {model.waiting ? (
            <ActivityIndicator color={Colors.theme} />
          ) : (
            <Text weight="bold" style={styles.nextText}>
              {t('stamp.next')}
            </Text>
          )}
        </Pressable>
        {model.failed ? (
          <Text style={styles.error} role="alert" testID="StampSpending.error">
            {t('error')}
          </Text>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
