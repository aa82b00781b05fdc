/*
 * Renders one held reward as a card whose parts lead to different screens. The rules module
 * decides from the item where a press goes, which validity dates are shown and which action is
 * offered; this component turns those decisions into views and navigation. A redeemable reward
 * gets a redeem button that goes to the same place as the card itself. Otherwise a line of text
 * says that it cannot be used yet, above a button to its details.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DateRange,
  LogoFallbackImage,
  OutlineButton,
  RedeemButton,
  RemoteImage,
  Text,
} from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';
import { createdDateOnly } from '#/utils/dates';
import { cardAction, cardTarget, detailTarget, validityOf, type HeldReward } from './myPageRules';

/**
 * Shared by the card and its picture so that the picture spans the full card; at a ratioW of 1
 * both are 216 wide and the picture is 125 high.
 */
const WIDTH = 216 * ratioW;

/** A held reward in My Page's strip: picture, brand, name, validity and its action. */
export function MyRewardCard({
  item,
  testID = 'MyRewardCard',
}: {
  /**
   * Name, avatar and brand may be missing: the name falls back to an empty string and the pictures
   * to no source.
   */
  item: HeldReward;
  testID?: string;
}) {
  const navigation = useNavigation();
  // Single exit for the card, logo and details presses. The cast gets a route name chosen at run
  // time past the navigator's typed parameters.
  const go = (target: { route: string; params: object }) =>
    navigation.navigate(...([target.route, target.params] as never));
  // The target is worked out at press time, and the redeem button reuses this handler, so the two
  // cannot drift apart.
  const open = () => go(cardTarget(item));
  // Three outcomes are drawn: 'redeem' shows the button, 'validFrom' shows its date, and any other
  // kind falls to the plain "not valid yet" text.
  const action = cardAction(item);
  const validity = validityOf(item);
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={testID}
    >
      <RemoteImage
        source={item.avatar ? { uri: item.avatar } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.brandRow}>
          <LogoFallbackImage
            source={item.brand?.avatar ? { uri: item.brand.avatar } : undefined}
            containerStyle={styles.logo}
            imageStyle={styles.logo}
            onPress={() => go({ route: 'HomeBrand', params: { item: { slug: item.brand?.slug } } })}
            accessibilityLabel={item.brand?.name ?? ''}
          />
          <Text weight="bold" style={styles.name} numberOfLines={3}>
            {(item.name ?? '').toUpperCase()}
          </Text>
        </View>
        <DateRange dateStart={validity.start} dateEnd={validity.end} />
        <View style={styles.action}>
          {action.kind === 'redeem' ? (
            <RedeemButton onPress={open} testID={`${testID}.redeem`} />
          ) : (
            <>
              <Text style={styles.notYet}>
                {action.kind === 'validFrom'
                  ? `${t('validFrom')} ${createdDateOnly(action.date)}`
                  : t('notValidYet')}
              </Text>
              <OutlineButton
                text={t('exchangeReward.viewDetail')}
                onPress={() => go(detailTarget(item))}
                testID={`${testID}.details`}
              />
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    overflow: 'hidden',
    marginRight: 12,
    backgroundColor: Colors.white,
  },
  picture: { width: WIDTH, height: 125 * ratioW },
  body: { padding: 10 },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 40 * ratioW, height: 40 * ratioW, borderRadius: 20 * ratioW },
  name: { flex: 1, marginLeft: 8, fontSize: 13, color: Colors.textColor },
  action: { marginTop: 8, alignItems: 'stretch' },
  notYet: { color: Colors.theme, textAlign: 'center', marginBottom: 6, fontSize: 12 },
});
