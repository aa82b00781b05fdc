/*
 * Draws the detail screen of one reward from the model that useCouponReward returns; the
 * components here keep no state of their own. CouponReward lays out the header, scroll area, tab
 * bar and dialogs, and mounts Detail once the model has both an item and its flags. Detail passes
 * those two to the pure functions of rewardDetailRules and turns the answers into badges, notes
 * and terms. ActionControl draws the action already chosen in the model. Presses go back to the
 * model's handlers, and the dialogs hand it their handles through onRef.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  AccentFilledButton,
  BrandBackHeader,
  carouselPictures,
  DialogBox,
  EDGES_ABOVE_TAB_BAR,
  FilledButton,
  GetPointsButton,
  KyButton,
  LoadingModal,
  OutlineButton,
  PagedCarousel,
  Screen,
  SecondaryButton,
  SoldOutOverlay,
  Text,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons } from '#/theme';
import { createdDateOnly } from '#/utils/dates';
import {
  PointsBadge,
  QuantityLeftBadge,
  outletRowsOf,
  type RewardRecord,
} from '#/screens/shared/rewards';
import { VerifyEmailDialog } from '#/screens/shared/verify';
import { TermsHtml, UnlockProgress, ValidityPeriod } from '../components';
import { BirthdayDialog } from './BirthdayDialog';
import {
  canExchangePoints,
  detailBadges,
  detailNotes,
  detailTermsHtml,
  validityLine,
  type DetailAction,
} from './rewardDetailRules';
import { PICTURE_HEIGHT, styles } from './styles';
import { useCouponReward, type CouponRewardModel } from './useCouponReward';

type Props = MainStackScreenProps<'CouponReward'>;

/**
 * Per-tag styles for the terms HTML. They repeat the size and colour of styles.termsText, so a
 * change to one needs the same change in the other to keep paragraphs and list items like the
 * surrounding text.
 */
const TERMS_STYLES = {
  p: { fontSize: 14, color: Colors.text },
  li: { fontSize: 14, color: Colors.text },
};

/**
 * Maps the chosen action to a single control and decides nothing itself. The switch has no
 * default: a type added to DetailAction needs its own case here, or the function returns undefined
 * instead of a control.
 */
function ActionControl({ model, action }: { model: CouponRewardModel; action: DetailAction }) {
  // One test ID serves all the controls, since at most one is drawn at a time. The pressable ones
  // also share model.onAction and don't tell it which action was drawn, so the model must act on
  // the same model.action that is passed in here.
  const id = 'CouponReward.action';
  switch (action.type) {
    // A guest looking at a free or birthday reward that is not sold out. The label is the one a
    // member sees for 'getReward', although the action type is different.
    case 'loginGetReward':
      return (
        <FilledButton text={t('CouponReward.getReward')} onPress={model.onAction} testID={id} />
      );
    case 'loginSignUp':
      return <AccentFilledButton text={t('whatnew.login')} onPress={model.onAction} testID={id} />;
    case 'accumulate':
      return <FilledButton text={t('yourRewards.getPoint')} onPress={model.onAction} testID={id} />;
    // The member's balance is below the price, for example 99 points against a price of 100.
    case 'getPoints':
      return (
        <GetPointsButton
          source={Icons.iconGetPoint}
          text={t('homeBrand.getKypointOnly')}
          onPress={model.onAction}
          testID={id}
        />
      );
    // Shown for information only: it is disabled and has no press handler. The rules test the
    // balance first, so a member who is short of points gets 'getPoints' even when the reward is
    // once only.
    case 'oneTime':
      return (
        <OutlineButton
          text={t('CouponReward.oneTimeText')}
          disabled
          containerStyle={styles.oneTime}
          textStyle={styles.actionLabel}
          testID={id}
        />
      );
    // Both types share one control and differ in the label: 'exchange' is for the exchange kind,
    // 'getReward' for free and birthday rewards. It is disabled while the model is loading, so a
    // second press in that time does nothing.
    case 'getReward':
    case 'exchange':
      return (
        <SecondaryButton
          text={t(
            action.type === 'exchange' ? 'CouponReward.exchangeReward' : 'CouponReward.getReward',
          )}
          onPress={model.onAction}
          disabled={model.isLoading}
          containerStyle={styles.actionButton}
          textStyle={styles.actionLabel}
          testID={id}
        />
      );
    // Both belong to a reward the member already holds. Only hide_redeem === true gives
    // 'redeemOnline'; a missing or null value gives 'redeemNow'.
    case 'redeemOnline':
    case 'redeemNow': {
      // The label is kept in a variable because the bare Pressable below needs it twice, as
      // visible text and as its accessible name.
      const label = t(
        action.type === 'redeemOnline' ? 'CouponDetail.redeemOnline' : 'CouponDetail.redeem',
      );
      return (
        <Pressable
          style={styles.redeem}
          onPress={model.onAction}
          role="button"
          aria-label={label}
          testID={id}
        >
          <Text weight="bold" style={styles.redeemLabel}>
            {label}
          </Text>
        </Pressable>
      );
    }
    // Reached, for example, when a reward is sold out or a held one is not valid yet. The
    // surrounding action view stays, so its margins remain.
    case 'none':
      return null;
  }
}

