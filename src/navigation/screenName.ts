/**
 * Web-style paths that screens report through `setCurrentScreen` when they show something. They
 * follow the programme's web paths, with the section of a page after "#". Screens of one brand or
 * item build their own paths ("/" + slug + "/about", "/" + slug + "/coupon/" + id) in the same form.
 */
export const screenName = {
  rewardAcquired: '/point-transaction-history#reward-acquired',
  rewardRedeemed: '/point-transaction-history#reward-redeemed',
  rewardExpired: '/point-transaction-history#reward-expired',
  pointTransaction: '/point-transaction-history',
  pointExpiring: '/point-transaction-history#point-expiring',
  pointExpired: '/point-transaction-history#point-expired',
  couponRedeemed: '/point-transaction-history#coupon-redeemed',
  getPoints: '/getpoints',
  me: '/me',
  home: '/',
  directory: '/directory',
  media: '/media',
  exchangeTab: '/rewards',
  signup: '/signup',
  signupName: '/signup#name',
  signupBirthday: '/signup#birthday',
  signupGender: '/signup#gender',
  signupEmail: '/signup#email',
  signupLinkEmail: '/signup#linkemail',
  signupRegistedEmail: '/signup#registedEmail',
  whatsnew: "/what's-new",
  dealAndPromotion: '/deals-and-promotions',
  myrewards: '/rewards/my-rewards',
  savedRewards: '/rewards/saved-rewards',
  featuredBrand: '/featured-brands',
  settings: '/settings',
  settingsEdit: '/settings/edit',
  notifications: '/notifications',
  howKypointWork: '/how-kypoint-work',
  qrscan: '/qrscan',
  surveylist: '/surveylist',
  surveypartner: '/surveypartner',
} as const;

export type ScreenNameKey = keyof typeof screenName;
export type ScreenPath = (typeof screenName)[ScreenNameKey];
