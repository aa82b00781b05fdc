/*
 * Resets the app to Home and then opens the screen that the first fitting rule gives for a link.
 * Each rule pairs a path shape with an opener, which receives the navigation, the caller's tab
 * properties and the texts captured from the path. The order of the rules matters, because a
 * captured text may span slashes and a broad shape can fit links meant for a narrower one. An
 * opener may finish at once, return a promise that the router awaits, or return null to have null
 * reported.
 */
import { navigateReset } from '../navigationService';
import {
  goToExplore,
  goToHome,
  goToLive,
  goToMenu,
  goToRewards,
  goToRewardsOfKind,
  goToSurveys,
  goToSurveysWithParams,
} from '../tabs';
import { INTAGE_KIND } from '#/utils/constants';
import { openCouponOrBrand, openRewardOrBrand } from './checks';
import {
  type Captures,
  compileRules,
  findRule,
  isOverLong,
  type LinkRule,
  linkRecord,
  readLink,
} from './linkTable';
import {
  bySlug,
  getPoints,
  homeThen,
  memberOrLogin,
  type OpenerContext,
  openerContext,
  push,
  surveyScore,
} from './openers';
import type { LinkNavigation, LinkResult } from './types';

/**
 * Links that the system opens the app with. The app always starts again from `Home`, never hands
 * a link to the browser, and takes the partner-survey provider's end links back to the surveys.
 */

/** The system router needs no more than the shared openers do. */
type SystemContext = OpenerContext;

/** Nothing (the link record), null in its place, or a promise of the check it waits for. */
type Opened = void | null | Promise<void>;

type Rule = LinkRule<SystemContext, Opened>;

/** A one-segment path opens a brand's page only when the link holds none of these. */
const NOT_A_BRAND = [
  'rewards',
  'me',
  'survey',
  '#',
  'getpoints',
  'signup',
  'directory',
  'settings',
  'subscriptions',
  'notifications',
  'media',
  '-',
  'lang=en',
  '?',
] as const;

/**
 * Opens the account settings on top of the menu. The menu is shown before the member check is
 * awaited, so a guest also lands on it, with `Login` pushed above: `settings/edit` gives tab 4,
 * reset `MenuScreen`, then `AccountSetting` with `onEdit` or `Login`.
 */
const menuThen =
  (params?: Record<string, unknown>) =>
  (context: SystemContext, captures: Captures): Promise<void> => {
    goToMenu(context.tabs);
    // `memberOrLogin` expects a function of the captures, so fixed parameters are wrapped in one.
    // Without parameters the expression stays undefined, and the route is pushed with none at all.
    return memberOrLogin('AccountSetting', params && (() => params))(context, captures);
  };

/**
 * Makes an opener that resets to the surveys list with parameters built from the captures. It asks
 * for no membership, so a guest's end link works the same way.
 */
const partnerSurveyEnd =
  (params: (captures: Captures) => Record<string, unknown>) =>
  (context: SystemContext, captures: Captures): void =>
    goToSurveysWithParams(context.tabs, params(captures));

