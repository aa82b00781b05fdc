/*
 * Turns an already chosen `area` into the buttons and texts under a reward's name. The caller
 * works out the area from the item and its context. `area.type` then selects one branch of the
 * switch, and that branch reads the fields its type carries. Most presses build a `Target` with a
 * helper from `rewardRules` and hand it to `open`; the Save button calls `onSave` instead. The
 * component keeps no state: the saved flag and the save count come in through `save`, so its
 * parent must hold the toggle and pass the current one at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DateRange,
  dateRangeText,
  ExchangeButton,
  FilledButton,
  GetRewardButton,
  OutlineButton,
  RedeemButton,
  RewardProgressBar,
  Text,
  TextButton,
} from '#/components';
import { t } from '#/i18n';
import { Colors, Icons, ratioW, type FontName } from '#/theme';
import { createdDateOnly } from '#/utils/dates';
import { useCurrencySymbol } from '#/store/useCurrencySymbol';
import { amountText, type RewardRecord } from './rewardRecord';
import {
  gotoExchange,
  gotoRedeem,
  kindRedirect,
  redeemCoupon,
  viewDetailTarget,
  type Area,
  type DateSpan,
  type Family,
  type FamilyContext,
  type Target,
} from './rewardRules';
import { SaveCount } from './SaveCount';
import type { SaveToggle } from './useSaveToggle';

/**
 * `area`, `item` and `context` belong together: `RewardCard` derives the area from the same item
 * and context it passes here. With a mismatch the drawn buttons would lead to targets built for
 * another state.
 */
export type ActionAreaProps = {
  family: 'card' | 'tile' | 'tileHome';
  area: Area;
  item: RewardRecord;
  context: FamilyContext;
  /**
   * Carries out the navigation. The component builds targets and leaves the route change to this
   * callback.
   */
  open: (target: Target) => void;
  /** The Save toggle of a coupon; a guest's press goes to `Login` instead. */
  save: SaveToggle;
  /**
   * The sign-in choice is made by the caller: `RewardCard` asks `saveNeedsLogin` first and then
   * either opens `Login` or calls `save.toggle()`. Here `save` is read for its label and count.
   */
  onSave: () => void;
  /** The home look: Lato faces and the home colours. */
  isHome?: boolean;
  testID: string;
};

function Lock() {
  const Padlock = Icons.lockHomeSmall;
  // The small padlock is drawn for dark grounds: on a card it takes the text colour.
  return <Padlock width={14} height={14} style={styles.lock} color={Colors.text} />;
}

function Dates({ dates, testID }: { dates: DateSpan; testID: string }) {
  return (
    <DateRange
      dateStart={dates.start}
      dateEnd={dates.end}
      isHideIcon
      containerStyle={styles.dates}
      testID={testID}
    />
  );
}

