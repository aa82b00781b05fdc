/*
 * Lays out the stamp collecting screen: a header block with the bill amount, a web page below it,
 * an optional toggle and the outcome dialogs. All state and handlers come from the hook's model,
 * and the page's messages and navigation events go back to it, so this component decides nothing
 * about the collection itself.
 */
import React from 'react';
import { Platform, Pressable, View } from 'react-native';

import { HeaderBack, IconGlyph, Screen, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { WebPageView } from '#/platform/webView';
import { Colors } from '#/theme/colors';
import { Glyph } from '#/theme/Glyph';
import { CollectOutcomeDialogs } from '../components';
import { styles } from './styles';
import { useStampAppend } from './useStampAppend';

type Props = MainStackScreenProps<'StampAppend'>;

/** Collecting at a brand through the outlet's stamp device. */
export function StampAppend({ navigation, route }: Props) {
  // The model's flags are independent: headerShow controls the header block, showPage the web page
  // and small the toggle. The back button and the PIN code link sit inside the header block, so
  // they disappear along with the bill while it is hidden.
  const model = useStampAppend({ navigation, route });
  // The page box stays outside the header's condition, so hiding the header gives the page more
  // room without remounting it, which would load it again. The toggle names what a press will do:
  // "stamp.fullScreen" with an up chevron while the header shows, "stamp.collapse" with a down
  // chevron while it is hidden. The amount has a space after the currency except on iOS: "$" and
  // "25" read "$25" there and "$ 25" elsewhere.
  return (
    <Screen background={Colors.theme} statusBarStyle="light-content" testID="StampAppend">
      {model.headerShow ? (
        <View testID="StampAppend.headerBlock">
          <HeaderBack
            border={false}
            onBack={model.onBack}
            rightHeader={
              <View style={styles.pinLink}>
                <Text style={styles.pinText}>{t('stamp.merchantPinCode')}</Text>
                <Glyph name="chevron-forward" size={18} color={Colors.white} />
              </View>
            }
            onPressRightHeader={model.onPinCode}
            testID="StampAppend.header"
          />
          <View style={styles.billBlock}>
            <View style={styles.billBox}>
              <Text style={styles.billLabel}>{t('stamp.totalBill')}</Text>
              <Text
                weight="bold"
                style={styles.billAmount}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="StampAppend.amount"
              >
                {`${model.currency}${Platform.OS === 'ios' ? '' : ' '}${model.amountInput}`}
              </Text>
            </View>
            <Text style={styles.billNote}>{t('stamp.description')}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.pageBox}>
        {model.showPage ? (
          <WebPageView
            uri={model.address}
            origins={model.origins}
            injectedScript={model.injectedScript}
            onMessage={model.onMessage}
            onShouldStartLoad={model.onShouldStartLoad}
            onNavigationStateChange={model.onNavigationStateChange}
            style={styles.page}
            testID="StampAppend.page"
          />
        ) : null}
      </View>
      {model.small ? (
        <Pressable
          style={styles.toggle}
          onPress={model.onToggleHeader}
          role="button"
          aria-label={model.headerShow ? t('stamp.fullScreen') : t('stamp.collapse')}
          testID="StampAppend.toggle"
        >
          <View style={styles.toggleCircle}>
            <IconGlyph
              name={model.headerShow ? 'chevron-up-outline' : 'chevron-down-outline'}
              size={24}
              color={Colors.white}
            />
          </View>
          <Text style={styles.toggleText}>
            {model.headerShow ? t('stamp.fullScreen') : t('stamp.collapse')}
          </Text>
        </Pressable>
      ) : null}
      <CollectOutcomeDialogs
        outcome={model.outcome}
        collectType={model.collectType}
        brandName={model.brandName}
        testID="StampAppend"
      />
    </Screen>
  );
}
