/*
 * Supplies the menu with its values and handlers. On mount it asks for the running update and the
 * contact count, each on its own, so a failure of one is logged and leaves the other alone.
 * Balance, badges and label pass through the functions of menuRules before the screen sees them.
 * Sign-out and the region change read the store at the moment of the press, and refs hold what
 * must not cause a redraw: the picker's handle, the mounted flag and the sign-out lock.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Config } from '#/api/config';
import { getContactCount, registerToken } from '#/api/member';
import { answerData } from '#/api/request';
import { settings } from '#/api/settings';
import type { DialogBoxHandle } from '#/components';
import { switchLanguage, t } from '#/i18n';
import { logRequestFailure } from '#/lib/log';
import { openOutside } from '#/navigation/links/openOutside';
import type { MainStackParamList } from '#/navigation/routes';
import { TAB_INDEX } from '#/navigation/tabs';
import { getCountryCode, openStorePage } from '#/platform/appStore';
import { getRunningUpdate } from '#/platform/runningUpdate';
import { type AppStore, useAppDispatch, useAppSelector } from '#/store';
import { changeSite, changeTab, getUserDetail } from '#/store/actions/member';
import { serverSiteId } from '#/model/sites';
import type { Site } from '#/model/types';
import { isIOS } from '#/utils/platform';
import { signOut } from '#/utils/signOut';
import { getItemStorageAsync } from '#/utils/storage';
import { contactPageOf } from '../components';
import {
  balanceText,
  buildLabel,
  contactBadge,
  storePage,
  subscriptionPage,
  surveyCount,
} from './menuRules';

export type MenuScreenProps = StackScreenProps<MainStackParamList, 'MenuScreen'>;

/**
 * The menu tab: the rows of a member or a guest, the contact count and the build label asked for
 * once, the store page, the sign-out that stays on the menu, and the change of site and language.
 */
export function useMenuScreen({ navigation }: MenuScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.auth.user);
  const current = useAppSelector((state) => state.site.current);
  const survey = useAppSelector((state) => state.survey);
  const [contactCount, setContactCount] = useState<unknown>(null);
  const [verNumber, setVerNumber] = useState('');
  const picker = useRef<DialogBoxHandle | null>(null);
  const mounted = useRef(true);
  // A ref rather than state, so a second press sees the lock at once without waiting for a render.
  const signingOut = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void getRunningUpdate()
      .then((update) => {
        if (mounted.current) setVerNumber(buildLabel(t('login.copy'), update));
      })
      .catch((error: unknown) => logRequestFailure('getRunningUpdate', error));
    getContactCount()
      .then((answer) => {
        const data = answerData<{ number_of_unread_contact?: unknown }>(answer);
        // An answer without data leaves the count at null, which shows no badge.
        if (mounted.current && data) setContactCount(data.number_of_unread_contact);
      })
      .catch((error: unknown) => logRequestFailure('getContactCount', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  const siteCode = current.site_code;

  const onStorePage = () => {
    const ios = isIOS();
    // The country is asked for only on iOS, where the store address contains it; elsewhere an
    // empty string keeps the same promise chain.
    void (ios ? getCountryCode() : Promise.resolve(''))
      .then((countryCode) => {
        const url = storePage(ios, {
          countryCode,
          iosStoreId: settings.iosStoreId,
          productionId: settings.productionPackageId,
        });
        // No address could be built, so nothing is opened.
        if (!url) return false;
        return ios ? openStorePage(url) : openOutside(url);
      })
      .catch(() => false);
  };

  const onSignOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    const { auth, site } = store.getState();
    void signOut({ auth, site, dispatch }, { wait: true }).finally(() => {
      // Released after success and failure alike, so the row can be used again.
      signingOut.current = false;
    });
  };

  const onRegionPress = useCallback(
    async (site: Site) => {
      // A snapshot from the start of the change: the registration below uses this user and these
      // tokens even if the store changes during the waits.
      const { auth } = store.getState();
      picker.current?.close();
      const language = Array.isArray(site.language_code) ? site.language_code[0] : undefined;
      // Awaited before the reset, so Home is opened with the new language in place; a failed
      // switch does not stop the change of site.
      if (language) await switchLanguage(language).catch(() => undefined);
      // Home as the tab's own screen, as the tab bar opens it.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      // Follows the reset that leaves Home as the only route, so going back cannot return to the
      // menu.
      dispatch(changeSite(site));
      let token: string | null = null;
      try {
        token = await getItemStorageAsync();
      } catch (error) {
        logRequestFailure('getItemStorageAsync', error);
      }
      // Skipped when no token is stored or the read failed; otherwise the user's details are
      // requested after the site has changed.
      if (token) await dispatch(getUserDetail(token, true));
      const member = auth.user;
      void registerToken(
        auth.deviceToken,
        auth.fcmToken,
        member ? member.id : null,
        serverSiteId(site),
        member ? 0 : 1,
      ).catch(() => undefined);
      dispatch(changeTab(TAB_INDEX.Home));
    },
    [dispatch, navigation, store],
  );

  return {
    isMember: Boolean(user),
    balance: balanceText(user?.point_balance),
    current,
    surveyBadge: surveyCount(survey),
    contactBadge: contactBadge(contactCount),
    verNumber,
    setPicker: (box: DialogBoxHandle) => (picker.current = box),
    openPicker: () => picker.current?.open(),
    onRegionPress: (site: Site) => void onRegionPress(site),
    onCheckAll: () => {
      // The tab index is kept in the store apart from the route, so both are set together.
      dispatch(changeTab(TAB_INDEX.ExchangeList));
      navigation.navigate('ExchangeList');
    },
    open: (
      route:
        | 'AccountSetting'
        | 'Login'
        | 'MyRewards'
        | 'Explore'
        | 'SurveyListScreen'
        | 'TransactionHistory',
    ) => navigation.navigate(route),
    onSubscriptions: () => openOutside(subscriptionPage(siteCode)),
    onContact: () => openOutside(contactPageOf(siteCode)),
    onStorePage,
    onTerms: () => openOutside(`${Config.urls.DOMAIN}pages/terms`),
    onMerchantTerms: () => openOutside(`${Config.urls.DOMAIN}pages/terms-for-merchants`),
    onSignOut,
  };
}
