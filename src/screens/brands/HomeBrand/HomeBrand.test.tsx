/*
 * Tests the brand home page as rendered in a navigation stack, and two helpers of its hook
 * directly. The page's five requests are replaced by mocks whose default answers are set before
 * each test; a test that needs another answer sets it before it opens the page, because loading
 * starts with the render. The page tests then look for sections by testID and check which screen
 * or outside address a press leads to. The table tests at the end call featureRowKeys and
 * reservationPage without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { ok, refused, settle } from '../testing/answers';
import { featureRowKeys, reservationPage } from './useHomeBrand';
import { HomeBrand } from './HomeBrand';

// Jest lifts this call above the imports, so the page gets these mocks too. The rest of the module
// stays real, since other code may use its helpers.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getBrandCommonAPIHome: jest.fn(),
  getLatestNewsByBrand: jest.fn(),
  getListProductShopifyByBrand: jest.fn(),
  getAllRewardByBrand: jest.fn(),
  getBrandNpsComment: jest.fn(),
}));
// Nothing is opened; the mock reports success and records the address for the tests to read.
jest.mock('#/navigation/links/openOutside', () => ({ openOutside: jest.fn(() => true) }));
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
/**
 * Changes the type only: the functions are already mocks, and this lets the tests call
 * mockResolvedValue on them.
 */
const mocked = api as jest.Mocked<typeof api>;
/**
 * Returns the same mock the page calls, so its recorded calls can be checked here.
 */
const { openOutside } = jest.requireMock('#/navigation/links/openOutside') as {
  openOutside: jest.Mock;
};

/**
 * A featured brand with reservations, surveys and tiers but no shop or stamp card flag. The story
 * is 470 letters long, ten over the limit of 460, so that the cut can be seen.
 */
const BRAND = {
  id: 21,
  slug: 'sakura',
  name: 'Sakura Sushi',
  avatar: 'https://pictures.example/sakura.png',
  photos: [],
  about_us: `<p>${'a'.repeat(470)}</p>`,
  featured_flag: 1,
  display_point_icon: 1,
  is_online_shop_only: 0,
  online_shop_url: 'https://shop.example/sakura',
  has_online_shop: 0,
  has_member_tier: 1,
  has_stampcard: 0,
  has_reservation: 1,
  has_survey: 1,
  has_reward: 1,
  following_flag: true,
  user_amount_spent: 640,
};
/**
 * The amounts are strings, one with a thousands separator. The 640 spent by the member lies past
 * the 500 of SILVER and short of the 1,500 of GOLD.
 */
const TIERS = [
  { tier: 'SILVER', spent_amount_required: '500', reached_level: true, progress_percentage: '100' },
  { tier: 'GOLD', spent_amount_required: '1,500', reached_level: false, progress_percentage: '42' },
];
/**
 * The signed-in start state; leaving it out of `open` gives a guest.
 */
const MEMBER = { auth: { token: 't', isLogin: true, user: { id: 1201, name: 'Aiko' } as never } };

/**
 * The tiers travel beside the brand in the same answer, so replacing `brand` leaves them as they
 * are.
 */
function answers(brand: Record<string, unknown> = BRAND) {
  mocked.getBrandCommonAPIHome.mockResolvedValue(
    ok({ brand_areas: [], brand_detail: brand, loyalty_perks_by_brand: TIERS }),
  );
  // News, products, rewards and reviews answer with nothing, which keeps the tests to what the
  // page itself decides.
  mocked.getLatestNewsByBrand.mockResolvedValue(
    ok({ brand_detail: { id: 21, latest_news: null } }),
  );
  mocked.getListProductShopifyByBrand.mockResolvedValue({ status: 200, data: [] } as never);
  mocked.getAllRewardByBrand.mockResolvedValue(ok({ all_rewards: [] }));
  mocked.getBrandNpsComment.mockResolvedValue(ok({ brand_nps: [] }));
}

/**
 * Only the slug is passed, so the name, the photos and the flags can come only from the mocked
 * answer.
 */
async function open(state?: Record<string, unknown>) {
  const view = renderInStack('HomeBrand', HomeBrand as never, {
    params: { item: { slug: 'sakura' } },
    state: state as never,
  });
  // Lets the mocked answers arrive inside act, so that assertions see the loaded page.
  await settle(act);
  return view;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set answers. answers() has to follow, or a
  // refusal set by one test would carry over to the next.
  jest.clearAllMocks();
  answers();
});

