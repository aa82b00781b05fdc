import { goToFreeRewards, goToHome, goToLive, goToSurveys } from '../tabs';
import { addMemberCard, openCouponOrBrand, openRewardOrBrand } from './checks';
import {
  type Captures,
  compileRules,
  findRule,
  isOverLong,
  type LinkRule,
  linkRecord,
  readLink,
} from './linkTable';
import { openOutside } from './openOutside';
import { termsPage } from './programmePages';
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
 * Links met inside the app (opened notifications, scanned codes, search results, inbox rows,
 * banners, survey redirections, links in web views). Links of the programme's web site open their
 * screen; every other web link opens in the browser.
 */

type InAppContext = {
  /** The link as met, for the rules that hand it to the browser. */
  url: string;
} & OpenerContext;

/**
 * What a rule's opening reports: nothing (the link record), null or "linking" in its place, or a
 * promise of the check it waits for.
 */
type Opened = void | null | 'linking' | Promise<void>;

type Rule = LinkRule<InAppContext, Opened>;

const nothing = (): void => undefined;

/** The part of `text` after its last "-" (all of it when it has none). */
const afterLastHyphen = (text: string): string => text.slice(text.lastIndexOf('-') + 1);

/** Steps of the catch-all, tried in order; the first whose text the link holds wins. */
const CATCH_ALL_STEPS: readonly {
  holds: string;
  open: (context: InAppContext, captures: Captures) => void;
}[] = [
  {
    holds: 'articles/page',
    open: homeThen('ArticlesDetailsPage', ({ path }) => ({ item: { id: afterLastHyphen(path) } })),
  },
  {
    holds: '/article/',
    open: homeThen('NewsBrand', ({ path }) => ({
      item: { slug: path.split('/')[0], id: afterLastHyphen(path) },
    })),
  },
  { holds: 'articles/latest', open: homeThen('ArticlesTopPage') },
  { holds: 'new-arrival', open: push('NewArrivalHomeDetail') },
  { holds: 'rewards/free', open: (c) => goToFreeRewards(c.tabs) },
  { holds: 'whats-new', open: homeThen('NewsBrand', () => ({ item: {} })) },
];

/**
 * Any other path of the web domain: a few texts anywhere after the host, then a one-word path as a
 * brand's page; the rest opens in the browser.
 */
function catchAll(context: InAppContext, captures: Captures, afterHost: string): Opened {
  const step = CATCH_ALL_STEPS.find(({ holds }) => afterHost.includes(holds));
  if (step) {
    step.open(context, captures);
    return undefined;
  }
  const { path } = captures;
  if (!path.includes('/')) {
    context.navigation.navigate('HomeBrand', { item: { slug: path } });
    return undefined;
  }
  openOutside(context.url);
  return 'linking';
}

