/*
 * Maps the sign-in and account routes to loaders that share one dynamic import. Nothing is
 * imported until a loader is called, and each loader then hands on its own screen as `default`,
 * the shape a screen module must have.
 */
import type { ScreenTable } from './types';

/** The screens of sign-in and account, all from the area's one script. */
const area = () => import('#/screens/account');

/**
 * A route left out here still type-checks, as the table's keys are optional, and then shows the
 * placeholder.
 */
export const ACCOUNT_SCREENS: ScreenTable = {
  AccountSetting: { load: () => area().then((m) => ({ default: m.AccountSetting })) },
  HeaderWarningCode: { load: () => area().then((m) => ({ default: m.HeaderWarningCode })) },
  Login: { load: () => area().then((m) => ({ default: m.Login })) },
  Me: { load: () => area().then((m) => ({ default: m.Me })) },
  MenuScreen: { load: () => area().then((m) => ({ default: m.MenuScreen })) },
  PhoneVerifyCationScreen: {
    load: () => area().then((m) => ({ default: m.PhoneVerifyCationScreen })),
  },
  PhoneVerifyCationScreenAndroid: {
    load: () => area().then((m) => ({ default: m.PhoneVerifyCationScreenAndroid })),
  },
  RegisteredEmail: { load: () => area().then((m) => ({ default: m.RegisteredEmail })) },
  Signup: { load: () => area().then((m) => ({ default: m.Signup })) },
};