describe('the brand home page', () => {
  test('a member sees the tier bar, the story cut at 460 with "...", and every row', async () => {
    await open(MEMBER);
    expect(screen.getByTestId('HomeBrand.tierBar')).toBeTruthy();
    expect(screen.queryByTestId('HomeBrand.login')).toBeNull();
    // 460 letters and the three dots remain of the 470.
    expect(screen.getByTestId('HomeBrand.storyText')).toHaveTextContent(`${'a'.repeat(460)}...`);
    expect(screen.getByTestId('HomeBrand.row.reservation')).toBeTruthy();
    expect(screen.getByTestId('HomeBrand.row.spentHistory')).toBeTruthy();
    expect(screen.getByTestId('HomeBrand.row.rewardHistory')).toBeTruthy();
  });

  test('a guest is asked to sign in, and after the sign-in the page shows the member', async () => {
    const view = await open();
    expect(screen.queryByTestId('HomeBrand.tierBar')).toBeNull();
    fireEvent.press(screen.getByTestId('HomeBrand.login'));
    expect(view.top().name).toBe('Login');
    expect(screen.queryByTestId('HomeBrand.row.rewardHistory')).toBeNull();
    // The token and the user are stored in one act while Login is on top, as a sign-in would leave
    // them.
    act(() => {
      view.store.dispatch({ type: 'LOGIN', payload: 't' } as never);
      view.store.dispatch({ type: 'GET_USER', payload: { id: 1201 } } as never);
    });
    await view.goBack();
    await settle(act);
    // The new token loads the page, and so does the return to it.
    expect(mocked.getBrandCommonAPIHome).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('HomeBrand.tierBar')).toBeTruthy();
    expect(screen.getByTestId('HomeBrand.row.rewardHistory')).toBeTruthy();
  });

  test('a brand that only sells online gets points in its shop; the reservation row opens its page', async () => {
    answers({ ...BRAND, is_online_shop_only: 1 });
    await open(MEMBER);
    fireEvent.press(screen.getByTestId('HomeBrand.bar.getPoints'));
    expect(openOutside).toHaveBeenLastCalledWith('https://shop.example/sakura');
    fireEvent.press(screen.getByTestId('HomeBrand.row.reservation'));
    // The last call is taken because the press on the points button has already recorded one. Only
    // the end of the address is checked, whatever host comes before it.
    expect(openOutside.mock.calls.at(-1)?.[0]).toMatch(/\/sakura\/reservation$/);
  });

  test('a failed load leaves no brand sections and shows no message', async () => {
    mocked.getBrandCommonAPIHome.mockResolvedValue(refused);
    await open(MEMBER);
    expect(screen.queryByTestId('HomeBrand.photos')).toBeNull();
    expect(screen.queryByTestId('HomeBrand.story')).toBeNull();
    expect(screen.queryByTestId('HomeBrand.loading')).toBeNull();
    // The pattern covers any row, so the test also holds for rows added later.
    expect(screen.queryByTestId(/^HomeBrand\.row\./)).toBeNull();
  });
});

describe('the rows', () => {
  const shop = { ...BRAND, has_online_shop: 1 };
  // Each case gives a brand, whether there is a member, and the row keys in display order. Taking
  // `featured_flag` from 1 to 0 removes reservation, survey and rewardHistory but keeps the shop
  // and spentHistory. The shop flag has to be the number 1, so true gives no row, while a stamp
  // card value of 11 does.
  test.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'a featured brand, for a member',
      shop,
      true,
      ['onlineStore', 'reservation', 'survey', 'spentHistory', 'rewardHistory'],
    ],
    ['the same brand, for a guest', shop, false, ['onlineStore', 'reservation', 'survey']],
    [
      'a brand not featured, for a member',
      { ...shop, featured_flag: 0 },
      true,
      ['onlineStore', 'spentHistory'],
    ],
    [
      'a shop flag other than 1',
      { ...shop, has_online_shop: true },
      false,
      ['reservation', 'survey'],
    ],
    [
      'a stamp card',
      { ...BRAND, has_stampcard: 11 },
      false,
      ['stampCard', 'reservation', 'survey'],
    ],
  ])('%s', (_name, brand, isMember, keys) => {
    expect(featureRowKeys(brand, isMember)).toEqual(keys);
  });

  // The slug has to stay one path segment: the space, slash and question mark of "a b/c?d" are
  // encoded. Encoding leaves dots alone, and ".." would step up a level in the path, so it gives
  // no address.
  test.each([
    ['sakura', /sakura\/reservation$/],
    ['a b/c?d', /a%20b%2Fc%3Fd\/reservation$/],
    ['..', null],
  ])('the reservation page of %p', (slug, page) => {
    const address = reservationPage(slug);
    if (page === null) expect(address).toBeNull();
    else expect(address).toMatch(page);
  });
});