/**
 * Takes the rows as unknown and leaves their shape to outletRowsOf. A row without an id is keyed
 * by its index, and one without an outlet name still prints its dash.
 */
function Outlets({ rows }: { rows: unknown }) {
  return (
    <>
      {outletRowsOf(rows).map((row, index) => (
        <Text
          key={`${row.id ?? index}`}
          style={styles.outlet}
          testID={`CouponReward.outlet.${index}`}
        >
          {`- ${row.outlet?.name ?? ''}`}
        </Text>
      ))}
    </>
  );
}

function Detail({ model, item }: { model: CouponRewardModel; item: RewardRecord }) {
  // Holds because CouponReward mounts Detail only when model.flags is set; any other caller must
  // check that first.
  const flags = model.flags!;
  // Badges and notes read the same flags, so they agree with each other. An unheld reward with
  // quantity 0 gets both the quantity badge, as 0 still counts as a quantity, and the sold-out
  // veil.
  const badges = detailBadges(item, flags);
  const notes = detailNotes(item, flags);
  // Null leaves the line out. The display type passed on follows this result and not
  // item.display_type: a held reward of display_type 2 whose end is still ahead comes back as
  // 'dated' and is drawn with type 1 and its dates.
  const validity = validityLine(item, model.user);
  // Anything but a string becomes empty, which skips the terms block below. The test has to be
  // made on this raw text, because detailTermsHtml wraps even an empty one in a div and never
  // returns an empty string.
  const terms = typeof item.terms === 'string' ? item.terms : '';
  return (
    <>
      <PagedCarousel
        pictures={carouselPictures(item.avatar, item.photos)}
        height={PICTURE_HEIGHT}
        testID="CouponReward.pictures"
      >
        {badges.points ? (
          <PointsBadge
            item={item}
            containerStyle={styles.pointsBadge}
            testID="CouponReward.points"
          />
        ) : null}
        {badges.quantity ? (
          <QuantityLeftBadge
            item={item}
            containerStyle={styles.quantityBadge}
            testID="CouponReward.quantity"
          />
        ) : null}
        {badges.soldOut ? (
          <SoldOutOverlay containerStyle={styles.veil} testID="CouponReward.soldOutVeil" />
        ) : null}
      </PagedCarousel>
      <View style={styles.body}>
        <Text weight="bold" style={styles.name} role="heading" testID="CouponReward.name">
          {item.name ?? ''}
        </Text>
        {validity ? (
          <ValidityPeriod
            dateStart={validity.type === 'dated' ? validity.start : null}
            dateEnd={validity.type === 'dated' ? validity.end : null}
            displayType={validity.type === 'dated' ? 1 : 2}
            validFor={validity.type === 'text' ? validity.text : null}
            containerStyle={styles.validity}
            testID="CouponReward.validity"
          />
        ) : null}
        {notes.unlock ? (
          <UnlockProgress
            item={item}
            point={flags.balance}
            containerStyle={styles.unlock}
            testID="CouponReward.unlock"
          />
        ) : null}
        {notes.soldOutText ? (
          <Text numberOfLines={2} style={styles.soldOut} testID="CouponReward.soldOut">
            {notes.soldOutText}
          </Text>
        ) : null}
        {notes.showToStaff ? (
          <Text style={styles.centredNote} testID="CouponReward.note">
            {t('CouponDetail.note')}
          </Text>
        ) : null}
        {notes.validFrom ? (
          <Text style={styles.validFrom} testID="CouponReward.validFrom">
            {`${t('validFrom')} ${createdDateOnly(notes.validFrom)}`}
          </Text>
        ) : null}
        {notes.canExchange ? (
          <Text style={styles.canExchange} testID="CouponReward.canExchange">
            {t('exchangeReward.canExchange')}
            <Text weight="bold" style={styles.canExchangePoints}>
              {canExchangePoints(item)}
            </Text>
          </Text>
        ) : null}
        {notes.onceOnly ? (
          <Text style={styles.onceOnly} testID="CouponReward.onceOnly">
            {t('CouponReward.limitOnetime')}
          </Text>
        ) : null}
        <View style={styles.action}>
          <ActionControl model={model} action={model.action} />
        </View>
        <Text weight="bold" style={styles.termsTitle} role="heading">
          {t('CouponDetail.termsAndConditions')}
        </Text>
        <Text style={styles.outlets}>{t('CouponDetail.available')}</Text>
        <Outlets rows={item.reward_outlet} />
        {terms !== '' ? (
          <TermsHtml
            html={detailTermsHtml(terms)}
            stylesheet={TERMS_STYLES}
            style={styles.termsText}
            containerStyle={styles.terms}
            testID="CouponReward.terms"
          />
        ) : null}
        <View style={styles.brandLink}>
          <ViewBrandLink item={{ slug: item.brand?.slug ?? undefined }} />
        </View>
      </View>
    </>
  );
}

