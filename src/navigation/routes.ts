import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The routes of the main stack, in the order in which the stack declares them, and the route
 * parameters that each screen reads (every one optional; screens read them by name with a default
 * of their own).
 */

/** A brand as screens pass it around: at least its slug. */
export type BrandRef = {
  slug?: string;
  id?: number | string;
  avatar?: string;
  outlet?: unknown;
  [field: string]: unknown;
};

/** A record handed over whole (a reward, a coupon, an article…); screens read its fields. */
export type RouteRecord = Record<string, unknown>;

type Callback = (...args: never[]) => unknown;

export type MainStackParamList = {
  Home: undefined;
  Explore:
    | {
        location?: number | string;
        category_id?: string;
        filter?: string;
        hashtag?: { id?: number | string };
        keyword?: string;
      }
    | undefined;
  ExchangeList:
    { kindPoint?: string | number; n?: number; fromScreen?: string; tab?: unknown } | undefined;
  LiveScreen: undefined;
  MenuScreen: undefined;
  SurveyListScreen:
    | {
        textPopUp?: string;
        profiling?: boolean;
        sid?: string;
        app_mid?: string;
        cid?: string;
      }
    | undefined;
  Login:
    { phone?: string; onGoBackFromLogin?: Callback; screen?: unknown; point?: unknown } | undefined;
  Me: { n?: number } | undefined;
  HomeBrand: { item?: BrandRef; stamp?: boolean; back?: unknown } | undefined;
  AuthLoadingScreen: undefined;
  ReviewScreen: { item?: BrandRef } | undefined;
  Search: { brand?: unknown } | undefined;
  StampSpending:
    | {
        item?: BrandRef;
        collectType?: string;
        brandSlug?: string;
        fromScreen?: string;
        reward?: unknown;
        back?: unknown;
        /** Set by the "stamp-spending/:slug" link path. */
        slug?: string;
      }
    | undefined;
  NewArrivalHomeDetail: undefined;
  ArticlesCategoryPage: { type?: string } | undefined;
  ArticlesTopPage: undefined;
  ArticlesDetailsPage: { item?: RouteRecord; tab?: unknown; back?: unknown } | undefined;
  PartnerSurveyOneTime: undefined;
  SurveyListContent: undefined;
  SurveyListPartner: undefined;
  PhoneVerifyCationScreen:
    | {
        phone?: string;
        onBackLoginToVerifyCode?: Callback;
        onBackInPutInfo?: Callback;
        onBackSurveyDetail?: Callback;
        confirmResult?: unknown;
        screen?: unknown;
      }
    | undefined;
  Exchange: { tab?: number } | undefined;
  HeaderWarningCode: undefined;
  RegisteredEmail: { phone?: string; screen?: unknown } | undefined;
  Signup:
    | {
        phoneNumber?: string;
        token?: string;
        created_automatically?: boolean | null;
        screen?: unknown;
        point?: unknown;
      }
    | undefined;
  TransactionHistoryLoyalty:
    | {
        brand?: BrandRef;
        tab?: number;
        redemption?: unknown;
        couponHistory?: unknown;
        rewardHistory?: unknown;
        user_detail?: unknown;
      }
    | undefined;
  RewardDetailHistory: { item?: BrandRef; tab?: number } | undefined;
  MyRewards: { item?: BrandRef; rewardItem?: unknown } | undefined;
  AllRewards: { item?: BrandRef; rewardItem?: unknown } | undefined;
  StampAppend:
    | {
        amount?: string;
        amountInput?: string;
        brandSlug?: string;
        collectType?: string;
        /** The brand collected at: the collection is sent only for its slug. */
        item?: BrandRef;
        reward?: boolean;
        back?: unknown;
        fromScreen?: string;
      }
    | undefined;
  BrandList: { updateBrand?: Callback } | undefined;
  AccountSetting: { onEdit?: boolean } | undefined;
  LocationScreen:
    { updateLocation?: Callback; fromScreen?: string; hasReward?: boolean } | undefined;
  Categories: { updateCategory?: Callback; fromScreen?: string; hasReward?: boolean } | undefined;
  NewsBrand: { item?: RouteRecord; tab?: unknown; back?: unknown } | undefined;
  OpeningHours: { text?: string; brandSlug?: string } | undefined;
  StampCode:
    | {
        amount?: string | number;
        amountInput?: string;
        collectType?: string;
        brandSlug?: string;
        /** The brand collected at: the collection is sent only for its slug. */
        item?: BrandRef;
        reward?: boolean;
        nBack?: number;
        fromScreen?: string;
        back?: unknown;
      }
    | undefined;
  LoyaltyPerk: { item?: BrandRef; stamp?: unknown; back?: unknown } | undefined;
  Deals: { item?: BrandRef; showRewardOnly?: boolean | null } | undefined;
  ExchangeReward: { item?: BrandRef; id?: number | string; back?: boolean } | undefined;
  Reservation: { item?: BrandRef } | undefined;
  Survey: { item?: BrandRef } | undefined;
  About: { item?: BrandRef } | undefined;
  StampPage: { item?: BrandRef; id?: number | string; back?: unknown } | undefined;
  CouponDetail:
    | { coupon?: RouteRecord; collectType?: string; favorite?: unknown; couponReward?: unknown }
    | undefined;
  CouponReward: { reward?: RouteRecord; favorite?: unknown; memberTier?: unknown } | undefined;
  Notification: undefined;
  ListCategory: undefined;
  ListCoupon: { whatnew?: boolean; coupon_group?: unknown } | undefined;
  FeaturedBrand:
    { category?: RouteRecord; card?: boolean; loyalty?: unknown[]; key?: unknown } | undefined;
  ReadsDetail: { id?: number | string; item?: RouteRecord } | undefined;
  TransactionHistory:
    | {
        tab?: number;
        brand?: BrandRef | string;
        redemption?: unknown;
        couponHistory?: unknown;
        rewardHistory?: unknown;
        user_detail?: unknown;
      }
    | undefined;
  CouponRedemption: undefined;
  Redeem: { item?: RouteRecord; common?: RouteRecord; loyalty?: boolean } | undefined;
  UniversalPage:
    | {
        item?: RouteRecord;
        couponRedeem?: { id?: number | string };
        user_reward_history_id?: number | string;
        outlet?: RouteRecord;
        fromScreen?: string;
      }
    | undefined;
  PhoneVerifyCationScreenAndroid: MainStackParamList['PhoneVerifyCationScreen'];
  SurveyScore:
    | { item?: RouteRecord; survey?: RouteRecord; common?: unknown; isReservation?: unknown }
    | undefined;
  SurveyDetail:
    | {
        item?: BrandRef;
        survey?: { id?: number | string };
        isReservation?: boolean;
        common?: unknown;
      }
    | undefined;
  HowItWork: undefined;
  ScanQR: undefined;
};

