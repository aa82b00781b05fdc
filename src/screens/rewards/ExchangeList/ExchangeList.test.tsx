/*
 * Renders ExchangeList in a navigation stack with its three catalogue requests mocked, and checks
 * what is sent, what is drawn and where navigation ends up. The band mock filters a small
 * catalogue by the bounds it receives, so the titles and counts follow from the requests the
 * screen makes. Timers are fake, and open() advances them until the answers have arrived and the
 * lists are drawn. Later steps dispatch to the store or change the route to imitate a new balance,
 * a tab change or a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { switchLanguage } from '#/i18n';
import { storeActions } from '#/store/actionCreators';
import { REWARD_KIND as K } from '#/utils/constants';
import { renderInStack } from '#/testing/renderInStack';
import { ExchangeList } from './ExchangeList';

// Replaces just the three requests that the bands and ordered lists send; the rest of the api
// module stays real.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getExchangeKindPointReward: jest.fn(),
  getExchangeFreeReward: jest.fn(),
  getExchangeOrderColumn: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

const reward = (id: number, points: number) => ({
  id,
  name: `Reward ${id}`,
  kind: K.exchange,
  points_required: points,
  redeemable_status: false,
  display_type: 1,
  acquired_quantity: 3,
  brand: { id: 1, slug: 'kopi-corner', name: 'Kopi Corner', avatar: null },
});
/**
 * Wraps a list in the nesting of a catalogue response, data.data.exchangeable_reward.data. The
 * cast lets this partial response stand in for the full type.
 */
const answer = (list: unknown[]) =>
  ({ status: 200, data: { data: { exchangeable_reward: { data: list } } } }) as never;

/** The demo's catalogue: rewards by price, answered by each band's bounds. */
const CATALOGUE = [
  reward(1, 10),
  reward(2, 80),
  reward(3, 2000),
  reward(4, 5000),
  { ...reward(5, 0), kind: K.free },
];

// clearAllMocks empties the recorded calls, which the exact call counts below depend on.
beforeEach(() => {
  jest.clearAllMocks();
  // Both bounds are inclusive, as in the bands: the reward at 2000 points falls in 1001 - 2000 and
  // not in 2001 - 2500. The reward at 0 points lies below the lowest bound of 1, so only the free
  // request returns it.
  mocked.getExchangeKindPointReward.mockImplementation(async (filter) =>
    answer(
      CATALOGUE.filter(
        (item) =>
          item.points_required >= Number(filter.required_point_start) &&
          item.points_required <= Number(filter.required_point_end),
      ),
    ),
  );
  mocked.getExchangeFreeReward.mockResolvedValue(
    answer(CATALOGUE.filter((i) => i.points_required === 0)),
  );
  // Gives the same two rewards for either order column, so a test has to check the column through
  // the call's arguments.
  mocked.getExchangeOrderColumn.mockResolvedValue(answer([reward(2, 80), reward(1, 10)]));
});

const MEMBER = (balance: unknown) => ({
  auth: { token: 't', user: { id: 7, name: 'Mei', point_balance: balance as number } },
});

/**
 * Without a state argument the screen opens for a guest; pass MEMBER(balance) to sign someone in.
 */
async function open(params?: Record<string, unknown>, state?: Record<string, unknown>) {
  const view = renderInStack('ExchangeList', ExchangeList as never, { params, state });
  await settle();
  return view;
}

/** Lets the answers arrive and the lists draw their batches. */
async function settle() {
  // Several rounds are needed because an answer arriving in one round can schedule drawing work
  // for the next. Together they advance 400 ms, which also passes the 150 ms delay before the
  // screen scrolls to its top.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
// Settling has to come before the real timers return, since it advances the fake clock. It lets
// leftover timers and updates finish inside act.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * Reads the children prop as it stands, so it suits elements whose only child is a string. A
 * missing testID throws.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the overview', () => {
  test('asks every band once with its bounds, the free band without, and lists the filled ones', async () => {
    await open();
    // The comparison covers order and number as well as bounds: a band asked twice or out of turn
    // fails it.
    expect(
      mocked.getExchangeKindPointReward.mock.calls.map(([f]) => [
        f.required_point_start,
        f.required_point_end,
      ]),
    ).toEqual([
      [1, 20],
      [21, 50],
      [51, 100],
      [101, 150],
      [151, 300],
      [301, 500],
      [501, 1000],
      [1001, 2000],
      [2001, 2500],
      [2501, 3000],
      [3001, 1000000],
    ]);
    expect(
      mocked.getExchangeKindPointReward.mock.calls.every(
        ([f]) => f.category_id === 0 && f.location_id === 0,
      ),
    ).toBe(true);
    expect(mocked.getExchangeFreeReward).toHaveBeenCalledTimes(1);
    // Of the catalogue, only the reward at 10 points lies within 1 - 20, hence the count of 1.
    expect(text('ExchangeList.band.0.title')).toBe('1 - 20 Ky Points (1)');
    expect(text('ExchangeList.band.7.title')).toBe('1001 - 2000 Ky Points (1)');
    expect(screen.queryByTestId('ExchangeList.band.8.title')).toBeNull();
    expect(text('ExchangeList.band.11.title')).toBe('0 Ky Points (1)');
    expect(screen.getByTestId('ExchangeList.band.7.tile.0')).toBeTruthy();
  });

  test.each([
    [120, '120'],
    [120.0, '120'],
    [120.5, '120.5'],
  ])('a balance of %s shows as %s; a guest sees no line', async (balance, shown) => {
    await open(undefined, MEMBER(balance));
    expect(text('ExchangeList.balance.figure')).toBe(shown);
    // The first screen must go before the guest's is opened, or the query below would search a
    // tree that came from the member's.
    screen.unmount();
    await open();
    expect(screen.queryByTestId('ExchangeList.balance')).toBeNull();
  });

  test('the rows read their texts in the chosen language when drawn', async () => {
    // The language is shared by the whole module, so it is restored in a finally block; otherwise
    // a failure here would leave the later tests in Thai.
    await act(async () => switchLanguage('th'));
    try {
      await open();
      expect(text('ExchangeList.band.0.seeAll')).toBe('ดูทั้งหมด');
    } finally {
      await act(async () => switchLanguage('en'));
    }
  });

  test('a new balance loads the rows again; the same member record sends nothing', async () => {
    const view = await open(undefined, MEMBER(50));
    const sent = () => mocked.getExchangeKindPointReward.mock.calls.length;
    // Twelve bands, less the free one, which has its own request.
    expect(sent()).toBe(11);
    await act(async () => {
      // This is a new object with equal contents, so the check shows that rows reload on changed
      // values and not on a changed reference.
      view.store.dispatch(storeActions.GET_USER({ id: 7, name: 'Mei', point_balance: 50 }));
    });
    expect(sent()).toBe(11);
    await act(async () => {
      view.store.dispatch(storeActions.GET_USER({ id: 7, name: 'Mei', point_balance: 30 }));
    });
    // The balance went from 50 to 30, so the eleven bands with bounds asked once more: 11 + 11.
    expect(sent()).toBe(22);
  });
});