/** The area under a reward's name: the buttons and texts that its state calls for. */
export function ActionArea({
  family,
  area,
  item,
  context,
  open,
  save,
  onSave,
  isHome = false,
  testID,
}: ActionAreaProps) {
  // This hook has to stay above the switch although the conditional text alone uses it. Called
  // inside a case, it would change the order of hooks when the area type changes between renders.
  const currency = useCurrencySymbol();
  // True for both `tile` and `tileHome`, which share one layout; the full-width card is the
  // exception.
  const tile = family !== 'card';
  const font: FontName = isHome ? 'lato' : 'poppins';
  // The default target is worked out at each call of `viewDetail()` without an argument. The
  // conditional and locked areas pass `gotoExchange(item)` in its place, so their link leads where
  // the exchange button would.
  const viewDetail = (target: Target = viewDetailTarget(family as Family, item)) => (
    <TextButton
      text={t('exchangeReward.viewDetail')}
      onPress={() => open(target)}
      textStyle={styles.viewDetail}
      testID={`${testID}.viewDetail`}
    />
  );
  // One element serves three area types. Its target is computed at the press, and `family` goes
  // along because the rules may answer differently for a card and a tile.
  const redeem = (
    <RedeemButton
      onPress={() => open(gotoRedeem(family, item, context))}
      numberOfLines={1}
      testID={`${testID}.redeem`}
    />
  );
  // Follows the toggle's own flag and not `item.saved_status_for_user`, so the label changes after
  // a save without a new record from the list.
  const saveLabel = save.saved ? t('CouponReward.saved') : t('CouponReward.notSave');

  // There is no default branch, so a new area type needs a case of its own here.
  switch (area.type) {
    case 'none':
      return <View testID={`${testID}.empty`} />;
    case 'windowRedeem':
    case 'plainRedeem':
      return (
        <View testID={testID}>
          <Dates dates={area.dates} testID={`${testID}.dates`} />
          {redeem}
        </View>
      );
    // Unlike the two types above, this area carries no dates to draw.
    case 'redeemOnly':
      return <View testID={testID}>{redeem}</View>;
    // A start of 2099-02-01 reads "Valid from Feb 01, 2099".
    case 'validFrom':
      return (
        <View testID={testID}>
          <Text font={font} style={styles.validFrom} testID={`${testID}.validFrom`}>
            {`${t('validFrom')} ${createdDateOnly(area.start)}`}
          </Text>
          {viewDetail()}
        </View>
      );
    // With `withRedeem` two buttons share the row equally through `flex: 1`. Without it
    // `couponAlone` sets `flex: 0` and a width of 80 %; it must come after `couponButton` in the
    // style array, as the later style wins.
    case 'coupon': {
      const saveButton = (
        <OutlineButton
          text={saveLabel}
          isHome={isHome}
          onPress={onSave}
          numberOfLines={1}
          containerStyle={[styles.couponButton, !area.withRedeem && styles.couponAlone]}
          testID={`${testID}.save`}
        />
      );
      // A tile shows the save count and the dates as one small text, while a card shows the
      // `DateRange` and no count. The count is the toggle's, so it moves from 4 to 5 as soon as a
      // save is taken.
      return (
        <View testID={testID}>
          {tile ? (
            <>
              <SaveCount
                numberOfSave={save.count}
                containerStyle={styles.saveCount}
                testID={`${testID}.saveCount`}
              />
              <Text font={font} style={styles.couponDates} testID={`${testID}.dates`}>
                {dateRangeText(area.dates.start, area.dates.end)}
              </Text>
            </>
          ) : (
            <Dates dates={area.dates} testID={`${testID}.dates`} />
          )}
          <View style={styles.couponRow}>
            {saveButton}
            {area.withRedeem ? (
              <FilledButton
                text={t('yourRewards.redeem')}
                onPress={() => open(redeemCoupon(item, context))}
                numberOfLines={1}
                containerStyle={[styles.couponButton, isHome && styles.homeFill]}
                testID={`${testID}.redeemCoupon`}
              />
            ) : null}
          </View>
        </View>
      );
    }
    case 'padlock':
      return (
        <View style={styles.centred} testID={testID}>
          <Lock />
          {viewDetail()}
        </View>
      );
    // Both buttons lead to the same target; `area.button` decides just which of them is drawn. The
    // dates are optional here.
    case 'exchange': {
      const onPress = () => open(gotoExchange(item));
      return (
        <View testID={testID}>
          {area.dates ? <Dates dates={area.dates} testID={`${testID}.dates`} /> : null}
          {area.button === 'exchange' ? (
            <ExchangeButton onPress={onPress} numberOfLines={1} testID={`${testID}.exchange`} />
          ) : (
            <GetRewardButton
              onPress={onPress}
              numberOfLines={1}
              isHome={isHome}
              testID={`${testID}.getReward`}
            />
          )}
        </View>
      );
    }
    case 'survey':
      return (
        <View testID={testID}>
          <OutlineButton
            text={t('yourRewards.survey')}
            onPress={() => open(kindRedirect(family, item, context))}
            containerStyle={styles.survey}
            testID={`${testID}.survey`}
          />
          {viewDetail()}
        </View>
      );
    case 'viewDetail':
      return <View testID={testID}>{viewDetail()}</View>;
    // The two types share the padlock, the text and the progress bar. They differ in the wording,
    // in the dates, which a locked area may have, and in the bar's width.
    case 'conditional':
    case 'locked': {
      // A conditional reward counts money and a locked one counts points: 80 remaining gives "S$80
      // more to unlock" where the currency is S$, and 100 remaining gives "100 Ky Points more to
      // unlock".
      const words =
        area.type === 'conditional'
          ? `${currency}${amountText(area.remaining)} ${t('moreSpent')} ${t('unlock')}`
          : `${amountText(area.remaining)} ${t('exchangeReward.moreToLoginUnlock')}`;
      // A locked card alone gets a bar of 130 scaled by `ratioW`. In the other cases the width is
      // undefined and `RewardProgressBar` settles it.
      const fixedWidth = area.type === 'locked' && !tile ? 130 * ratioW : undefined;
      return (
        <View testID={testID}>
          {area.type === 'locked' && area.dates ? (
            <Dates dates={area.dates} testID={`${testID}.dates`} />
          ) : null}
          <View style={styles.lockRow}>
            <Lock />
            <View style={styles.lockColumn}>
              <Text
                font={font}
                numberOfLines={2}
                style={styles.lockText}
                testID={`${testID}.remaining`}
              >
                {words}
              </Text>
              <RewardProgressBar
                progress={area.progress}
                width={fixedWidth}
                testID={`${testID}.progress`}
              />
            </View>
          </View>
          <View style={tile ? styles.tileDetail : undefined}>{viewDetail(gotoExchange(item))}</View>
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  dates: { justifyContent: 'center', marginVertical: 6 },
  validFrom: { fontSize: 12, color: Colors.theme, textAlign: 'center', marginTop: 6 },
  viewDetail: { fontSize: 14, color: Colors.textViewMoreColor },
  saveCount: { alignSelf: 'flex-end', marginTop: 4 },
  couponDates: { fontSize: 11, color: Colors.grayText, textAlign: 'center', marginVertical: 4 },
  couponRow: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  couponButton: { flex: 1, height: 44 },
  couponAlone: { flex: 0, width: '80%', alignSelf: 'center' },
  homeFill: { backgroundColor: Colors.titleTopPage },
  centred: { alignItems: 'center', marginTop: 6 },
  lock: { marginRight: 6 },
  survey: { height: 44, marginTop: 6, width: '80%', alignSelf: 'center' },
  lockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lockColumn: { flex: 1 },
  lockText: { fontSize: 8, color: Colors.text, marginBottom: 3 },
  tileDetail: { marginTop: 10 },
});
