/*
 * Loads the member's three lists at each focus of the screen and runs the avatar change from
 * permission to store update. The lists live in local state, while the user and avatar live in the
 * Redux store, which outlasts the screen. A counter in a ref lets only the newest load write its
 * results, and a mounted flag guards the local upload state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getRedeemRewardHistory, getTransactionHistoryNew } from '#/api/history';
import { uploadAvatar } from '#/api/member';
import { getTottalBrands } from '#/api/reference';
import { answerData, recordList, toError } from '#/api/request';
import { t } from '#/i18n';
import { logRequestFailure } from '#/lib/log';
import type { MainStackParamList } from '#/navigation/routes';
import { useScreenProps } from '#/navigation/screenProps';
import { showAlert } from '#/platform/alerts';
import { photoPermission, pickAvatarPhoto, ResizeError } from '#/platform/photos';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import { uploadImage } from '#/store/actions/member';
import {
  followedBrands,
  type FollowedBrand,
  type PointTransaction,
  type RedeemedReward,
} from '../components';

export type MeProps = StackScreenProps<MainStackParamList, 'Me'>;

/**
 * Held as a Partial in state: a missing key means that list has not arrived yet, an empty array
 * means there is nothing to show.
 */
type PageLists = {
  followedBrand: FollowedBrand[];
  pointTransaction: PointTransaction[];
  rewardHistory: RedeemedReward[];
};

/** Whether a picture upload was taken: status 200, no errors, and the back end said so. */
function uploaded(answer: unknown): boolean {
  // Any value but null or undefined counts as taken, even false; an errors array, even an empty
  // one, makes the result false.
  const data = answerData<{ upload_user_avatar?: unknown }>(answer);
  if (!data) return false;
  const body = (answer as { data?: { errors?: unknown } }).data;
  return (
    !Array.isArray(body?.errors) &&
    data.upload_user_avatar !== null &&
    data.upload_user_avatar !== undefined
  );
}

/**
 * My Page: the member's brands and histories, loaded on opening and at every return, and the
 * avatar change, which shows the new picture once the back end has taken it.
 */
export function useMe({ navigation }: MeProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.auth.user);
  const isMember = Boolean(user);
  const { screenName, setCurrentScreen } = useScreenProps();
  const [lists, setLists] = useState<Partial<PageLists>>({});
  const [uploading, setUploading] = useState(false);
  // Number of the newest load. If load 1 is still waiting when a return starts load 2, the answers
  // of load 1 find 2 here and are dropped.
  const ticket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.me);
    return () => {
      mounted.current = false;
      // Moves the number on, so a load still running at unmount neither sets state nor shows its
      // alert.
      ticket.current += 1;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(() => {
    // Read from the store at call time, which keeps the user out of the dependencies; a callback
    // that changed with the user would make useFocusEffect run again.
    if (!store.getState().auth.user) return;
    const mine = ++ticket.current;
    // Each request settles on its own: a failed one never drops the answers of the others.
    void Promise.all([
      getRedeemRewardHistory().catch(() => undefined),
      getTransactionHistoryNew().catch(() => undefined),
      getTottalBrands().catch(toError),
    ]).then(([redeemed, points, brands]) => {
      if (mine !== ticket.current) return;
      const brandData = answerData<{ brands?: { data?: unknown } | null }>(brands);
      const next: Partial<PageLists> = {
        rewardHistory: recordList<RedeemedReward>(redeemed?.user_reward_redeemed),
        pointTransaction: recordList<PointTransaction>(points?.user_point_transaction),
      };
      // Without brand data the key is left out of next, so the merge below keeps the brands
      // already shown, while both histories are replaced.
      if (brandData) {
        next.followedBrand = followedBrands(recordList<FollowedBrand>(brandData.brands?.data));
      } else {
        showAlert('Server Error', 'Server return no data');
      }
      setLists((now) => ({ ...now, ...next }));
    });
  }, [store]);

  useFocusEffect(load);

  const onEditImage = async () => {
    if (uploading) return;
    let photo;
    try {
      // A refused permission ends the change without a message.
      if (!(await photoPermission())) return;
      photo = await pickAvatarPhoto();
    } catch (error) {
      if (error instanceof ResizeError) showAlert(t('whatnew.error'));
      else logRequestFailure('pickAvatarPhoto', error);
      return;
    }
    // No photo, or a screen closed while picking, means nothing is uploaded.
    if (!photo || !mounted.current) return;
    const previous = store.getState().auth.user?.avatar;
    setUploading(true);
    const answer = await uploadAvatar(photo.base64);
    // Only the local flag depends on the screen; the store is updated below even if the member has
    // left meanwhile.
    if (mounted.current) setUploading(false);
    if (uploaded(answer)) {
      dispatch(uploadImage(photo.uri));
      return;
    }
    // The back end did not take the picture: the previous one stays, and the member is told.
    if (typeof previous === 'string') dispatch(uploadImage(previous));
    showAlert(t('whatnew.error'));
  };

  return {
    user,
    isMember,
    uploading,
    ...lists,
    onEditImage: () => void onEditImage(),
    onBack: () => navigation.goBack(),
    onLogin: () => navigation.navigate('Login'),
    onHistory: () => navigation.navigate('TransactionHistory'),
  };
}
