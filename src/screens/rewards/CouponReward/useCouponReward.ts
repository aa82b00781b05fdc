/*
 * Turns one reward and the member in the store into the state and callbacks a detail screen
 * renders. A press on the main button goes through a debounce to the gate, which may stop for a
 * birthday or reload the member, then runs one step: log in, verify the e-mail, ask, exchange or
 * show a shortfall. Rendering uses the values of the current render, while the delayed and
 * asynchronous parts read refs and the store, so they see what is current when they run. Dialogs
 * are driven through handles the screen must pass in by the set...Dialog callbacks; until then,
 * opening one does nothing.
 */
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getRewardAPI, rewardDetailAPI, updateUser, verificationEmail } from '#/api';
import { answerData, isRecord } from '#/api/request';
import type { DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import type { UserDetail } from '#/model/types';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import { exchange, getUserDetail } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import { getItemStorageAsync } from '#/utils/storage';
import { isBlank } from '#/utils/values';
import { isKind, numberOf, type RewardRecord } from '#/screens/shared/rewards';
import { useRegainedFocus } from '#/screens/shared/hooks';
import {
  afterVerification,
  detailAction,
  detailFlags,
  emailStep,
  exchangeOutcome,
  gateCheck,
  isOneTime,
  questionText,
  shortfallMessage,
  type DetailAction,
  type DetailFlags,
  type GateStep,
} from './rewardDetailRules';

type Props = MainStackScreenProps<'CouponReward'>;

/**
 * The item and its one-time mark are stored together, so a reload replaces both in the same
 * render.
 */
type Loaded = { item: RewardRecord; oneTime: boolean };

/** The gate starts this long after the last press of a burst. */
export const GATE_DEBOUNCE_MS = 500;

/**
 * In 'question' mode the text waits for Yes or No; in 'message' mode it reports a result or a
 * shortfall.
 */
export type ExchangeDialogMode = 'question' | 'message';

/**
 * What the screen needs to render and react. While no reward is loaded, item and flags are
 * undefined and the action type is 'none', so pressing the button does nothing.
 */
export type CouponRewardModel = {
  item: RewardRecord | undefined;
  /** The signed-in member; undefined for a guest. */
  user: UserDetail | undefined;
  flags: DetailFlags | undefined;
  action: DetailAction;
  isLoading: boolean;
  /** What the exchange dialog shows: the question, or the message with "BACK TO REWARD". */
  dialog: { mode: ExchangeDialogMode; text: string };
  onAction: () => void;
  onYes: () => void;
  onNo: () => void;
  onBackToReward: () => void;
  setExchangeDialog: (box: DialogBoxHandle) => void;
  setBirthdayDialog: (box: DialogBoxHandle) => void;
  setEmailDialog: (box: DialogBoxHandle) => void;
  onBirthday: (birthday?: string) => void;
  onEmailDialogClose: () => void;
  onEmailVerified: (verified: boolean) => void;
};

/**
 * The reward detail: loads the reward (on mount, on each return to the screen, after "BACK TO
 * REWARD" and after a free reward was taken), derives its one action and runs the exchange gate:
 * a reload of the member, the e-mail, balance and birthday checks, the question and the exchange.
 */
export function useCouponReward({ navigation, route }: Props): CouponRewardModel {
  // The gate needs the member record as it stands right after an await. The user selected below
  // belongs to the render that created the callback and may be older, so callbacks call
  // store.getState() instead.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  /** The exchange or the birthday update is under way (the veil shows with the detail's load). */
  const [busy, setLoading] = useState(false);
  const [dialog, setDialog] = useState<{ mode: ExchangeDialogMode; text: string }>({
    mode: 'message',
    text: '',
  });
  // Asynchronous work checks this after each wait that leads to a state change, a dialog or a
  // navigation step.
  const mounted = useRef(true);
  /** Set by the first exchange answer; the gate then only reloads the member. */
  const done = useRef(false);
  // Stays set from sending the birthday until the follow-up reload and check have finished, so
  // another submit in that time is ignored.
  const savingBirthday = useRef(false);
  const exchanging = useRef(false);
  // True from opening the e-mail dialog until its first verification report, so that a single
  // opening continues the gate at most once.
  const emailPending = useRef(false);
  // Handles are kept in refs because storing them must not cause a render. They start as null,
  // hence the optional calls on each use.
  const exchangeBox = useRef<DialogBoxHandle | null>(null);
  const birthdayBox = useRef<DialogBoxHandle | null>(null);
  const emailBox = useRef<DialogBoxHandle | null>(null);

  useEffect(() => {
    // Set again here and not just in useRef: if React runs the cleanup and then the effect once
    // more, the ref would otherwise stay false and block every later answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The id is the one part of the route's reward that is used; the rest of the record comes from
  // the detail request.
  const rewardId = (route.params?.reward as RewardRecord | undefined)?.id;
  // Each return to the screen, "BACK TO REWARD" and a free reward taken load the detail again.
  const [reloads, setReloads] = useState(0);
  // Raising the counter changes the deps of the section load below, which is how a reload is asked
  // for. The functional update lets the callback keep one identity.
  const load = useCallback(() => setReloads((count) => count + 1), []);
  const detail = useSectionLoad(
    async (): Promise<Loaded | undefined> => {
      // A missing or empty id ends the load without a request.
      if (rewardId === undefined || rewardId === null || rewardId === '') return undefined;
      const answer = await rewardDetailAPI(rewardId);
      // Any status other than 200 leaves the screen open without a reward, while a 200 answer that
      // holds no reward record sends the user back.
      if (answer?.status !== 200) return undefined;
      const record = answerData(answer)?.reward_detail;
      if (!isRecord(record)) {
        navigation.goBack();
        return undefined;
      }
      const reward = record as RewardRecord;
      // Reports the screen under a path made from the answer: slug "kopi-corner" and id 12 give
      // "/kopi-corner/exchange-rewards/12".
      setCurrentScreen(`/${reward.brand?.slug ?? ''}/exchange-rewards/${reward.id}`);
      return { item: reward, oneTime: isOneTime(reward) };
    },
    { deps: [rewardId ?? null, reloads] },
  );
  const item = detail.data?.item;
  const oneTime = detail.data?.oneTime ?? false;
  // Refreshed on every render, so a debounced or awaited callback works with the newest item and
  // not the one it closed over.
  const itemRef = useRef(item);
  itemRef.current = item;

  useRegainedFocus(load);

  // ——— the gate ———

  const openExchangeDialog = (mode: ExchangeDialogMode, text: string) => {
    setDialog({ mode, text });
    exchangeBox.current?.open();
  };

  // Sends the exchange and handles its answer. It is reached from Yes in the question dialog and
  // from the 'exchangeNow' step, so the guard against a double send sits here.
  const exchangeNow = async () => {
    const reward = itemRef.current;
    // One exchange at a time: a second Yes while the first is under way sends nothing.
    if (!reward || exchanging.current) return;
    // A ref changes at once. The busy state would show the change only after a render, too late
    // for a second press in the same tick.
    exchanging.current = true;
    setLoading(true);
    let answer: unknown;
    try {
      answer = await getRewardAPI(reward.id as number);
    } catch {
      // A failed request is judged by exchangeOutcome like any other answer, with undefined as its
      // value.
      answer = undefined;
    } finally {
      exchanging.current = false;
    }
    if (!mounted.current) return;
    setLoading(false);
    const outcome = exchangeOutcome(answer);
    // Leaves before done is set, so after an unreadable answer the gate can be run again.
    if (outcome === 'unreadable') return;
    done.current = true;
    if (outcome === 'refused') {
      openExchangeDialog('message', `${t('CouponReward.exchangeFail')}!`);
      return;
    }
    const text = `${t('CouponReward.exchangeSuccess')}!`;
    // Free and birthday rewards reload the detail at once and leave the dialog closed. Other kinds
    // open it, and their reload follows from "BACK TO REWARD".
    if (isKind(reward, 'free', 'birthDay')) {
      setDialog({ mode: 'message', text });
      load();
    } else {
      openExchangeDialog('message', text);
    }
    // The member reload is not awaited, so the exchange action with the reward's points is
    // dispatched right after it starts.
    void dispatch(getUserDetail());
    dispatch(exchange(numberOf(reward.points_required)));
  };

  const openEmailDialog = () => {
    emailPending.current = true;
    emailBox.current?.open();
  };

  // 'open' shows the dialog at once. 'sendFirst' requests the mail and opens the dialog after that
  // succeeds; a failed request ends quietly with the dialog closed. Any other step does nothing.
  const emailVerification = (member: NonNullable<typeof user>) => {
    const step = emailStep(member);
    if (step === 'open') openEmailDialog();
    else if (step === 'sendFirst') {
      verificationEmail(String(member.email)).then(
        () => {
          if (mounted.current) openEmailDialog();
        },
        () => undefined,
      );
    }
  };

  // Carries out a step chosen by gateCheck or afterVerification, using the reward and member
  // current at this moment. Without a loaded reward it does nothing.
  const runStep = (step: GateStep) => {
    const reward = itemRef.current;
    const member = store.getState().auth.user;
    if (!reward) return;
    switch (step) {
      case 'login':
        navigation.navigate('Login');
        return;
      case 'verifyEmail':
        if (member) emailVerification(member);
        return;
      case 'question':
        openExchangeDialog('question', questionText(reward));
        return;
      case 'exchangeNow':
        void exchangeNow();
        return;
      case 'shortfall':
        openExchangeDialog('message', shortfallMessage(reward, member));
    }
  };

  /**
   * Reloads the member and, once this reload has replaced the member record (or signed out),
   * runs the check on the fresh record. A reload that brings no new record ends the gate; a
   * replacement of the record by anything else never continues it.
   */
  const reloadThenCheck = async (token?: string | null) => {
    const before = store.getState().auth.user;
    // A null token from storage becomes undefined, the same as passing no token.
    await dispatch(getUserDetail(token ?? undefined));
    if (!mounted.current || done.current) return;
    const after = store.getState().auth.user;
    // Compares object identity: a reload that stores a new record with equal fields still counts
    // as new.
    if (after === before) return;
    const reward = itemRef.current;
    if (reward) runStep(gateCheck(reward, after));
  };

  const gateStart = () => {
    const reward = itemRef.current;
    if (!reward) return;
    const member = store.getState().auth.user;
    // A birthday reward needs the date before any check. The dialog's answer arrives in
    // onBirthday, which saves it and then joins the same reload and check.
    if (isKind(reward, 'birthDay') && isBlank(member?.birthday)) {
      birthdayBox.current?.open();
      return;
    }
    void reloadThenCheck();
  };
  // The debounced function is created once, so it calls through this ref to reach the gateStart of
  // the latest render.
  const gateRef = useRef(gateStart);
  gateRef.current = gateStart;
  // With presses at 0, 200 and 400 ms the gate runs once, at about 900 ms. A new debounce per
  // render would lose the pending timer and let each press through.
  const debouncedGate = useMemo(
    () => debounce(() => gateRef.current(), GATE_DEBOUNCE_MS, { trailing: true }),
    [],
  );
  // Drops a pending press on unmount, so the gate does not start for a screen that is gone.
  useEffect(() => () => debouncedGate.cancel(), [debouncedGate]);

  const onBirthday = (birthday?: string) => {
    if (!birthday || isBlank(birthday) || savingBirthday.current) return;
    const member = store.getState().auth.user;
    // The update sends gender in lower case, so a member without a non-empty gender string stops
    // here and nothing is sent.
    if (!member || typeof member.gender !== 'string' || member.gender === '') return;
    savingBirthday.current = true;
    setLoading(true);
    void updateUser({
      email: member.email ?? '',
      phone: member.phone_number ?? '',
      name: member.name ?? '',
      gender: member.gender.toLowerCase(),
      postal_code: (member.postal_code as string | null | undefined) ?? null,
      unit_no: (member.unit_no as string | null | undefined) ?? null,
      country_residence: (member.country_residence as string | null | undefined) ?? null,
      street_name: (member.street_name as string | null | undefined) ?? null,
      birthday,
    })
      .then(async (answer) => {
        if (!mounted.current) return;
        setLoading(false);
        // Saved means status 200 and an error_code of exactly null; an absent error_code is
        // undefined and counts as not saved, which leaves the dialog open.
        const saved = answer?.status === 200 && answer.data?.data?.update_user?.error_code === null;
        if (!saved) return;
        birthdayBox.current?.close();
        const token = await getItemStorageAsync();
        await reloadThenCheck(token);
      })
      .catch(() => {
        if (mounted.current) setLoading(false);
      })
      .finally(() => {
        savingBirthday.current = false;
      });
  };

  const onEmailVerified = (verified: boolean) => {
    if (!emailPending.current) return;
    // Cleared before the result is looked at, so a negative report also uses up this opening.
    emailPending.current = false;
    const reward = itemRef.current;
    if (verified !== true || !reward) return;
    // Continues from the verified e-mail without another member reload.
    runStep(afterVerification(reward, store.getState().auth.user));
  };

  const flags = item ? detailFlags(item, user) : undefined;
  const action: DetailAction =
    item && flags ? detailAction(item, flags, oneTime) : { type: 'none' };

  const onAction = () => {
    const reward = itemRef.current;
    switch (action.type) {
      case 'loginGetReward':
      case 'loginSignUp':
        navigation.navigate('Login');
        return;
      case 'accumulate':
        navigation.navigate('LoyaltyPerk', { item: (reward?.brand ?? {}) as never });
        return;
      case 'getPoints':
        navigation.navigate('UniversalPage');
        return;
      case 'getReward':
      case 'exchange':
        // The button's veil comes and goes with the hand-off; the gate waits for the burst to end.
        setLoading(true);
        debouncedGate();
        setLoading(false);
        return;
      case 'redeemOnline':
        // A missing, non-text or blank shop address makes the press do nothing.
        if (typeof reward?.online_shop_url === 'string' && !isBlank(reward.online_shop_url)) {
          openOutside(reward.online_shop_url);
        }
        return;
      case 'redeemNow':
        navigation.navigate('Redeem', { item: reward as never });
        return;
      default:
        return;
    }
  };

  return {
    item,
    user,
    flags,
    action,
    isLoading: detail.isLoading || busy,
    dialog,
    onAction,
    onYes: () => {
      // Closed first because the outcome may open the same box again as a message.
      exchangeBox.current?.close();
      void exchangeNow();
    },
    onNo: () => exchangeBox.current?.close(),
    onBackToReward: () => {
      exchangeBox.current?.close();
      load();
    },
    setExchangeDialog: (box) => {
      exchangeBox.current = box;
    },
    setBirthdayDialog: (box) => {
      birthdayBox.current = box;
    },
    setEmailDialog: (box) => {
      emailBox.current = box;
    },
    onBirthday,
    onEmailDialogClose: () => emailBox.current?.close(),
    onEmailVerified,
  };
}
