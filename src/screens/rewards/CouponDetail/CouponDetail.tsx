/*
 * Draws one coupon page from the model that useCouponDetail returns; loading, availability and
 * what a press does are decided there. The page picks between the coupon's content, a skeleton
 * while loading and an empty middle after a failure, with the header and brand link around all
 * three. The validity block and the buttons are small components fed from the same model, so they
 * change together when it does.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  BrandBackHeader,
  CAROUSEL_HEIGHT,
  carouselPictures,
  dateRangeText,
  EDGES_ABOVE_TAB_BAR,
  PageSkeleton,
  PagedCarousel,
  Screen,
  Text,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons, windowSize } from '#/theme';
import { cleanTerms, TermsHtml, ValidityPeriod } from '../components';
import { outletRowsOf, type RewardRecord } from '#/screens/shared/rewards';
import { isStampCardCoupon, saveCountOf, validDays, type CouponButton } from './couponDetailRules';
import { styles } from './styles';
import { useCouponDetail, type CouponDetailModel } from './useCouponDetail';

type Props = MainStackScreenProps<'CouponDetail'>;

/**
 * Kept outside the component so TermsHtml receives the same object on every render.
 */
const TERMS_STYLES = { p: { color: Colors.text } };

/**
 * Draws the buttons in the order the model lists them. The kind serves as React key and as the end
 * of the test ID, so a kind may appear only once in the list. A button that is not full is dimmed
 * but can still be pressed, which leaves it to onButton to decide what that press does.
 */
