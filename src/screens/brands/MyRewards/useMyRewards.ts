/*
 * Loads the member's rewards and hands the page its data, sign-in state and navigation handlers.
 * The request passes through answerData and then myRewardsList, which turns the answer into the
 * records shown. A counter among the load's dependencies ties regained focus to a fresh request.
 */
import { useCallback, useEffect, useState } from 'react';

import { myRewardAPI } from '#/api';
import { answerData } from '#/api/request';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { TAB_INDEX } from '#/navigation/tabs';
import { type RewardRecord } from '#/screens/shared/rewards';
import { useRegainedFocus } from '#/screens/shared/hooks';
import { useAppDispatch, useAppSelector } from '#/store';
import { changeTab } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import { myRewardsList } from '../components';

type Props = MainStackScreenProps<'MyRewards'>;

/** The member's rewards across brands: loaded on mount and each time the page is shown again. */
export function useMyRewards({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const user = useAppSelector((state) => state.auth.user);
  useEffect(() => {
    setCurrentScreen(screenName.myrewards);
    // Reported once, when the page is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The count has no meaning of its own: going from 0 to 1 changes the deps below, and that starts
  // another load.
  const [reloads, setReloads] = useState(0);
  useRegainedFocus(useCallback(() => setReloads((count) => count + 1), []));
  const load = useSectionLoad(
    async (): Promise<RewardRecord[] | undefined> => {
      const data = answerData(await myRewardAPI());
      // An unusable answer gives undefined and not [], so it is not mistaken for a member without
      // rewards.
      return data ? myRewardsList(data) : undefined;
    },
    { deps: [reloads] },
  );
  return {
    isMember: Boolean(user),
    point: user?.point_balance,
    data: load.data,
    isLoading: load.isLoading,
    exchangeMore: () => {
      dispatch(changeTab(TAB_INDEX.ExchangeList));
      navigation.navigate('ExchangeList');
    },
    openLogin: () => navigation.navigate('Login'),
  };
}