/**
 * The reward detail: pictures with the price and quantity, the validity, the one action the
 * reward offers (sign in, get, exchange, collect points, spend more, redeem), the outlets and
 * terms; and the dialogs of the exchange gate.
 */
export function CouponReward({ navigation, route }: Props) {
  const model = useCouponReward({ navigation, route });
  // Can be absent, so the header reads the brand through optional chaining and is drawn even
  // without an item.
  const item = model.item;
  // The dialogs sit outside the condition on the item, so they are mounted from the first render
  // and their handles don't depend on a loaded reward. In the exchange dialog, mode 'question'
  // gives yes and no; any other mode gives the single back button.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="CouponReward">
      <BrandBackHeader
        navigation={navigation}
        slug={item?.brand?.slug ?? undefined}
        source={item?.brand?.avatar}
        titleHeader={t('CouponReward.title')}
        testID="CouponReward.header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="CouponReward.scroll"
      >
        {item && model.flags ? <Detail model={model} item={item} /> : null}
      </ScrollView>
      <BottomTabBar navigation={navigation} />
      <DialogBox onRef={model.setExchangeDialog} testID="CouponReward.dialog">
        <View style={styles.dialog}>
          <Text style={styles.dialogText} testID="CouponReward.dialog.text">
            {model.dialog.text}
          </Text>
          {model.dialog.mode === 'question' ? (
            <View style={styles.dialogButtons}>
              <KyButton
                title={t('yes')}
                onPress={model.onYes}
                containerStyle={styles.dialogButton}
                testID="CouponReward.dialog.yes"
              />
              <KyButton
                title={t('no')}
                onPress={model.onNo}
                containerStyle={styles.dialogButton}
                testID="CouponReward.dialog.no"
              />
            </View>
          ) : (
            <View style={styles.dialogButtons}>
              <KyButton
                title={t('CouponReward.back')}
                onPress={model.onBackToReward}
                containerStyle={styles.dialogButton}
                testID="CouponReward.dialog.back"
              />
            </View>
          )}
        </View>
      </DialogBox>
      <BirthdayDialog onRef={model.setBirthdayDialog} onRequestClose={model.onBirthday} />
      <VerifyEmailDialog
        onRef={model.setEmailDialog}
        onClose={model.onEmailDialogClose}
        onRequestClose={model.onEmailVerified}
      />
      <LoadingModal visible={model.isLoading} testID="CouponReward.loading" />
    </Screen>
  );
}