/** The rules, in the order they are tried. */
const RULES: readonly Rule[] = [
  { screen: 'Home', shape: '', match: 'whole', open: (c) => goToHome(c.tabs) },
  { screen: 'UniversalPage', shape: 'getpoints', match: 'whole', open: getPoints() },
  {
    screen: 'UniversalPage',
    shape: 'getpoints?chid={id}',
    match: 'whole',
    open: getPoints(({ id }) => ({ couponRedeem: { id } })),
  },
  {
    screen: 'UniversalPage',
    shape: 'getpoints?urhid={id}',
    match: 'whole',
    open: getPoints(({ id }) => ({ user_reward_history_id: id })),
  },
  {
    screen: 'NewsBrand',
    shape: "what's-new",
    match: 'whole',
    open: homeThen('NewsBrand', () => ({ item: {} })),
  },
  { screen: 'ListCategory', shape: 'categories', match: 'whole', open: push('ListCategory') },
  { screen: 'FeaturedBrand', shape: 'brands', match: 'whole', open: push('FeaturedBrand') },
  { screen: 'stamps', shape: 'stamps', match: 'whole', open: nothing },
  { screen: 'ListCoupon', shape: 'deals-and-promotions', match: 'whole', open: push('ListCoupon') },
  { screen: 'Login', shape: 'signup', match: 'whole', open: push('Login') },
  { screen: 'connect-to-facebook', shape: 'connect-to-facebook', match: 'whole', open: nothing },
  { screen: 'AccountSetting', shape: 'settings', match: 'whole', open: push('AccountSetting') },
  {
    screen: 'AccountSetting',
    shape: 'settings/edit',
    match: 'whole',
    open: push('AccountSetting'),
  },
  { screen: 'Notification', shape: 'notifications', match: 'whole', open: push('Notification') },
  { screen: 'ExchangeList', shape: 'rewards', match: 'whole', open: push('ExchangeList') },
  { screen: 'media', shape: 'media', match: 'whole', open: nothing },
  {
    screen: 'ReadsDetail',
    shape: 'media/{rest}',
    match: 'prefix',
    open: push('ReadsDetail', ({ rest }) => ({ id: rest.split('-')[0] })),
  },
  { screen: 'Me', shape: 'my-wallet', match: 'prefix', open: push('Me') },
  { screen: 'Me', shape: 'me', match: 'whole', open: push('Me') },
  {
    screen: 'TransactionHistory',
    shape: 'point-transaction-history',
    match: 'prefix',
    open: memberOrLogin('TransactionHistory'),
  },
  {
    screen: 'ReviewScreen',
    shape: '{slug}/reviews',
    match: 'whole',
    open: push('ReviewScreen', bySlug),
  },
  { screen: 'Explore', shape: 'directory', match: 'whole', open: push('Explore') },
  { screen: 'LiveScreen', shape: 'live', match: 'prefix', open: (c) => goToLive(c.tabs) },
  { screen: 'LiveScreen', shape: 'shop', match: 'prefix', open: (c) => goToLive(c.tabs) },
  { screen: 'Explore', shape: 'directory/nearby', match: 'whole', open: push('Explore') },
  { screen: 'ScanQR', shape: 'qrscan', match: 'whole', open: push('ScanQR') },
  { screen: 'Search', shape: 'search', match: 'whole', open: push('Search') },
  {
    screen: 'terms',
    shape: 'pages/terms',
    match: 'whole',
    open: () => {
      openOutside(termsPage());
    },
  },
  {
    screen: 'Explore',
    shape: 'directory/{id}',
    match: 'whole',
    open: push('Explore', ({ id }) => ({ hashtag: { id } })),
  },
  { screen: 'About', shape: '{slug}/about', match: 'prefix', open: push('About', bySlug) },
  { screen: 'AllRewards', shape: '{slug}/deals', match: 'whole', open: push('AllRewards', bySlug) },
  {
    screen: 'AllRewards',
    shape: '{slug}#shop_coupons',
    match: 'whole',
    domain: 'regional',
    open: push('AllRewards', bySlug),
  },
  {
    screen: 'AllRewards',
    shape: '{slug}#shop_coupons',
    match: 'whole',
    open: push('AllRewards', bySlug),
  },
  {
    screen: 'LoyaltyPerk',
    shape: '{slug}#shop_vip',
    match: 'whole',
    open: push('LoyaltyPerk', bySlug),
  },
  {
    screen: 'LoyaltyPerk',
    shape: '{slug}/loyaltycard',
    match: 'whole',
    open: push('LoyaltyPerk', bySlug),
  },
  {
    screen: 'shop_cards',
    shape: '{slug}#shop_cards',
    match: 'whole',
    open: (c) => {
      openOutside(c.url);
    },
  },
  {
    screen: 'Exchange',
    shape: '{slug}/my-rewards',
    match: 'whole',
    open: push('Exchange', () => ({ tab: 0 })),
  },
  {
    screen: 'AllRewards',
    shape: '{slug}/rewards',
    match: 'whole',
    open: push('AllRewards', bySlug),
  },
  {
    screen: 'CouponReward',
    shape: '{slug}/my-rewards/{id}',
    match: 'whole',
    open: push('CouponReward', ({ id }) => ({ reward: { id } })),
  },
  {
    screen: 'CouponReward',
    shape: '{slug}/exchange-rewards/{id}',
    match: 'whole',
    open: (c, { slug, id }) => openRewardOrBrand(c.navigation, slug, id),
  },
  { screen: 'MyRewards', shape: 'my-rewards', match: 'whole', open: push('MyRewards') },
  {
    screen: 'SurveyDetail',
    shape: '{slug}/reservation',
    match: 'whole',
    open: push('SurveyDetail', ({ slug }) => ({ isReservation: true, item: { slug } })),
  },
  { screen: 'Survey', shape: '{slug}/survey', match: 'whole', open: push('Survey', bySlug) },
  {
    screen: 'HomeBrand',
    shape: '{slug}/add-card',
    match: 'whole',
    open: (c, { slug }) => addMemberCard(c.navigation, slug),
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
    open: surveyScore(() => null),
  },
  {
    screen: 'SurveyListScreen',
    shape: 'surveys',
    match: 'whole',
    open: (c) => goToSurveys(c.tabs),
  },
  {
    screen: 'SurveyDetail',
    shape: '{slug}/survey/{id}',
    match: 'whole',
    open: push('SurveyDetail', ({ slug, id }) => ({ item: { slug }, survey: { id } })),
  },
  { screen: 'StampPage', shape: '{slug}/stamp', match: 'whole', open: push('StampPage', bySlug) },
  { screen: 'StampPage', shape: '{slug}/stamps', match: 'whole', open: push('StampPage', bySlug) },
  {
    screen: 'StampPage',
    shape: '{slug}/stamps/{id}',
    match: 'whole',
    open: push('StampPage', ({ slug, id }) => ({ item: { slug, id } })),
  },
  {
    screen: 'StampSpending',
    shape: '{slug}/spending',
    match: 'whole',
    open: push('StampSpending', bySlug),
  },
  { screen: 'pincode', shape: '{slug}/stamp/pincode', match: 'whole', open: nothing },
  {
    screen: 'CouponDetail',
    shape: '{slug}/coupon/{id}',
    match: 'whole',
    open: (c, { slug, id }) => openCouponOrBrand(c.navigation, slug, id),
  },
  {
    screen: 'LoyaltyPerk',
    shape: '{slug}/member-tiers',
    match: 'whole',
    open: push('LoyaltyPerk', bySlug),
  },
  {
    screen: 'NewsBrand',
    shape: '{slug}/whats-new',
    match: 'whole',
    open: homeThen('NewsBrand', bySlug),
  },
  { screen: 'link', shape: '{path}', match: 'whole', open: catchAll },
];

const TABLE = compileRules(RULES);

/**
 * Opens what a link met inside the app names. `navigation` is the calling screen's navigation or
 * the navigation service; `props` the caller's connected properties (`auth`, `changeTab`). A link
 * longer than `MAX_LINK_LENGTH` is refused: nothing opens and the result is null.
 */
export async function deepLinkRouter(
  url: unknown,
  navigation: LinkNavigation,
  props?: unknown,
): Promise<LinkResult> {
  // An over-long link is refused before any matching: it opens nothing, not even the browser.
  if (typeof url !== 'string' || isOverLong(url) || url.trim() === '') return null;
  // Scanned texts may carry a line end; white space around a link is no part of it.
  const text = url.trim();
  const link = readLink(text);
  const found = findRule(TABLE, link);
  if (!found) {
    openOutside(text);
    return null;
  }
  const context: InAppContext = { ...openerContext(navigation, props), url: text };
  const opened = found.rule.open(context, found.captures, found.afterHost);
  if (opened === null || opened === 'linking') return opened;
  await opened;
  return linkRecord(found.rule.screen, found.captures);
}
