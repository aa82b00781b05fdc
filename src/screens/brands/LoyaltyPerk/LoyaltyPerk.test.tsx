/*
 * Renders the member-tier page in a navigation stack with both API calls mocked, then checks what
 * members and guests see and where the buttons lead. Each test goes through open, which sets the
 * two answers, renders the page and waits for the load to settle. The state passed in decides the
 * role: MEMBER holds a user, SITE doesn't. Targets are read from the top of the stack after a
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { ok, settle } from '../testing/answers';
import { LoyaltyPerk } from './LoyaltyPerk';

// Replaces just the two requests the page makes; the rest of the API module stays real.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getBrandCommonAPI: jest.fn(),
  getLoyaltyPerks: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

/**
 * The id is the length of the name: 6 for SILVER, 4 for GOLD, 8 for PLATINUM. The page uses ids as
 * card keys, so a further tier needs a name of another length or an id in more, which is spread
 * last and overrides the defaults.
 */
const tier = (
  name: string,
  spend: string,
  reached: boolean,
  more: Record<string, unknown> = {},
) => ({
  id: name.length,
  tier: name,
  spent_amount_required: spend,
  reached_level: reached,
  progress_percentage: reached ? '100' : '40',
  loyalty_spent_amount: '640',
  name: `${name} perk`,
  terms: '<p>Terms</p>',
  ...more,
});
/**
 * The spend of 640 lies between 500 and 1,500, which fits SILVER being the only tier reached.
 */
const SERVER_TIERS = [
  tier('SILVER', '500', true, { reward: { id: 804, name: 'Free miso soup' } }),
  tier('GOLD', '1,500', false),
  tier('PLATINUM', '3,000', false),
];
const SITE = {
  site: {
    current: {
      id: 10,
      site_code: 'sg',
      site_name: 'Singapore',
      language_code: ['en'],
      phone_country_code: '+65',
      currency_symbol: 'S$',
    },
    sites: [],
  },
};
/**
 * The page takes a user in auth as the mark of a member.
 */
const MEMBER = { ...SITE, auth: { token: 't', isLogin: true, user: { id: 1201 } as never } };

/**
 * The answers are set before rendering because the load starts on mount. The brand argument is
 * spread last, so a test can override a default such as display_point_icon.
 */
async function open(state?: Record<string, unknown>, brand: Record<string, unknown> = {}) {
  mocked.getBrandCommonAPI.mockResolvedValue(
    ok({
      brand_detail: {
        id: 21,
        slug: 'sakura',
        display_point_icon: 1,
        following_flag: true,
        ...brand,
      },
    }),
  );
  mocked.getLoyaltyPerks.mockResolvedValue(ok({ loyalty_perks_by_brand: SERVER_TIERS }));
  const view = renderInStack('LoyaltyPerk', LoyaltyPerk as never, {
    params: { item: { slug: 'sakura' } },
    state: state as never,
  });
  await settle(act);
  return view;
}

// Clears the recorded calls, so the call order and arguments checked below come from the current
// test.
beforeEach(() => jest.clearAllMocks());

describe('the member-tier page', () => {
  test('asks for the brand, then for its tiers by its id; four labels, Silver current with Redeem', async () => {
    const view = await open(MEMBER);
    expect(mocked.getLoyaltyPerks).toHaveBeenCalledWith(21);
    // Jest numbers the calls of all mocks in one sequence, which makes the two first calls
    // comparable.
    expect(mocked.getBrandCommonAPI.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getLoyaltyPerks.mock.invocationCallOrder[0],
    );
    // Three server tiers give four labels, because the bar starts with a Member step at S$0.
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`LoyaltyPerk.tierBar.label.${i}`).props.children),
    ).toEqual(['Member\nS$0', 'Silver\nS$500', 'Gold\nS$1,500', 'Platinum\nS$3,000']);
    expect(screen.getByTestId('LoyaltyPerk.amount')).toHaveTextContent('S$640');
    expect(screen.getByTestId('LoyaltyPerk.card.0.redeem')).toBeTruthy();
    expect(screen.getByTestId('LoyaltyPerk.card.1.toUnlock')).toHaveTextContent(
      'A total of  S$1,500 spent to unlock',
    );
    // Cards follow the server's three tiers, so their indexes end at 2; the Member step has no
    // card.
    expect(screen.queryByTestId('LoyaltyPerk.card.3')).toBeNull();
    fireEvent.press(screen.getByTestId('LoyaltyPerk.card.0.redeem'));
    expect(view.top()).toEqual({
      name: 'Redeem',
      params: { item: expect.objectContaining({ tier: 'SILVER' }), loyalty: true },
    });
  });

  test('a guest signs in instead, gets no current card and no accumulate button', async () => {
    const view = await open(SITE);
    expect(screen.queryByTestId('LoyaltyPerk.amount')).toBeNull();
    expect(screen.queryByTestId('LoyaltyPerk.accumulate')).toBeNull();
    // The same reached tier that offers Redeem to a member shows a guest just the unlocked mark.
    expect(screen.queryByTestId('LoyaltyPerk.card.0.redeem')).toBeNull();
    expect(screen.getByTestId('LoyaltyPerk.card.0.unlocked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoyaltyPerk.login'));
    expect(view.top().name).toBe('Login');
  });

  // The last column is the screen on top after the press, or null where no button may appear. The
  // online shop opens outside the stack, so LoyaltyPerk stays on top.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['collects points: the get-points page', {}, 'UniversalPage'],
    [
      'only online: the shop',
      { is_online_shop_only: 1, online_shop_url: 'https://shop.example' },
      'LoyaltyPerk',
    ],
    ['no points', { display_point_icon: 0 }, null],
  ])('the accumulate button of a brand that %s', async (_name, brand, target) => {
    const view = await open(MEMBER, brand);
    const button = screen.queryByTestId('LoyaltyPerk.accumulate');
    // With no button expected there is nothing to press, so the case ends here.
    if (target === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(view.top().name).toBe(target);
  });
});
