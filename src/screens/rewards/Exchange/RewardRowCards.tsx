/*
 * Renders one row for a held reward or a saved coupon, with picture, name, brand line and the
 * parts its state calls for. Both exported cards are thin memoised wrappers that fix the kind and
 * pass everything else to the shared row. The kind and the record go through cardAction, which
 * decides what is shown, and cardTarget, which decides where the row's own buttons lead. A press
 * on the row itself is left to the parent's onPress.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateRange, OutlineButton, Text } from '#/components';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors, ratioH, ratioW } from '#/theme';
import { createdDateOnly } from '#/utils/dates';
import { type RewardRecord } from '#/screens/shared/rewards';
import { brandLine, ROW_PICTURE_BOX, RowPicture, rowTitle } from '../components/RowPicture';
import { cardAction, cardTarget, type CardKind } from './exchangeRules';

/**
 * testID may be left out here; the wrappers fill in their own name, since the row builds its child
 * ids from it.
 */
export type RowCardProps = {
  item: RewardRecord;
  onPress: () => void;
  testID?: string;
};

function RowCard({
  kind,
  item,
  onPress,
  testID,
}: RowCardProps & { kind: CardKind; testID: string }) {
  // Taken from context, so the buttons can navigate without the parent passing anything down.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reduced to a boolean so that a change within the member record does not re-render each row;
  // signing in or out does.
  const signedIn = useAppSelector((state) => Boolean(state.auth.user));
  const action = cardAction(kind, item);
  const target = cardTarget(kind, item);
  // "View detail" calls this directly, while the redeem button does so for a signed-in member and
  // sends a guest to Login.
  const open = () => navigation.navigate(target.route, target.params);
  const brand = item.brand;
  const name = rowTitle(item);
  // The action type selects the lower part. 'redeem' gives dates and a redeem button; 'validFrom'
  // gives dates, the start date in words and a detail button; 'redeemOnly' gives a fixed gap in
  // place of the dates and a redeem button; 'none' leaves the name and brand line.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      role="button"
      aria-label={name}
      testID={testID}
    >
      <View style={styles.box}>
        <RowPicture item={item} logoSize={50} logoPlace={styles.logo} testID={testID} />
      </View>
      <View style={styles.column}>
        <Text weight="bold" numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.brandLine}>
          {brandLine(brand?.name, item.outlet_display)}
        </Text>
        {action.type === 'redeemOnly' ? <View style={styles.stampGap} /> : null}
        {action.type === 'redeem' || action.type === 'validFrom' ? (
          <DateRange
            dateStart={action.start}
            dateEnd={action.end}
            isHideIcon
            containerStyle={styles.dates}
          />
        ) : null}
        {action.type === 'validFrom' ? (
          <Text style={styles.validFrom} testID={`${testID}.validFrom`}>
            {`${t('validFrom')} ${createdDateOnly(action.start)}`}
          </Text>
        ) : null}
        {action.type === 'redeem' || action.type === 'redeemOnly' ? (
          <OutlineButton
            text={t('yourRewards.redeem')}
            onPress={() => (signedIn ? open() : navigation.navigate('Login'))}
            containerStyle={styles.redeem}
            textStyle={styles.redeemText}
            testID={`${testID}.redeem`}
          />
        ) : null}
        {action.type === 'validFrom' ? (
          <OutlineButton
            text={t('exchangeReward.viewDetail')}
            onPress={open}
            containerStyle={styles.viewDetail}
            textStyle={styles.viewDetailText}
            testID={`${testID}.viewDetail`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A reward the member holds, or a stamp-card reward still to redeem. */
export const HeldRewardCard = memo(function HeldRewardCard(props: RowCardProps) {
  // kind and testID come after the spread, so they win over anything of the same name in props.
  return <RowCard {...props} kind="held" testID={props.testID ?? 'HeldRewardCard'} />;
});

/** A coupon the member saved. */
export const SavedCouponCard = memo(function SavedCouponCard(props: RowCardProps) {
  return <RowCard {...props} kind="saved" testID={props.testID ?? 'SavedCouponCard'} />;
});

/**
 * Both buttons keep a minimum height of 44 whatever their font size, so the 10-point detail link
 * is still easy to hit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  box: { ...ROW_PICTURE_BOX, justifyContent: 'center' },
  logo: { left: 95 * ratioW, bottom: 0 },
  column: { flex: 1, minHeight: 80 * ratioH, paddingLeft: 12 },
  name: { fontSize: 15, color: Colors.theme },
  brandLine: { marginTop: 2, fontSize: 12, color: Colors.text },
  stampGap: { height: 20 },
  dates: { marginVertical: 4 },
  validFrom: { fontSize: 12, color: Colors.theme },
  redeem: { marginTop: 6, minHeight: 44, alignSelf: 'center', paddingHorizontal: 28 },
  redeemText: { fontSize: 16 },
  viewDetail: { marginTop: 4, minHeight: 44, alignSelf: 'center', borderWidth: 0 },
  viewDetailText: { fontSize: 10, textDecorationLine: 'underline' },
});
