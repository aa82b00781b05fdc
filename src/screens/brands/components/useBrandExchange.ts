/*
 * Connects a reward's detail panel to two dialog boxes that the caller draws and hands in as
 * handles. Each tap on Exchange reads the member from the store and lets `exchangeGateStep` choose
 * what happens next. Yes only starts a timer; `send` then makes the request and reopens the same
 * box with the outcome. Refs carry the handles, the timer, the guards and the reward, because the
 * delayed steps outlive the render that started them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getRewardAPI, verificationEmail } from '#/api';
import type { DialogBoxHandle } from '#/components';
import type { MainStackParamList } from '#/navigation/routes';
import type { RewardRecord } from '#/screens/shared/rewards';
import { type AppStore, useAppDispatch } from '#/store';
import { refreshUser } from '#/store/actions/member';
import {
  emailDialogStep,
  exchangeGateStep,
  exchangeResultText,
  exchangeSucceeded,
  questionText,
  shortfallText,
} from './exchangeGate';

/** The exchange goes out this long after Yes, while the question closes. */
export const EXCHANGE_DELAY_MS = 100;

/**
 * One box serves both modes: a confirmed exchange goes from 'question' to 'message', while a
 * shortfall opens as 'message' at once.
 */
export type ExchangeDialog = { mode: 'question' | 'message'; text: string };

export type BrandExchange = {
  dialog: ExchangeDialog;
  setDialog: (box: DialogBoxHandle) => void;
  setVerifyDialog: (box: DialogBoxHandle) => void;
  /** The Exchange button of the detail panel: the gate, then the question or the shortfall. */
  onExchange: () => void;
  onYes: () => void;
  onNo: () => void;
  /** "BACK TO REWARD" of the result. */
  onBack: () => void;
  onVerifyClose: () => void;
};

/**
 * The brand reward exchange: the gate (sign-in, e-mail, balance) on the store's member, the
 * question, the exchange 100 ms after Yes and its result. A successful exchange reloads the member,
 * so the next gate sees the new balance.
 */
export function useBrandExchange({
  reward,
  onBackToReward,
}: {
  /** The reward of the detail panel. */
  reward: RewardRecord | undefined;
  onBackToReward: () => void;
}): BrandExchange {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The store itself is used instead of a selector, so the member is read at the moment of the tap
  // and a change of member does not redraw the caller.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [dialog, setDialogState] = useState<ExchangeDialog>({ mode: 'question', text: '' });
  const box = useRef<DialogBoxHandle | null>(null);
  const verifyBox = useRef<DialogBoxHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, so that it blocks a second request immediately instead of after the
  // next render.
  const sending = useRef(false);
  const mounted = useRef(true);
  const latestReward = useRef(reward);
  latestReward.current = reward;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mounting in development; otherwise the flag would stay false and no result would be shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving within the delay after Yes cancels the exchange before it is sent.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const show = (next: ExchangeDialog) => {
    setDialogState(next);
    box.current?.open();
  };

  const send = async () => {
    timer.current = null;
    const picked = latestReward.current;
    if (!picked || sending.current) return;
    sending.current = true;
    let answer: unknown;
    try {
      answer = await getRewardAPI(picked.id as number);
    } catch {
      // A rejected call goes on as an undefined answer, so it reaches the result message by the
      // same path as an answered one.
      answer = undefined;
    } finally {
      sending.current = false;
    }
    if (!mounted.current) return;
    const succeeded = exchangeSucceeded(answer);
    // Not awaited: the result appears without waiting for the member to reload.
    if (succeeded) void dispatch(refreshUser());
    show({ mode: 'message', text: exchangeResultText(succeeded) });
  };

  const openVerification = () => {
    const member = store.getState().auth.user;
    if (!member) return;
    const step = emailDialogStep(member);
    if (step === 'open') verifyBox.current?.open();
    else if (step === 'sendFirst') {
      // The box opens only once the mail request has been fulfilled; a rejected one leaves it
      // closed.
      verificationEmail(String(member.email)).then(
        () => {
          if (mounted.current) verifyBox.current?.open();
        },
        () => undefined,
      );
    }
  };

  return {
    dialog,
    setDialog: (handle) => {
      box.current = handle;
    },
    setVerifyDialog: (handle) => {
      verifyBox.current = handle;
    },
    onExchange: () => {
      const picked = latestReward.current;
      if (!picked) return;
      const user = store.getState().auth.user;
      switch (exchangeGateStep(user, picked)) {
        case 'login':
          navigation.navigate('Login');
          return;
        case 'verifyEmail':
          openVerification();
          return;
        case 'confirm':
          show({ mode: 'question', text: questionText(picked) });
          return;
        case 'shortfall':
          show({ mode: 'message', text: shortfallText(picked, user) });
      }
    },
    onYes: () => {
      box.current?.close();
      // A second Yes restarts the wait instead of adding a request: taps at 0 and 60 ms send once,
      // at about 160 ms. Once the timer has fired, `sending` takes over as the guard.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void send(), EXCHANGE_DELAY_MS);
    },
    onNo: () => box.current?.close(),
    onBack: () => {
      box.current?.close();
      setDialogState({ mode: 'question', text: '' });
      onBackToReward();
    },
    onVerifyClose: () => verifyBox.current?.close(),
  };
}
