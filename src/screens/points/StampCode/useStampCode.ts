import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { stampByCodeAPI } from '#/api/brand';
import type { DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import type { BrandRef, MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '#/store';
import { getBrandCommon } from '#/store/actions/brand';
import {
  codeResultButtons,
  COLLECT_STATUS,
  earnedUnits,
  passcodeOf,
  passcodeResult,
  readCollection,
  runResultAction,
  useItemBrand,
  withoutSeparators,
  type ResultButton,
} from '../components';
import { flagSet } from '../StampSpending/useStampSpending';

type Props = MainStackScreenProps<'StampCode'>;

export const CELLS = 5;

/** What a submission came to. */
type Outcome = 'sent' | 'fail' | 'notAvailable';

/**
 * Collecting at one brand with the merchant PIN: five one-digit cells, SUBMIT and its answer. The
 * PIN is sent only for the item's own brand (SUBMIT waits for it), as it shows in the cells. A
 * refused PIN shows "Submit fail"; the back end limits the attempts, this screen does not.
 */
export function useStampCode({ navigation, route }: Props) {
  const params = route.params ?? {};
  const item: BrandRef | undefined = params.item;
  const slug =
    typeof item?.slug === 'string' ? item.slug : (params.brandSlug ?? undefined) || undefined;
  const collectType: 'point' | 'stamp' = params.collectType === 'stamp' ? 'stamp' : 'point';
  const amount = String(params.amount ?? '0');
  const dispatch = useAppDispatch();
  const { setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  const currency = useAppSelector((state) => state.site.current.currency_symbol) ?? '';
  const brand = useItemBrand(slug, 'whenMissing');
  const [code, setCode] = useState<string[]>(() => Array(CELLS).fill(''));
  const codeRef = useRef(code);
  codeRef.current = code;
  const cells = useRef<(TextInput | null)[]>([]);
  const [fail, setFail] = useState(false);
  const [message, setMessage] = useState('');
  const [count, setCount] = useState(0);
  const [buttons, setButtons] = useState<ResultButton[]>([]);
  const [pending, setPending] = useState(false);
  /** A submission is under way, or has succeeded (the same bill is never sent twice). */
  const loading = useRef(false);
  const mounted = useRef(true);
  const notAvailable = useRef<DialogBoxHandle | null>(null);
  const result = useRef<DialogBoxHandle | null>(null);

  useEffect(() => {
    mounted.current = true;
    if (!user) navigation.navigate('Login');
    if (params.brandSlug) setCurrentScreen(`/${params.brandSlug}/stamp/pincode`);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const brandRef = useRef(brand);
  brandRef.current = brand;

  const send = async () => {
    const detail = brandRef.current.brand;
    if (!detail || loading.current) return;
    loading.current = true;
    const hasDevice = flagSet(detail.has_stampcard_device);
    let outcome: Outcome = 'fail';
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
    if (reading.kind === 'list') {
      const read = passcodeResult(reading.list);
      if (
        read.status === COLLECT_STATUS.pointNotAvailable ||
        read.status === COLLECT_STATUS.stampNotAvailable
      ) {
        outcome = 'notAvailable';
        setMessage(
          t(
            read.status === COLLECT_STATUS.pointNotAvailable
              ? 'universalPage.pointError'
              : 'universalPage.stampError',
          ),
        );
      } else if (
        read.status === COLLECT_STATUS.tokenInvalid ||
        read.status === COLLECT_STATUS.transactionError
      ) {
        // A refusal of the back end is no success, whatever its list holds.
        outcome = 'fail';
      } else {
        outcome = 'sent';
        void dispatch(getBrandCommon(typeof detail.slug === 'string' ? detail.slug : (slug ?? '')));
        const per = collectType === 'stamp' ? read.perStamp : read.perPoint;
        setCount(earnedUnits(amount, per));
        setButtons(
          codeResultButtons({
            collectType,
            fromScreen: params.fromScreen,
            brand: detail,
            hasDevice,
            nBack: params.nBack,
          }),
        );
      }
    }
    if (outcome === 'sent') {
      result.current?.open();
      return;
    }
    loading.current = false;
    if (outcome === 'notAvailable') notAvailable.current?.open();
    else setFail(true);
  };
  const sendRef = useRef(send);
  sendRef.current = send;

  // SUBMIT pressed while the brand was loading goes on once it is in.
  useEffect(() => {
    if (!pending || brand.status === 'loading') return;
    setPending(false);
    if (brand.status === 'ready') void sendRef.current();
  }, [pending, brand.status]);

  const onChangeCell = (index: number, text: string) => {
    const digit = text.slice(-1);
    setCode((before) => before.map((value, at) => (at === index ? digit : value)));
    if (digit === '') return;
    if (index < CELLS - 1) cells.current[index + 1]?.focus();
    else Keyboard.dismiss();
  };

  const onBackspace = (index: number) => {
    if (index > 0) cells.current[index - 1]?.focus();
  };

  const detail = brand.brand;
  return {
    currency,
    amount,
    code,
    fail,
    message,
    count,
    buttons,
    collectType,
    brandName: typeof detail?.name === 'string' ? detail.name : null,
    waiting: pending && brand.status === 'loading',
    brandFailed: brand.status === 'failed',
    setCell: (index: number, input: TextInput | null) => {
      cells.current[index] = input;
    },
    onChangeCell,
    onBackspace,
    onSubmit: () => {
      if (loading.current) return;
      if (brand.status === 'ready') {
        void send();
        return;
      }
      if (brand.status === 'failed') brand.reload();
      setPending(true);
    },
    onBack: () => {
      if (params.reward === true) navigation.goBack();
      else
        navigation.navigate('HomeBrand', { item: (detail ?? item ?? {}) as BrandRef, back: true });
    },
    onCloseFail: () => setFail(false),
    setNotAvailable: (box: DialogBoxHandle) => {
      notAvailable.current = box;
    },
    onCloseNotAvailable: () => notAvailable.current?.close(),
    setResult: (box: DialogBoxHandle) => {
      result.current = box;
    },
    onResultButton: (button: ResultButton) => {
      result.current?.close();
      runResultAction(navigation, button.action);
    },
  };
}
