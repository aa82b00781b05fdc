import { useEffect, useRef, useState } from 'react';

import { recordList } from '#/api/request';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppSelector } from '#/store';
import { useItemBrand } from '../components';

type Props = MainStackScreenProps<'StampSpending'>;

/** A brand flag set to anything but 0, false or empty. */
export function flagSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== 0 &&
    value !== '0' &&
    value !== false &&
    value !== ''
  );
}

/** The first outlet of an item's outlet list, when it has one. */
function firstOutlet(item: BrandRef | undefined): { amount_of_one_stamp?: unknown } | undefined {
  return recordList<{ amount_of_one_stamp?: unknown }>(item?.outlet)[0];
}

/**
 * The bill amount before a collection at one brand: the brand of the item is loaded when the
 * screen opens, and Next waits for it, then opens the device screen or the PIN screen by the
 * brand's device flag. Another brand left in the store never decides.
 */
export function useStampSpending({ navigation, route }: Props) {
  const params = route.params ?? {};
  const item: BrandRef | undefined =
    params.item ?? (params.slug ? { slug: params.slug } : undefined);
  const slug = typeof item?.slug === 'string' ? item.slug : undefined;
  const collectType = params.collectType === 'stamp' ? 'stamp' : (params.collectType ?? 'point');
  const { setCurrentScreen } = useScreenProps();
  const currency = useAppSelector((state) => state.site.current.currency_symbol) ?? '';
  const brand = useItemBrand(slug, 'always');
  const [amountInput, setAmountInput] = useState('');
  const [pending, setPending] = useState(false);

  useEffect(() => {
    if (params.brandSlug) setCurrentScreen(`/${params.brandSlug}/spending`);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amountRef = useRef(amountInput);
  amountRef.current = amountInput;
  const go = () => {
    const detail = brand.brand;
    if (!detail) return;
    const typed = amountRef.current;
    const next = {
      amount: typed === '' ? '0' : typed,
      amountInput: typed === '' ? '0.00' : typed,
      collectType,
      item,
      brandSlug: params.brandSlug,
      fromScreen: params.fromScreen,
    };
    if (flagSet(detail.has_stampcard_device)) navigation.navigate('StampAppend', next);
    else navigation.navigate('StampCode', next);
  };
  const goRef = useRef(go);
  goRef.current = go;

  // Next pressed while the brand was loading goes on once it is in; a failure ends the wait.
  useEffect(() => {
    if (!pending || brand.status === 'loading') return;
    setPending(false);
    if (brand.status === 'ready') goRef.current();
  }, [pending, brand.status]);

  const outlet = firstOutlet(item);
  const stamp = outlet?.amount_of_one_stamp;

  return {
    currency,
    amountInput,
    onAmount: setAmountInput,
    logo: typeof brand.brand?.avatar === 'string' ? brand.brand.avatar : null,
    rate:
      stamp !== undefined && stamp !== null && stamp !== '' ? `${currency} ${String(stamp)}` : null,
    waiting: pending && brand.status === 'loading',
    failed: brand.status === 'failed',
    onLogo: () => {
      if (brand.brand) navigation.navigate('HomeBrand', { item: brand.brand as BrandRef });
    },
    onNext: () => {
      if (brand.status === 'ready') {
        go();
        return;
      }
      if (brand.status === 'failed') brand.reload();
      setPending(true);
    },
  };
}
