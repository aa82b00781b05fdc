/*
 * Turns the coupon handed over by the route into what a page needs: data, button list and one tap
 * handler. The load fetches the coupon first and then its brand, because the brand's slug comes
 * from the coupon; the rules module then picks the buttons from that result. Refs mirror the
 * sign-in state and the loaded coupon, so callbacks read the latest render's values. A guest's tap
 * is parked in `pending`, and the next regained focus takes it out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBrandInfo, getCouponDetail } from '#/api';
import { answerData, isRecord } from '#/api/request';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { useAppSelector } from '#/store';
import { useSectionLoad } from '#/store/useSectionLoad';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useSaveToggle, type RewardRecord } from '#/screens/shared/rewards';
import { couponButtons, isAvailable, redeemTarget, type CouponButton } from './couponDetailRules';

type Props = MainStackScreenProps<'CouponDetail'>;

/**
 * `available` is worked out once per load, so a coupon that expires while the page is open keeps
 * its buttons until the next reload.
 */
type Loaded = { coupon: RewardRecord; hasStampcard: unknown; available: boolean };

export type CouponDetailModel = {
  /**
   * Undefined until a load has brought both coupon and brand; `routeCoupon` is there from the
   * first render.
   */
  coupon: RewardRecord | undefined;
  routeCoupon: RewardRecord;
  brand: RewardRecord['brand'];
  available: boolean;
  saved: boolean;
  buttons: CouponButton[];
  isLoading: boolean;
  onButton: (button: CouponButton) => void;
};

/**
 * The coupon detail: loads the coupon and its brand's stamp card (on mount and each return), and
 * offers saving, redeeming and collecting stamps. A guest who taps Save or Redeem is sent to sign
 * in; the tap is carried out on the return only when the member has signed in by then.
 */
export function useCouponDetail({ navigation, route }: Props): CouponDetailModel {
  const { setCurrentScreen } = useScreenProps();
  const signedIn = useAppSelector((state) => Boolean(state.auth.user));
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;
  const routeCoupon = (route.params?.coupon ?? {}) as RewardRecord;
  const collectType = route.params?.collectType ?? 'stamp';
  const id = routeCoupon.id;
  // Only a change of this count matters: it sits in the load's deps, so raising it runs the load
  // again.
  const [reloads, setReloads] = useState(0);

  const detail = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      // Compared with three exact values instead of a falsy test, so an id of 0 still loads.
      if (id === undefined || id === null || id === '') return undefined;
      // A failed request keeps what the page shows; it never escapes as a rejection.
      const coupon = answerData(await getCouponDetail(id).catch(() => undefined))?.coupon_detail;
      if (!isRecord(coupon)) return undefined;
      const record = coupon as RewardRecord;
      const slug = record.brand?.slug ?? '';
      const brand = answerData(await getBrandInfo(slug).catch(() => undefined))?.brand_detail;
      // Without the brand the loaded coupon is dropped too, since the collect button depends on
      // `has_stampcard`.
      if (!isRecord(brand)) return undefined;
      setCurrentScreen(`/${slug}/coupon/${record.id}`);
      return { coupon: record, hasStampcard: brand.has_stampcard, available: isAvailable(record) };
    },
    { deps: [id ?? null, reloads] },
  );
  const coupon = detail.data?.coupon;
  const shown = useRef(coupon);
  shown.current = coupon;

  const save = useSaveToggle({
    id,
    saved: false,
    onRefused: () => showAlert('', t('error')),
  });
  const { setSaved } = save;
  // Each load takes the saved flag of the coupon as loaded.
  useEffect(() => {
    // Strictly true counts as saved; a missing or null flag gives false.
    if (coupon) setSaved(coupon.saved_status_for_user === true);
  }, [coupon, setSaved]);

  // A ref, because noting a tap needs no render and the note must last while Login is on top.
  const pending = useRef({ save: false, redeem: false });

  const redeem = useCallback(
    (record: RewardRecord) => {
      // The target 'none', an unlocked coupon that is not redeemable, matches neither branch, so
      // the tap does nothing.
      const target = redeemTarget(record);
      if (target === 'redeem') {
        navigation.navigate('Redeem', {
          item: record as never,
          common: (record.brand ?? {}) as never,
        });
      } else if (target === 'collectStamps') {
        navigation.navigate('StampSpending', { collectType, item: (record.brand ?? {}) as never });
      }
    },
    [navigation, collectType],
  );

  useRegainedFocus(() => {
    setReloads((count) => count + 1);
    const { save: wantsSave, redeem: wantsRedeem } = pending.current;
    // Cleared before the sign-in check, so a guest who comes back still signed out loses the tap
    // and a later return does not replay it.
    pending.current = { save: false, redeem: false };
    if (!signedInRef.current) return;
    if (wantsSave && !save.saved) save.toggle({ silent: true });
    // The reload asked for above has not answered yet, so this works on the coupon loaded before
    // the sign-in.
    if (wantsRedeem && shown.current) redeem(shown.current);
  });

  const onButton = (button: CouponButton) => {
    const record = shown.current;
    if (!record) return;
    switch (button.kind) {
      case 'collect':
        navigation.navigate('StampPage', { item: { slug: record.brand?.slug ?? undefined } });
        return;
      case 'save':
        if (!signedInRef.current) {
          pending.current.save = true;
          navigation.navigate('Login');
          return;
        }
        save.toggle();
        return;
      case 'redeem':
        if (!signedInRef.current) {
          pending.current.redeem = true;
          navigation.navigate('Login');
          return;
        }
        redeem(record);
    }
  };

  const available = detail.data?.available ?? false;
  return {
    coupon,
    routeCoupon,
    brand: coupon?.brand,
    available,
    saved: save.saved,
    buttons: coupon
      ? couponButtons(coupon, {
          signedIn,
          saved: save.saved,
          hasStampcard: detail.data?.hasStampcard,
          available,
        })
      : [],
    isLoading: detail.isLoading,
    onButton,
  };
}
