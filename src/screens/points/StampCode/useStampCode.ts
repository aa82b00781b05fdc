import { useEffect, useRef, useState } from 'react';

import { stampByCodeAPI } from '#/api/brand';
import { emptyCells } from '#/components';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch, useAppSelector } from '#/store';
import { getBrandCommon } from '#/store/actions/brand';
import {
  brandCollectEnd,
  codeResultButtons,
  collectTarget,
  earnedUnits,
  leaveCollection,
  passcodeOf,
  passcodeResult,
  PIN_LENGTH,
  readCollection,
  useCollectionMount,
  useCollectOutcome,
  useItemBrand,
  withoutSeparators,
} from '../components';
import { flagSet } from '../StampSpending/useStampSpending';

type Props = MainStackScreenProps<'StampCode'>;

/**
 * Collecting at one brand with the merchant PIN: five one-digit cells, SUBMIT and its answer. The
 * PIN is sent only for the item's own brand (SUBMIT waits for it), as it shows in the cells. A
 * refused PIN shows "Submit fail"; the back end limits the attempts, this screen does not.
 */
export function useStampCode({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { item, slug, collectType } = collectTarget(params);
  const amount = String(params.amount ?? '0');
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.site.current.currency_symbol) ?? '';
  const brand = useItemBrand(slug, 'whenMissing');
  const [code, setCode] = useState(() => emptyCells(PIN_LENGTH));
  const codeRef = useRef(code);
  codeRef.current = code;
  const outcome = useCollectOutcome(navigation);
  const [pending, setPending] = useState(false);
  /** A submission is under way, or has succeeded (the same bill is never sent twice). */
  const loading = useRef(false);
  const mounted = useCollectionMount(
    navigation,
    params.brandSlug ? `/${params.brandSlug}/stamp/pincode` : null,
  );

  const brandRef = useRef(brand);
  brandRef.current = brand;

  const send = async () => {
    const detail = brandRef.current.brand;
    if (!detail || loading.current) return;
    loading.current = true;
    const hasDevice = flagSet(detail.has_stampcard_device);
    let answer: unknown;
    try {
      answer = await stampByCodeAPI(
        detail.id as number,
        passcodeOf(codeRef.current.join('')),
        withoutSeparators(amount) || '0',
        collectType,
      );
    } catch {
      answer = undefined;
    }
    if (!mounted.current) return;
    const reading = readCollection(answer, 'collect_points_by_passcode');
    const read = reading.kind === 'list' ? passcodeResult(reading.list) : null;
    // No answer, or one that cannot be read, is a failure like a refusal.
    const end = read ? brandCollectEnd(read.status) : null;
    if (read && end?.kind === 'earned') {
      void dispatch(getBrandCommon(typeof detail.slug === 'string' ? detail.slug : (slug ?? '')));
      const per = collectType === 'stamp' ? read.perStamp : read.perPoint;
      outcome.showResult(
        earnedUnits(amount, per),
        codeResultButtons({
          collectType,
          fromScreen: params.fromScreen,
          brand: detail,
          hasDevice,
          nBack: params.nBack,
        }),
      );
      return;
    }
    loading.current = false;
    if (end?.kind === 'notAvailable') outcome.showNotAvailable(end.key);
    else outcome.showFail();
  };
  const sendRef = useRef(send);
  sendRef.current = send;

  // SUBMIT pressed while the brand was loading goes on once it is in.
  useEffect(() => {
    if (!pending || brand.status === 'loading') return;
    setPending(false);
    if (brand.status === 'ready') void sendRef.current();
  }, [pending, brand.status]);

  const detail = brand.brand;
  return {
    currency,
    amount,
    code,
    outcome,
    collectType,
    brandName: typeof detail?.name === 'string' ? detail.name : null,
    waiting: pending && brand.status === 'loading',
    brandFailed: brand.status === 'failed',
    setCode,
    onSubmit: () => {
      if (loading.current) return;
      if (brand.status === 'ready') {
        void send();
        return;
      }
      if (brand.status === 'failed') brand.reload();
      setPending(true);
    },
    onBack: () => leaveCollection(navigation, params.reward, (detail ?? item ?? {}) as BrandRef),
  };
}
