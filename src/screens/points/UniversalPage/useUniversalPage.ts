/*
 * Runs the get-points page from a typed PIN to the step after its pop-up. checkCode records the
 * PIN, takes the busy lock, signs out first if a phone was typed, then picks one of two requests
 * by whether the route has an item. Both read the answer the same way: failed, refused, or a list
 * whose status chooses a pop-up. A successful list is kept in the stored ref, which the points
 * shown and the closing steps read later. Values needed after an await live in refs, because a
 * running request would otherwise see those of an old render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { stampByCodeAPI } from '#/api/brand';
import { Config } from '#/api/config';
import { getPoints, sendFailPinCode } from '#/api/history';
import type { DialogBoxHandle, KyDialogBoxGetPointHandle, ParsedPhone } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { navigate } from '#/navigation/navigationService';
import type { MainStackScreenProps, RouteRecord } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { goToHome } from '#/navigation/tabs';
import { showAlert } from '#/platform/alerts';
import { addBackKeyListener } from '#/platform/backKey';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import { changeTab, refreshUser } from '#/store/actions/member';
import { signOut } from '#/utils/signOut';
import {
  amountValue,
  handoffTarget,
  isZeroAmount,
  passcodeOf,
  passcodeResult,
  readCollection,
  shownPoints,
  universalResult,
  type CollectStatus,
} from '../components';
import {
  isLoyalty,
  messageCloseStep,
  pagePath,
  statusOutcome,
  storedPoints,
  thanksCloseStep,
  type CloseStep,
  type PageParams,
  type StoredAnswer,
} from './universalRules';

type Props = MainStackScreenProps<'UniversalPage'>;

/** Wrong PINs acknowledged before the next one is reported. */
const STRIKES = 2;

