import type { ScreenTable } from './types';

/** The screens of sign-in and account. */
export const ACCOUNT_SCREENS: ScreenTable = {
  MenuScreen: {
    load: () =>
      import('#/screens/account/MenuScreen/MenuScreen').then((m) => ({ default: m.MenuScreen })),
  },
  Login: {
    load: () => import('#/screens/account/Login/Login').then((m) => ({ default: m.Login })),
  },
  PhoneVerifyCationScreen: {
    load: () =>
      import('#/screens/account/PhoneVerifyCationScreen/PhoneVerifyCationScreen').then((m) => ({
        default: m.PhoneVerifyCationScreen,
      })),
  },
  HeaderWarningCode: {
    load: () =>
      import('#/screens/account/HeaderWarningCode/HeaderWarningCode').then((m) => ({
        default: m.HeaderWarningCode,
      })),
  },
  RegisteredEmail: {
    load: () =>
      import('#/screens/account/RegisteredEmail/RegisteredEmail').then((m) => ({
        default: m.RegisteredEmail,
      })),
  },
  Signup: {
    load: () => import('#/screens/account/Signup/Signup').then((m) => ({ default: m.Signup })),
  },
  AccountSetting: {
    load: () =>
      import('#/screens/account/AccountSetting/AccountSetting').then((m) => ({
        default: m.AccountSetting,
      })),
  },
  PhoneVerifyCationScreenAndroid: {
    load: () =>
      import('#/screens/account/PhoneVerifyCationScreenAndroid/PhoneVerifyCationScreenAndroid').then(
        (m) => ({ default: m.PhoneVerifyCationScreenAndroid }),
      ),
  },
};