function Buttons({ model }: { model: CouponDetailModel }) {
  return (
    <View style={styles.buttons}>
      {model.buttons.map((button: CouponButton) => {
        // Only the save button switches to the outlined look, and only once the coupon is saved.
        const outlined = button.kind === 'save' && model.saved;
        return (
          <Pressable
            key={button.kind}
            onPress={() => model.onButton(button)}
            role="button"
            aria-label={button.label}
            style={[
              styles.button,
              outlined && styles.buttonOutlined,
              !button.full && styles.dimmed,
            ]}
            testID={`CouponDetail.${button.kind}`}
          >
            <Text weight="bold" style={[styles.buttonText, outlined && styles.buttonTextOutlined]}>
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dates come from a loosely typed record and are cast, not checked, so dateRangeText receives
 * whatever the record held, missing values included.
 */
function Dates({ start, end, testID }: { start: unknown; end: unknown; testID: string }) {
  const Calendar = Icons.calendar;
  return (
    <View style={styles.row}>
      <Calendar width={15} height={15} />
      <Text style={styles.dates} testID={testID}>
        {dateRangeText(start as string, end as string)}
      </Text>
    </View>
  );
}

/**
 * Chooses the validity block by the coupon's kind. Stamp-card coupons are tested first and return
 * in both branches, so the coupon_type check further down concerns the remaining kinds alone.
 */
function Validity({ coupon, model }: { coupon: RewardRecord; model: CouponDetailModel }) {
  const Lock = Icons.lockHomeSmall;
  const Like = Icons.like;
  if (isStampCardCoupon(coupon)) {
    // Anything but true, a missing value included, counts as not yet earned. Such a coupon has no
    // dates of its own to show, so it gets a duration and a lock: with valid_days null the text
    // reads 90 days.
    if (coupon.redeemable !== true) {
      return (
        <View>
          <ValidityPeriod
            displayType={2}
            validFor={`${t('exchangeReward.validFor')} ${validDays(coupon)} ${t('exchangeReward.afterAcquision')}`}
            testID="CouponDetail.validFor"
          />
          <Lock width={18} height={18} style={styles.lock} color={Colors.text} />
        </View>
      );
    }
    // An earned coupon runs on its own dates, date_starting and date_expire, not on the
    // validity_start and validity_end that plain coupons use.
    return (
      <View>
        <Dates start={coupon.date_starting} end={coupon.date_expire} testID="CouponDetail.dates" />
        <Text style={styles.note}>{t('CouponDetail.note')}</Text>
      </View>
    );
  }
  // Kinds other than stamp-card and type 1 show no validity at all.
  if (coupon.coupon_type !== 1) return null;
  // Takes the record the page was opened with as well as the loaded coupon, because the detail
  // answer can lack the count. Opened with 12, the page shows "12"; null hides the row, and since
  // the test is against null, a count of 0 would still be drawn.
  const count = saveCountOf(model.routeCoupon, coupon);
  return (
    <View>
      {count !== null ? (
        <View style={styles.likes}>
          <Like width={14} height={14} />
          <Text style={styles.likesText} testID="CouponDetail.likes">
            {String(count)}
          </Text>
        </View>
      ) : null}
      <Dates start={coupon.validity_start} end={coupon.validity_end} testID="CouponDetail.dates" />
    </View>
  );
}

/**
 * A coupon of a brand, plain or from a stamp card: pictures, validity, saving and redeeming (or
 * collecting stamps), the outlets and the terms.
 */
export function CouponDetail({ navigation, route }: Props) {
  const model = useCouponDetail({ navigation, route });
  const coupon = model.coupon;
  // Runs before the coupon is there too, so outletRowsOf has to accept undefined and the result
  // must be a list that can be mapped.
  const outlets = outletRowsOf(coupon?.coupons_outlet);
  // The sticky index 0 refers to the header as the ScrollView's first child; an element placed
  // before it would stick in its stead. The veil is passed as a child of the carousel, so it
  // belongs to the pictures and leaves the text and buttons below usable. Terms are rendered only
  // when they are a non-empty string, and pass through cleanTerms first. The tab bar stands
  // outside the ScrollView and so does not scroll away.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="CouponDetail">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[0]}
        testID="CouponDetail.scroll"
      >
        <View style={styles.header}>
          <BrandBackHeader
            navigation={navigation}
            slug={model.brand?.slug ?? undefined}
            source={model.brand?.avatar}
            titleHeader={
              coupon && isStampCardCoupon(coupon)
                ? t('CouponReward.title')
                : t('CouponDetail.titlePage')
            }
            testID="CouponDetail.header"
          />
        </View>
        {coupon ? (
          <View>
            <PagedCarousel
              pictures={carouselPictures(coupon.avatar, coupon.photos)}
              width={windowSize.width}
              testID="CouponDetail.pictures"
            >
              {!model.available ? (
                <View style={styles.veil} testID="CouponDetail.notAvailable">
                  <Text weight="bold" style={styles.veilText}>
                    {t('CouponDetail.notAvailable')}
                  </Text>
                </View>
              ) : null}
            </PagedCarousel>
            <View style={styles.body}>
              <Text weight="bold" style={styles.name} role="heading" testID="CouponDetail.name">
                {coupon.name ?? ''}
              </Text>
              <Validity coupon={coupon} model={model} />
              <Buttons model={model} />
              <Text weight="bold" style={styles.termsTitle} role="heading">
                {t('CouponDetail.termsAndConditions')}
              </Text>
              <Text style={styles.bullet}>{`• ${t('CouponDetail.available')}`}</Text>
              {outlets.map((row, index) => (
                <Text key={`${row.id ?? index}`} style={styles.outlet}>
                  {`- ${row.outlet?.name ?? ''}`}
                </Text>
              ))}
              {typeof coupon.terms_conditions === 'string' && coupon.terms_conditions !== '' ? (
                <TermsHtml
                  html={cleanTerms(coupon.terms_conditions)}
                  stylesheet={TERMS_STYLES}
                  containerStyle={styles.terms}
                  testID="CouponDetail.terms"
                />
              ) : null}
            </View>
          </View>
        ) : model.isLoading ? (
          <PageSkeleton picture={CAROUSEL_HEIGHT} testID="CouponDetail.loading" />
        ) : null}
        <View style={styles.brandLink}>
          <ViewBrandLink item={{ slug: model.brand?.slug ?? undefined }} />
        </View>
      </ScrollView>
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
