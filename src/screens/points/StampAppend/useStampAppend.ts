import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { stampByDeviceAPI } from '#/api/brand';
import { Config } from '#/api/config';
import { DEFAULT_SITE } from '#/model/sites';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import type { WebViewNavigation, WebViewState } from '#/platform/webView';
import { useAppDispatch, useAppSelector } from '#/store';
import { getBrandCommon } from '#/store/actions/brand';
import { windowSize } from '#/theme/metrics';
import { isIOS } from '#/utils/platform';
import {
  brandCollectEnd,
  collectTarget,
  deviceResult,
  deviceResultButtons,
  earnedUnits,
  leaveCollection,
  readCollection,
  useCollectionMount,
  useCollectOutcome,
  useItemBrand,
  withoutSeparators,
} from '../components';
import {
  isTokenAddress,
  originOf,
  patchPostMessageFunction,
  stampPageAddress,
  tokenOfAddress,
  tokenOfMessage,
} from './stampDevice';

type Props = MainStackScreenProps<'StampAppend'>;

/** Windows below this height can hide the header block to give the page more room. */
export const SMALL_WINDOW = 600;

/**
 * Collecting at a brand that stamps through the outlet's device: the bill, the stamp-device page
 * in the web view and the token it hands over, sent once with the amount for the item's own brand.
 * A message or a token address counts only while the view shows the stamp page it loaded; a
 * failed request brings the page back for another try.
 */
export function useStampAppend({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { item, slug, collectType } = collectTarget(params);
  const amount = params.amount ?? '0';
  const amountInput = params.amountInput ?? '0.00';
  const dispatch = useAppDispatch();
  const site = useAppSelector((state) => state.site.current);
  const brand = useItemBrand(slug, 'whenMissing');

  const address = useMemo(
    () =>
      stampPageAddress(Config.urls.DOMAINAPI, site?.site_code ?? DEFAULT_SITE.site_code, isIOS()),
    [site?.site_code],
  );
  const stampOrigin = originOf(address);
  /** The address the view shows now, as its navigation reports tell. */
  const shownAddress = useRef<string | null>(null);

  /** A token has been taken: the page is gone and further tokens are ignored. */
  const [sent, setSent] = useState(false);
  const sentRef = useRef(false);
  const outcome = useCollectOutcome(navigation);
  const [headerShow, setHeaderShow] = useState(true);
  const pendingToken = useRef<string | null>(null);
  const mounted = useCollectionMount(
    navigation,
    params.brandSlug ? `/${params.brandSlug}/stamp` : null,
  );

  const brandRef = useRef(brand);
  brandRef.current = brand;

  const { showFail } = outcome;
  /** The page comes back for another try. */
  const again = useCallback(() => {
    sentRef.current = false;
    shownAddress.current = null;
    setSent(false);
    showFail();
  }, [showFail]);

  const send = async (token: string) => {
    const detail = brandRef.current.brand;
    if (!detail) return;
    let answer: unknown;
    try {
      answer = await stampByDeviceAPI(
        detail.id as number,
        token,
        withoutSeparators(amount) || '0',
        collectType,
      );
    } catch {
      answer = undefined;
    }
    if (!mounted.current) return;
    const reading = readCollection(answer, 'collect_points_by_device');
    if (reading.kind !== 'list') return again();
    const read = deviceResult(reading.list);
    const end = brandCollectEnd(read.status);
    if (end.kind === 'notAvailable') return outcome.showNotAvailable(end.key);
    if (end.kind === 'refused') return again();
    void dispatch(getBrandCommon(typeof detail.slug === 'string' ? detail.slug : (slug ?? '')));
    outcome.showResult(
      earnedUnits(amount, collectType === 'stamp' ? read.perStamp : read.perPoint),
      deviceResultButtons({ collectType, fromScreen: params.fromScreen, brand: detail }),
    );
  };
  const sendRef = useRef(send);
  sendRef.current = send;

  /** One token per screen: the first is sent, every later one is a no-op until a failure. */
  const stamp = useCallback(
    (token: string) => {
      if (sentRef.current) return;
      sentRef.current = true;
      setSent(true);
      const { status } = brandRef.current;
      if (status === 'ready') void sendRef.current(token);
      else if (status === 'loading') pendingToken.current = token;
      else again();
    },
    [again],
  );

  // A token that came while the brand was loading goes once it is in.
  useEffect(() => {
    const token = pendingToken.current;
    if (token === null || brand.status === 'loading') return;
    pendingToken.current = null;
    if (brand.status === 'ready') void sendRef.current(token);
    else again();
  }, [brand.status, again]);

  /** Whether the view shows the stamp page it loaded (its origin), so that its hand-over counts. */
  const onStampPage = () => stampOrigin !== null && originOf(shownAddress.current) === stampOrigin;

  const onMessage = useCallback(
    (data: string) => {
      if (!onStampPage()) return;
      const token = tokenOfMessage(data);
      if (token === 'empty') showFail();
      else if (token !== null) stamp(token);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stamp, stampOrigin],
  );

  const takeAddress = (url: string, topFrame = true) => {
    const token = tokenOfAddress(url);
    if (token !== null && topFrame && onStampPage()) stamp(token);
  };

  const onShouldStartLoad = (request: WebViewNavigation) => {
    if (!isTokenAddress(request.url)) return true;
    takeAddress(request.url, request.isTopFrame !== false);
    return false;
  };

  const onNavigationStateChange = (state: WebViewState) => {
    if (isTokenAddress(state.url)) {
      takeAddress(state.url);
      return;
    }
    shownAddress.current = state.url;
  };

  const detail = brand.brand;
  const small = windowSize.height < SMALL_WINDOW;
  return {
    address,
    origins: stampOrigin ? [stampOrigin] : [],
    injectedScript: patchPostMessageFunction,
    currency: site?.currency_symbol ?? '',
    amountInput,
    showPage: !sent,
    outcome,
    collectType,
    brandName: typeof detail?.name === 'string' ? detail.name : null,
    small,
    headerShow: !small || headerShow,
    onToggleHeader: () => setHeaderShow((shown) => !shown),
    onMessage,
    onShouldStartLoad,
    onNavigationStateChange,
    onPinCode: () =>
      navigation.navigate('StampCode', {
        amount: amount || '0',
        collectType,
        brandSlug: params.brandSlug,
        item,
        fromScreen: params.fromScreen,
        nBack: params.fromScreen === 'couponDetail' ? 4 : 3,
      }),
    onBack: () => leaveCollection(navigation, params.reward, (detail ?? item ?? {}) as BrandRef),
  };
}
