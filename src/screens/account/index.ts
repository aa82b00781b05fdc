/**
 * The screens of sign-in and account, loaded together as one script when the first of them opens: what they
 * share stays out of the start.
 */
export { AccountSetting } from './AccountSetting/AccountSetting';
export { HeaderWarningCode } from './HeaderWarningCode/HeaderWarningCode';
export { Login } from './Login/Login';
export { Me } from './Me/Me';
export { MenuScreen } from './MenuScreen/MenuScreen';
export { PhoneVerifyCationScreen } from './PhoneVerifyCationScreen/PhoneVerifyCationScreen';
export { PhoneVerifyCationScreenAndroid } from './PhoneVerifyCationScreenAndroid/PhoneVerifyCationScreenAndroid';
export { RegisteredEmail } from './RegisteredEmail/RegisteredEmail';
export { Signup } from './Signup/Signup';