/** The rules, in the order they are tried. */
const RULES: readonly Rule[] = [
  { screen: 'Home', shape: '', match: 'whole', open: (c) => goToHome(c.tabs) },
  { screen: 'Home', shape: null, match: 'whole', open: (c) => goToHome(c.tabs) },
  {
    screen: 'LoyaltyPerk',
    shape: '{slug}/loyaltycard',
    match: 'whole',
    open: push('LoyaltyPerk', bySlug),
  },
  {
    screen: 'TransactionHistoryLoyalty',
    shape: '{slug}/history',
    match: 'whole',
    open: memberOrLogin('TransactionHistoryLoyalty', ({ slug }) => ({ brand: { slug }, tab: 0 })),
  },
  {
    screen: 'ReviewScreen',
    shape: '{slug}/reviews',
    match: 'whole',
    open: push('ReviewScreen', bySlug),
  },
  {
    screen: 'RewardDetailHistory',
    shape: '{slug}/reward-history',
    match: 'whole',
    open: memberOrLogin('RewardDetailHistory', bySlug),
  },
  {
    screen: 'TransactionHistory',
    shape: 'point-transaction-history',
    match: 'prefix',
    open: memberOrLogin('TransactionHistory'),
  },
  { screen: 'LiveScreen', shape: 'live', match: 'prefix', open: (c) => goToLive(c.tabs) },
  { screen: 'LiveScreen', shape: 'shop', match: 'prefix', open: (c) => goToLive(c.tabs) },
  { screen: 'MenuScreen', shape: 'menu', match: 'whole', open: (c) => goToMenu(c.tabs) },
  { screen: 'Notification', shape: 'notifications', match: 'whole', open: push('Notification') },
  { screen: 'AccountSetting', shape: 'settings', match: 'whole', open: menuThen() },
  {
    screen: 'AccountSetting',
    shape: 'settings/edit',
    match: 'whole',
    open: menuThen({ onEdit: true }),
  },
  {
    screen: 'CouponReward',
    shape: '{slug}/exchange-rewards/{id}',
    match: 'whole',
    // Returns the promise of the check, so the router waits for it and a failed request rejects
    // the routing instead of giving a record.
    open: (c, { slug, id }) => openRewardOrBrand(c.navigation, slug, id),
  },
  {
    screen: 'SurveyScore',
    shape: '{slug}/survey/{id}/user_points_history_id/{u}/score/{n}',
    match: 'whole',
    open: surveyScore(({ n }) => n),
  },
  {
    screen: 'SurveyScore',
    shape: '{slug}/survey/{id}/user_points_history_id/{u}',
    match: 'whole',
    open: surveyScore(),
  },
  { screen: 'UniversalPage', shape: 'getpoints', match: 'whole', open: getPoints() },
  { screen: 'ExchangeList', shape: 'rewards', match: 'whole', open: (c) => goToRewards(c.tabs) },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys',
    match: 'whole',
    open: (c) => goToSurveys(c.tabs),
  },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys/app_mid/{m}/origin/profiling',
    match: 'whole',
    open: partnerSurveyEnd(({ m }) => ({
      app_mid: m,
      profiling: false,
      textPopUp: INTAGE_KIND.PROFILE_COMPLETE,
    })),
  },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys/app_mid/{m}',
    match: 'whole',
    // `{m}` can span slashes, so for `surveys/app_mid/M1/sid/S1/cid/C1` it would capture
    // everything from `M1` on and report a profile left early before the research rules below are
    // tried. The test is on the letters alone, so a member id containing `sid` is refused too. The
    // profiling rule must stay above for the same reason.
    when: (afterHost) => !afterHost.includes('sid'),
    open: partnerSurveyEnd(({ m }) => ({ app_mid: m, textPopUp: INTAGE_KIND.PROFILE_QUIT })),
  },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys/app_mid/{m}/sid/{s}/cid/{c}',
    match: 'whole',
    open: partnerSurveyEnd(({ m, s, c }) => ({
      app_mid: m,
      sid: s,
      cid: c,
      textPopUp: INTAGE_KIND.RESEARCH_COMPLETE,
    })),
  },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys/app_mid/{m}/sid/{s}/error/screenout',
    match: 'whole',
    open: partnerSurveyEnd(({ m, s }) => ({
      app_mid: m,
      sid: s,
      textPopUp: INTAGE_KIND.RESEARCH_SCREENOUT,
    })),
  },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys/app_mid/{m}/sid/{s}/error/quotafull',
    match: 'whole',
    open: partnerSurveyEnd(({ m, s }) => ({
      app_mid: m,
      sid: s,
      textPopUp: INTAGE_KIND.RESEARCH_QUOTAFULL,
    })),
  },
  { screen: 'MyRewards', shape: 'my-rewards', match: 'whole', open: push('MyRewards') },
  {
    screen: 'AllRewards',
    shape: '{slug}/rewards',
    match: 'whole',
    open: homeThen('AllRewards', bySlug),
  },
  {
    screen: 'CouponDetail',
    shape: '{slug}/coupon/{id}',
    match: 'whole',
    // Going to Home is handed over as a callback because it must wait for the answer: it runs just
    // before the push, and not at all when the request fails.
    open: (c, { slug, id }) => openCouponOrBrand(c.navigation, slug, id, () => goToHome(c.tabs)),
  },
  {
    screen: 'NewsBrand',
    shape: '{slug}/whats-new',
    match: 'whole',
    open: homeThen('NewsBrand', bySlug),
  },
  {
    screen: 'StampPage',
    shape: '{slug}/stamps/{id}',
    match: 'whole',
    open: homeThen('StampPage', ({ slug, id }) => ({ item: { slug, id } })),
  },
  { screen: 'About', shape: '{slug}/about', match: 'whole', open: homeThen('About', bySlug) },
  {
    screen: 'SurveyDetail',
    shape: '{slug}/reservation',
    match: 'whole',
    open: push('SurveyDetail', ({ slug }) => ({ isReservation: true, item: { slug } })),
  },
  {
    screen: 'SurveyDetail',
    shape: '{slug}/survey/{id}',
    match: 'whole',
    open: push('SurveyDetail', ({ slug, id }) => ({ survey: { id }, item: { slug } })),
  },
  { screen: 'Survey', shape: '{slug}/survey', match: 'whole', open: push('Survey', bySlug) },
  {
    screen: 'ExchangeList',
    shape: 'rewards/{k}',
    match: 'whole',
    open: (c, { k }) => goToRewardsOfKind(c.tabs, k),
  },
  { screen: 'Explore', shape: 'directory', match: 'whole', open: (c) => goToExplore(c.tabs) },
  {
    screen: 'HomeBrand',
    shape: '{slug}',
    match: 'whole',
    // The words are looked for in the whole text after the host, as parts of words too: `brandx`
    // opens a brand, while `welcome` is refused for its "me" and `brand-a` for its hyphen.
    when: (afterHost, { slug }) =>
      !slug.includes('/') && !NOT_A_BRAND.some((word) => afterHost.includes(word)),
    open: push('HomeBrand', bySlug),
  },
  {
    screen: 'Home',
    shape: '{path}',
    match: 'whole',
    // `{path}` fits any remaining text, so this test is what keeps unknown links from being taken;
    // `brand/page#lang=en` passes it. The rule has to stay last.
    when: (afterHost) => afterHost.includes('lang=en'),
    open: (c) => goToHome(c.tabs),
  },
];

const TABLE = compileRules(RULES);

/**
 * Routes a link that the system opened the app with. `navigation` is the navigation service;
 * `props` the root's connected properties (`auth`, `changeTab`). Resolves to a link record when a
 * rule took the link, null for the get-points link and for links that stay on `Home`, among them
 * every link longer than `MAX_LINK_LENGTH`, which is refused before any matching.
 */
export async function routeUniversalLink(
  url: unknown,
  navigation: LinkNavigation,
  props?: unknown,
): Promise<LinkResult> {
  // Comes before the checks, so a refused link also leaves the app on Home, and later pushes have
  // Home beneath them.
  navigateReset('Home');
  if (typeof url !== 'string' || isOverLong(url) || url.trim() === '') return null;
  const found = findRule(TABLE, readLink(url.trim()));
  if (!found) return null;
  const opened = found.rule.open(openerContext(navigation, props), found.captures, found.afterHost);
  // Must compare with null strictly: openers that finish at once return undefined, and a loose
  // test would report their links as null instead of a record.
  if (opened === null) return null;
  // Waits for a member or reward check, so the record is returned after the screen has opened; a
  // rejection goes on to the caller.
  await opened;
  return linkRecord(found.rule.screen, found.captures);
}