/** A whole number read from a route parameter; 0 when absent or no number. */
function wholeOf(value: unknown): number {
  // "12.9" becomes 12, while "abc" and an absent value become 0, so the requests get a finite
  // whole number.
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

type Item = RouteRecord & { id?: unknown; brand?: { id?: unknown; slug?: unknown } | null };

/**
 * The get-points page: the bill amount, a guest's phone number and the merchant PIN, whose fifth
 * character sends the collection; the answer's pop-ups and where their closing leads; three wrong
 * PINs of one visit reported, the member signed out and the stack back at its first screen.
 *
 * Only a wrong-PIN answer of the back end (GraphQL errors) counts as a wrong PIN: a request that
 * failed, another HTTP status or an answer without its list shows "Error" and counts for nothing.
 */
export function useUniversalPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const item = params.item as Item | undefined;
  const loyalty = isLoyalty(params as PageParams);
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  const site = useAppSelector((state) => state.site.current);
  // Follows the store, so a sign-out while the page is open turns it into the guest layout at
  // once.
  const isMember = !!user;

  const [amountInput, setAmountInput] = useState<string | undefined>(undefined);
  const [phone, setPhone] = useState<string | null>(null);
  // Undefined until the number field first reports. Only an explicit false unlocks the PIN for a
  // guest, so an untouched field keeps it locked.
  const [invalidPhone, setInvalidPhone] = useState<boolean | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [errorsTime, setErrorsTime] = useState(0);
  // A toggle without meaning of its own: the change signals a refused PIN, not the value.
  const [pinCode, setPinCode] = useState(false);
  const [message, setMessage] = useState('');
  const [thanksPoint, setThanksPoint] = useState<number | string>(0);

  // This ref and the two after it are rewritten on every render, so code resuming after an await
  // reads the latest input.
  const amountRef = useRef(amountInput);
  amountRef.current = amountInput;
  const phoneRef = useRef(phone);
  phoneRef.current = phone;
  const errorsRef = useRef(errorsTime);
  errorsRef.current = errorsTime;
  /** Every PIN completed this visit, as typed, and the amount text at that time. */
  const pinCodeArray = useRef<string[]>([]);
  // Filled together with pinCodeArray, so the same index in both belongs to the same attempt.
  const amountArray = useRef<string[]>([]);
  // A ref rather than state, because state changes only with the next render and a second PIN
  // could slip in before it.
  const busy = useRef(false);
  // Set only when an answer's status is success; a later message or refusal leaves the earlier
  // answer in place.
  const stored = useRef<StoredAnswer>(null);
  const mounted = useRef(true);

  const messageBox = useRef<DialogBoxHandle | null>(null);
  const wrongBox = useRef<DialogBoxHandle | null>(null);
  const expiredBox = useRef<DialogBoxHandle | null>(null);
  const thanks = useRef<KyDialogBoxGetPointHandle | null>(null);
  /** Each pop-up's closing step runs once for each time it was opened. */
  const opened = useRef({ message: false, wrong: false, expired: false });

  useEffect(() => {
    // Set again here because React may run the cleanup and the effect a second time on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    setCurrentScreen(pagePath(params as PageParams, screenName.getPoints));
    return () => {
      mounted.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key belongs to the page only while it is on top: over it, `Login` handles its own.
  const hasOutlet = params.outlet !== undefined && params.outlet !== null;
  // The callback returns the listener's remover, which useFocusEffect runs on blur and on unmount.
  // useCallback keeps the listener from being reinstalled on every render.
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyListener(() => {
          // Opened with an outlet, the page is popped together with the screen below it. Returning
          // true marks the key as handled.
          navigation.pop(hasOutlet ? 2 : 1);
          return true;
        }),
      [navigation, hasOutlet],
    ),
  );

  const runSignOut = (wait: boolean) => {
    // Read at the time of the call, since this also runs after awaits, when a value captured by
    // the render could be out of date.
    const { auth, site: sites } = store.getState();
    return signOut({ auth, site: sites, dispatch }, { badgeCount: -1, wait });
  };

  const open = (box: 'message' | 'wrong' | 'expired') => {
    opened.current[box] = true;
    ({ message: messageBox, wrong: wrongBox, expired: expiredBox })[box].current?.open();
  };
  /** True once for each opening of the pop-up. */
  const closing = (box: 'message' | 'wrong' | 'expired'): boolean => {
    // Clearing the flag before the handler calls close() means that a repeated close request finds
    // it false and does not run the step twice.
    if (!opened.current[box]) return false;
    opened.current[box] = false;
    return true;
  };

  const gotoHomeBrand = () => {
    const slug = item?.brand?.slug;
    // Home comes first and the brand screen is opened after it; the other order would let the move
    // to home follow the brand screen.
    goToHome({ changeTab: (index: number) => dispatch(changeTab(index)) });
    navigate('HomeBrand', { item: { slug: typeof slug === 'string' ? slug : undefined } });
  };

  const gotoScoreSurvey = (text: string) => {
    // Either the word "home" or the parameters for the survey screen.
    const target = handoffTarget(text);
    if (target === 'home') {
      goToHome({ changeTab: (index: number) => dispatch(changeTab(index)) });
      return;
    }
    navigation.navigate('SurveyScore', target as never);
  };

  const openThanks = () => {
    // Reads the stored ref, so the answer must be stored before this is called.
    setThanksPoint(shownPoints(storedPoints(stored.current)));
    thanks.current?.open();
  };

  // Login calls this later, perhaps when this page is gone, hence the mounted check. Anything but
  // success === true leaves the page without showing the points.
  const onGoBackFromLogin = (result: { success?: unknown } | undefined) => {
    if (!mounted.current) return;
    if (result?.success === true) openThanks();
    else navigation.goBack();
  };

  // Passes the typed phone on to Login. The collection's thanks then wait for onGoBackFromLogin.
  const toLogin = () =>
    navigation.navigate('Login', {
      phone: phoneRef.current ?? undefined,
      screen: 'Me',
      onGoBackFromLogin: onGoBackFromLogin as never,
    });

  const runStep = (step: CloseStep) => {
    switch (step.kind) {
      case 'back':
        navigation.goBack();
        return;
      case 'homeBrand':
        gotoHomeBrand();
        return;
      case 'handoff':
        gotoScoreSurvey(step.text);
        return;
      case 'login':
        toLogin();
        return;
      case 'stay':
        return;
    }
  };

  // Frees the lock and leaves the wrong-PIN count and the cells' toggle alone, so the member can
  // try again without losing an attempt.
  const requestFailed = () => {
    busy.current = false;
    setLoading(false);
    showAlert('Error');
  };

  /** A wrong PIN: the cells shake and empty; the third of this visit is reported. */
  const failedAttempt = () => {
    busy.current = false;
    setLoading(false);
    setPinCode((toggle) => !toggle);
    // The count rises when the pop-up is closed, not here. The first refusal sees 0 and the second
    // 1, and both open the pop-up; the third sees 2, skips it and goes on to the report.
    if (errorsRef.current < STRIKES) {
      open('wrong');
      return;
    }
    // Sends copies of every PIN and amount recorded this visit, which can be more than three. The
    // call starts before the sign-out and is not awaited, and its failure is dropped, so the
    // member leaves the page either way.
    void sendFailPinCode([...pinCodeArray.current], phoneRef.current, [
      ...amountArray.current,
    ]).catch(() => undefined);
    const { auth } = store.getState();
    // A guest with neither user nor token has nothing to sign out of, but still goes back to the
    // first screen.
    if (auth.user || auth.token) void runSignOut(false);
    navigation.popToTop();
  };

  // onSuccess runs for the success status only, which keeps the other outcomes from replacing the
  // stored answer.
  const onStatus = (status: CollectStatus, onSuccess: () => void) => {
    const outcome = statusOutcome(status);
    if (outcome.kind === 'message') {
      // The text is set before the box opens, as the pop-up draws whatever message holds.
      setMessage(t(outcome.key));
      open('message');
    } else if (outcome.kind === 'expired') {
      open('expired');
    } else {
      onSuccess();
    }
  };

  // Either id is 0 when the route does not carry it.
  const ids = () => ({
    coupon: wholeOf((params.couponRedeem as { id?: unknown } | undefined)?.id),
    reward: wholeOf(params.user_reward_history_id),
  });

  const universalCollection = async (pin: string) => {
    const { coupon, reward } = ids();
    let answer: unknown;
    try {
      answer = await getPoints(
        phoneRef.current,
        passcodeOf(pin),
        amountValue(amountRef.current),
        coupon,
        reward,
      );
    } catch {
      // A thrown request is read like an answer, so there is one path for failures.
      answer = undefined;
    }
    // The page may have been left during the request; after that no pop-up may open and no
    // navigation may start.
    if (!mounted.current) return;
    const reading = readCollection(answer, 'collect_points_by_universal_form');
    if (reading.kind === 'failed') return requestFailed();
    if (reading.kind === 'refused') return failedAttempt();
    // Released before the status is handled, so another PIN can be sent after a message.
    busy.current = false;
    setLoading(false);
    onStatus(universalResult(reading.list).status, () => {
      // Must come before openThanks, which takes its points from here.
      stored.current = { operation: 'universal', list: reading.list };
      if (loyalty) {
        // In the loyalty layout the thanks open without asking whether somebody is signed in.
        openThanks();
      } else if (store.getState().auth.user) {
        openThanks();
        // Not awaited: the pop-up is already open while the member's data reloads.
        void dispatch(refreshUser());
      } else {
        // A guest signs in first; the stored answer waits in the ref until Login reports back.
        toLogin();
      }
    });
  };

  const passcodeCollection = async (pin: string) => {
    const brandId = item?.brand?.id;
    // Without the brand there is nothing to collect at: nothing is sent.
    if (brandId === undefined || brandId === null || brandId === '') return requestFailed();
    const { coupon, reward } = ids();
    let answer: unknown;
    try {
      answer = await stampByCodeAPI(
        brandId as number,
        passcodeOf(pin),
        amountValue(amountRef.current),
        'point',
        coupon,
        reward,
      );
    } catch {
      answer = undefined;
    }
    if (!mounted.current) return;
    const reading = readCollection(answer, 'collect_points_by_passcode');
    if (reading.kind === 'failed') return requestFailed();
    if (reading.kind === 'refused') return failedAttempt();
    busy.current = false;
    setLoading(false);
    // Unlike the universal collection, this one opens the thanks for guests too and does not
    // reload the member.
    onStatus(passcodeResult(reading.list).status, () => {
      stored.current = { operation: 'passcode', list: reading.list };
      openThanks();
    });
  };

  const checkCode = async (pin: string) => {
    // Recorded before the lock is checked, so a PIN typed during a running request is never sent
    // for collection but still appears in a report.
    pinCodeArray.current.push(pin);
    amountArray.current.push(amountRef.current ?? '');
    // One collection at a time; the attempt stays in the lists.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // A number typed in the guest block: no stored sign-in goes with the request.
    if (phoneRef.current) await runSignOut(true);
    if (!mounted.current) return;
    // The lock is not released here; each way out of the collections that still finds the page
    // mounted does it.
    if (item) await passcodeCollection(pin);
    else await universalCollection(pin);
  };

  const siteCode = site?.site_code;
  return {
    loyalty,
    isMember,
    isLoading,
    whole: siteCode === 'th' || siteCode === 'vn',
    hk: siteCode === 'hk',
    currency: site?.currency_symbol ?? '',
    amountInput,
    zeroAmount: isZeroAmount(amountInput),
    pinEditable: isMember || invalidPhone === false,
    pinCode,
    attemptsLeft: STRIKES - errorsTime,
    message,
    thanksPoint,
    onAmount: setAmountInput,
    onPhoneText: (text: string) => setPhone(text),
    // Stored inverted: a record without valid === true counts as invalid and locks the PIN.
    onGetPhone: (record: ParsedPhone) => setInvalidPhone(record.valid !== true),
    checkCode: (pin: string) => void checkCode(pin),
    onTerms: () => openOutside(`${Config.urls.DOMAIN}pages/terms`),
    // With an outlet the brand's home screen is opened instead of going one screen back.
    onClose: () => (hasOutlet ? gotoHomeBrand() : navigation.goBack()),
    onHeader: () => {
      const slug = item?.brand?.slug;
      // The loyalty header returns to the brand's LoyaltyPerk screen when there is an outlet; a
      // slug that is not a string is passed as undefined.
      if (hasOutlet) {
        navigation.navigate('LoyaltyPerk', {
          item: { slug: typeof slug === 'string' ? slug : undefined },
        });
      } else {
        navigation.goBack();
      }
    },
    setMessageBox: (box: DialogBoxHandle) => {
      messageBox.current = box;
    },
    setWrongBox: (box: DialogBoxHandle) => {
      wrongBox.current = box;
    },
    setExpiredBox: (box: DialogBoxHandle) => {
      expiredBox.current = box;
    },
    thanks,
    // Asks the store rather than isMember, so a sign-out during the collection counts and the step
    // becomes Login.
    onMessageClosed: () => {
      if (!closing('message')) return;
      messageBox.current?.close();
      runStep(
        messageCloseStep({
          isMember: !!store.getState().auth.user,
          params: params as PageParams,
          stored: stored.current,
        }),
      );
    },
    onWrongClosed: () => {
      if (!closing('wrong')) return;
      wrongBox.current?.close();
      // Counting on close keeps the number steady while the pop-up is visible: the first shows 2
      // attempts left, the second 1.
      setErrorsTime((count) => count + 1);
    },
    onExpiredClose: () => expiredBox.current?.close(),
    onExpiredClosed: () => {
      if (!closing('expired')) return;
      expiredBox.current?.close();
      // The sign-out runs in the background and Login opens without waiting for it.
      void runSignOut(false);
      navigation.navigate('Login');
    },
    // A universal answer of three entries, for example, gives "stay", so the page remains open for
    // another collection.
    onThanksClosed: () => {
      runStep(thanksCloseStep({ params: params as PageParams, stored: stored.current }));
    },
  };
}