describe('full lists', () => {
  test('See All shows All Rewards, the band with its count, every card, and Back returns', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('ExchangeList.band.7.seeAll')));
    expect(text('ExchangeList.full.heading')).toBe('All Rewards');
    expect(text('ExchangeList.full.count')).toBe('1001 - 2000 Ky Points (1)');
    expect(screen.getByTestId('ExchangeList.full.card.0')).toBeTruthy();
    expect(mocked.getExchangeKindPointReward).toHaveBeenLastCalledWith(
      expect.objectContaining({ required_point_start: 1001, required_point_end: 2000 }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('ExchangeList.full.backLink')));
    expect(screen.getByTestId('ExchangeList.band.0.title')).toBeTruthy();
    // The rows were created afresh and loaded again.
    expect(mocked.getExchangeFreeReward).toHaveBeenCalledTimes(2);
  });

  test('the free link opens the free rewards with their count', async () => {
    const view = await open({ kindPoint: 'free' });
    expect(text('ExchangeList.full.count')).toBe('0 Ky Points (1)');
    expect(mocked.getExchangeKindPointReward).not.toHaveBeenCalled();
    // The route forgets the key once the list has loaded.
    expect(view.top().params?.kindPoint).toBeUndefined();
  });

  test.each([
    [12, 'recommended', 'Recommended Rewards'],
    [13, 'popularity', 'Weekly Popular Rewards'],
  ])('list %s asks order column %s, headed %s, without a count', async (key, column, heading) => {
    await open({ kindPoint: key });
    expect(mocked.getExchangeOrderColumn).toHaveBeenCalledWith({ order_column: column });
    expect(text('ExchangeList.full.heading')).toBe(heading);
    expect(screen.queryByTestId('ExchangeList.full.count')).toBeNull();
    expect(screen.getByTestId('ExchangeList.full.card.1')).toBeTruthy();
  });

  // The text '12' differs from the number 12: it matches no band key, and orderColumnOf accepts
  // numbers only. With no ordered column the count line is still shown, with an empty name before
  // its " (0)".
  test('a key that names no list sends nothing: empty heading and (0)', async () => {
    await open({ kindPoint: '12' });
    expect(mocked.getExchangeOrderColumn).not.toHaveBeenCalled();
    expect(mocked.getExchangeKindPointReward).not.toHaveBeenCalled();
    expect(text('ExchangeList.full.heading')).toBe('');
    expect(text('ExchangeList.full.count')).toBe(' (0)');
  });

  test('a full list left from Home returns to Home on tab 0', async () => {
    const view = await open({ kindPoint: '51-100', fromScreen: 'home' });
    await act(async () => fireEvent.press(screen.getByTestId('ExchangeList.full.back')));
    expect(view.store.getState().tab.tabIndex).toBe(0);
    expect(view.top().name).toBe('Home');
  });
});

describe('the Rewards tab', () => {
  test('selecting tab 3 with the free key in the route opens that list; another tab forgets it', async () => {
    const view = await open(undefined, { tab: { tabIndex: 0 } });
    // Setting the key while tab 0 is selected prepares the route; the list is checked only after
    // the change to tab 3.
    await act(async () => view.navigation.current?.setParams({ kindPoint: 'free' } as never));
    await act(async () => {
      view.store.dispatch(storeActions.CHANGE_TAB(3));
    });
    expect(text('ExchangeList.full.count')).toBe('0 Ky Points (1)');
    await act(async () => fireEvent.press(screen.getByTestId('ExchangeList.full.back')));
    // The key is set a second time because this half needs one waiting in the route when tab 4 is
    // selected.
    await act(async () => view.navigation.current?.setParams({ kindPoint: 'free' } as never));
    await act(async () => {
      view.store.dispatch(storeActions.CHANGE_TAB(4));
    });
    expect(view.top().params?.kindPoint).toBeUndefined();
  });

  test('with n, its back arrow pops n screens', async () => {
    const view = await open();
    // Builds a stack of three screens with the list on top at index 2, so popping two leaves Home
    // at index 0.
    await act(async () =>
      view.navigation.current?.reset({
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Me' }, { name: 'ExchangeList', params: { n: 2 } }],
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('ExchangeList.pop')));
    expect(view.top().name).toBe('Home');
  });
});