export type RouteName = keyof MainStackParamList;

/** Every route, in the order in which the main stack declares them. */
export const ROUTES = [
  'Home',
  'Explore',
  'ExchangeList',
  'LiveScreen',
  'MenuScreen',
  'SurveyListScreen',
  'Login',
  'Me',
  'HomeBrand',
  'AuthLoadingScreen',
  'ReviewScreen',
  'Search',
  'StampSpending',
  'NewArrivalHomeDetail',
  'ArticlesCategoryPage',
  'ArticlesTopPage',
  'ArticlesDetailsPage',
  'PartnerSurveyOneTime',
  'SurveyListContent',
  'SurveyListPartner',
  'PhoneVerifyCationScreen',
  'Exchange',
  'HeaderWarningCode',
  'RegisteredEmail',
  'Signup',
  'TransactionHistoryLoyalty',
  'RewardDetailHistory',
  'MyRewards',
  'AllRewards',
  'StampAppend',
  'BrandList',
  'AccountSetting',
  'LocationScreen',
  'Categories',
  'NewsBrand',
  'OpeningHours',
  'StampCode',
  'LoyaltyPerk',
  'Deals',
  'ExchangeReward',
  'Reservation',
  'Survey',
  'About',
  'StampPage',
  'CouponDetail',
  'CouponReward',
  'Notification',
  'ListCategory',
  'ListCoupon',
  'FeaturedBrand',
  'ReadsDetail',
  'TransactionHistory',
  'CouponRedemption',
  'Redeem',
  'UniversalPage',
  'PhoneVerifyCationScreenAndroid',
  'SurveyScore',
  'SurveyDetail',
  'HowItWork',
  'ScanQR',
] as const satisfies readonly RouteName[];

/** The first screen of every start: the splash. */
export const INITIAL_ROUTE: RouteName = 'AuthLoadingScreen';

/** Screens drawn inside the tab frame, with the bottom tab bar. */
export const TAB_SCREENS: readonly RouteName[] = [
  'Home',
  'Explore',
  'ExchangeList',
  'MenuScreen',
  'SurveyListScreen',
  'LiveScreen',
];

// Every route of the parameter list is declared in ROUTES (a compile-time check).
type UndeclaredRoutes = Exclude<RouteName, (typeof ROUTES)[number]>;
export const ALL_ROUTES_DECLARED: [UndeclaredRoutes] extends [never] ? true : never = true;

/** What the main stack hands the screen of `Route`: its navigation and its route, typed by it. */
export type MainStackScreenProps<Route extends RouteName> = StackScreenProps<
  MainStackParamList,
  Route
>;

/** The parameters that `navigate(route, params)` takes for `Route`. */
export type RouteParams<Route extends RouteName> = MainStackParamList[Route];
