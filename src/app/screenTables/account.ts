import type { ScreenTable } from './types';

// Every account screen comes from one module, so that they load as one script (see its comment).
const account = () => import('#/screens/account/screens');

/** The screens of sign-in and account. */
export const ACCOUNT_SCREENS: ScreenTable = {
  MenuScreen: { load: () => account().then((m) => ({ default: m.MenuScreen })) },
  Login: { load: () => account().then((m) => ({ default: m.Login })) },
  Me: { load: () => account().then((m) => ({ default: m.Me })) },
  PhoneVerifyCationScreen: {
    load: () => account().then((m) => ({ default: m.PhoneVerifyCationScreen })),
  },
  HeaderWarningCode: { load: () => account().then((m) => ({ default: m.HeaderWarningCode })) },
  RegisteredEmail: { load: () => account().then((m) => ({ default: m.RegisteredEmail })) },
  Signup: { load: () => account().then((m) => ({ default: m.Signup })) },
  AccountSetting: { load: () => account().then((m) => ({ default: m.AccountSetting })) },
  PhoneVerifyCationScreenAndroid: {
    load: () => account().then((m) => ({ default: m.PhoneVerifyCationScreenAndroid })),
  },
};
