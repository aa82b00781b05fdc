import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { _env } from '#/api/config';
import { settings } from '#/api/settings';
import { debugLog, messageOf } from '#/lib/log';
import { useScreenProps } from '#/navigation/screenProps';
import { isIOS } from '#/utils/platform';
import {
  applicationIdForStore,
  checkVersion,
  getCountryCode,
  isReviewAvailable,
  openStorePage,
  requestReview,
} from '#/platform/appStore';
import { showAlert } from '#/platform/alerts';
import { setBadgeCount } from '#/platform/badge';
import type { DialogBoxHandle } from '#/components';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import type { Site } from '#/model/types';
import type { ForceUpdateModalHandle } from '../components';
import { homeBadgeCount, needsUpdate, storePageUrl, wantsReview } from './homeRules';
import { loadSites, onRegionPress as applyRegion, type RegionContext } from './region';
import { checkBadgeNoti, SURVEY_CALLS, surveyCountsAtStart } from './surveyCounts';

export const REVIEW_FAILED_TITLE = ' App Review not success';

export type HomeModel = {
  /** The stored region is being restored: the sections' requests wait for it. */
  restoring: boolean;
  isMember: boolean;
  current: Site | Partial<Site>;
  setPicker: (handle: DialogBoxHandle | null) => void;
  setUpdateDialog: (handle: ForceUpdateModalHandle | null) => void;
  onRegionPress: (site: Site) => void;
  onUpdatePress: () => void;
};

/** Runs `effect` whenever `value` is replaced after the first render (not at mount). */
function useOnReplaced<T>(value: T, effect: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}

/**
 * Home's start-up work, once per created screen: the screen path, the site list with the stored
 * site (or the region picker) and the push-token registration, the production update check and
 * the survey counters; then the review and badge rules whenever their slices are replaced.
 */
export function useHome(): HomeModel {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const auth = useAppSelector((state) => state.auth);
  const survey = useAppSelector((state) => state.survey);
  const current = useAppSelector((state) => state.site.current);
  const picker = useRef<DialogBoxHandle | null>(null);
  const updateDialog = useRef<ForceUpdateModalHandle | null>(null);
  const mounted = useRef(true);
  const [restoring, setRestoring] = useState(true);

  const region = useMemo<RegionContext>(
    () => ({
      dispatch,
      getState: store.getState,
      // The picker may be asked for once the site list is in, when this Home may be gone.
      openPicker: () => {
        if (mounted.current) picker.current?.open();
      },
      closePicker: () => picker.current?.close(),
    }),
    [dispatch, store],
  );

  useEffect(() => {
    mounted.current = true;
    setCurrentScreen(screenName.home);
    // The survey counters go out with the other requests, once the site is settled (the first
    // Home takes those the start of the app sent).
    void loadSites(region).then(() => {
      if (!mounted.current) return;
      setRestoring(false);
      const isMember = Boolean(store.getState().auth.user);
      void (surveyCountsAtStart(isMember) ?? checkBadgeNoti(isMember, SURVEY_CALLS, dispatch));
    });
    if (_env === 'prod') {
      checkVersion().then(
        (answer) => {
          if (mounted.current && needsUpdate(answer, isIOS())) updateDialog.current?.open();
        },
        (error: unknown) => debugLog('the version check failed:', messageOf(error)),
      );
    }
    return () => {
      mounted.current = false;
      picker.current?.close();
    };
    // Once per created screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnReplaced(survey, (next) => {
    if (!wantsReview(next.isDone, _env)) return;
    void isReviewAvailable()
      .then((available) => (available ? requestReview() : undefined))
      .catch((error: unknown) => {
        debugLog('the review request failed:', messageOf(error));
        showAlert(REVIEW_FAILED_TITLE);
      });
  });

  useOnReplaced(auth, (next) => {
    const count = homeBadgeCount(next, isIOS());
    if (count !== null) void setBadgeCount(count);
  });

  const onRegionPress = useCallback(
    (site: Site) => {
      void applyRegion(region, site);
    },
    [region],
  );

  const onUpdatePress = useCallback(() => {
    const ios = isIOS();
    void (ios ? getCountryCode() : Promise.resolve(''))
      .then((countryCode) => {
        const url = storePageUrl(ios, {
          countryCode,
          iosStoreId: settings.iosStoreId,
          applicationId: applicationIdForStore(),
        });
        return url ? openStorePage(url) : false;
      })
      .catch(() => false);
  }, []);

  return {
    restoring,
    isMember: Boolean(auth.user),
    current,
    setPicker: (handle) => {
      picker.current = handle;
    },
    setUpdateDialog: (handle) => {
      updateDialog.current = handle;
    },
    onRegionPress,
    onUpdatePress,
  };
}
