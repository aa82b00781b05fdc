// The sign-in and account screens load together, as one script, when the first of them opens: they
// share their widgets (the code cells, the dialogs, the form fields), which would otherwise be
// loaded with the start of the app.
export { AccountSetting } from './AccountSetting/AccountSetting';
export { HeaderWarningCode } from './HeaderWarningCode/HeaderWarningCode';
export { Login } from './Login/Login';
export { Me } from './Me/Me';
export { MenuScreen } from './MenuScreen/MenuScreen';
export { PhoneVerifyCationScreen } from './PhoneVerifyCationScreen/PhoneVerifyCationScreen';
export { PhoneVerifyCationScreenAndroid } from './PhoneVerifyCationScreenAndroid/PhoneVerifyCationScreenAndroid';
export { RegisteredEmail } from './RegisteredEmail/RegisteredEmail';
export { Signup } from './Signup/Signup';
