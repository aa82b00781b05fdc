/*
 * Checks what a row of rewards requests, what it draws from the answer and which store changes
 * make it load again. The list request is mocked, while the row runs against a real store so that
 * dispatched actions reach it as they would in the app. Rendering goes through one helper that
 * waits for the first load, so the reload tests start from a settled row with one call already
 * counted.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { DEFAULT_SITE } from '#/model/sites';
import { storeActions } from '#/store/actionCreators';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { REWARD_KIND as K } from '#/utils/constants';
import { WIDGET_MEMBER } from '#/screens/shared/testing/renderWidget';
import { OrderedRewardRow } from './OrderedRewardRow';

// Replaces the list request alone; the rest of the module stays real.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getExchangeOrderColumn: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
const MEI = WIDGET_MEMBER.auth.user;

/**
 * Extra fields are spread last, so a test can override a default, as the sold-out reward does with
 * its status and quantity.
 */
const reward = (id: number, extra: object = {}) => ({
  id,
  name: `Reward ${id}`,
  kind: K.exchange,
  points_required: 10,
  redeemable_status: true,
  display_type: 1,
  acquired_quantity: 3,
  brand: { id: 1, slug: 'kopi-corner', name: 'Kopi Corner', avatar: null },
  ...extra,
});
/**
 * The list sits under data, data, exchangeable_reward and data again, the nesting the row has to
 * unwrap.
 */
const answer = (list: unknown[]) =>
  ({ status: 200, data: { data: { exchangeable_reward: { data: list } } } }) as never;

/**
 * Without signedIn no state is preloaded, which gives the guest cases. The empty async act lets
 * the mocked answer arrive before the test goes on.
 */
async function draw(order = 'popularity', signedIn = true) {
  const view = renderWithProviders(
    <OrderedRewardRow order_column={order} title="Weekly Popular Rewards" />,
    { preloadedState: signedIn ? WIDGET_MEMBER : undefined, navigation: { navigate: jest.fn() } },
  );
  await act(async () => undefined);
  return view;
}

// Resets the call counts, without which the exact load counts below would add up across tests.
beforeEach(() => jest.clearAllMocks());

describe('OrderedRewardRow', () => {
  test('asks for its order column and draws a tile per reward, sold-out ones veiled, under its title', async () => {
    // The null entry must be dropped: three entries give tiles 0 and 1, and no tile 2.
    mocked.getExchangeOrderColumn.mockResolvedValue(
      answer([reward(1), reward(2, { redeemable_status: false, acquired_quantity: 0 }), null]),
    );
    await draw('recommended');
    expect(mocked.getExchangeOrderColumn).toHaveBeenCalledWith({ order_column: 'recommended' });
    expect(screen.getByTestId('OrderedRewardRow.title')).toHaveTextContent(
      'Weekly Popular Rewards',
    );
    expect(screen.getByTestId('OrderedRewardRow.tile.0.name')).toHaveTextContent('Reward 1');
    expect(screen.queryByTestId('OrderedRewardRow.tile.0.veil')).toBeNull();
    expect(screen.getByTestId('OrderedRewardRow.tile.1.veil')).toBeTruthy();
    expect(screen.queryByTestId('OrderedRewardRow.tile.2')).toBeNull();
  });

  // A status of 500 with null data has to look the same as an empty list, with neither title nor
  // tile.
  test.each([
    ['an empty list', answer([])],
    ['a failed answer', { status: 500, data: null } as never],
  ])('draws no title for %s', async (_, given) => {
    mocked.getExchangeOrderColumn.mockResolvedValue(given);
    await draw();
    expect(screen.queryByTestId('OrderedRewardRow.title')).toBeNull();
    expect(screen.queryByTestId('OrderedRewardRow.tile.0')).toBeNull();
  });

  const A = storeActions;
  const SITE = { ...DEFAULT_SITE, id: 1 };
  // The last column is the total number of requests, first load included, so 2 means one reload
  // and 1 means none. The member's record, balance and sign-out count as changes, as do the site
  // and the list of sites. A guest signing in and new device tokens leave the list as it is.
  test.each([
    ['a refreshed member record loads again', true, [A.GET_USER({ ...MEI, point_balance: 5 })], 2],
    ['a new balance loads again', true, [A.UPDATE_POINT({ point_balance: 40 })], 2],
    ['another member loads again', true, [A.GET_USER({ id: 2, name: 'Ana' })], 2],
    ['a sign-out loads again', true, [A.LOGOUT()], 2],
    ['a guest signing in does not', false, [A.LOGIN('t2'), A.GET_USER({ id: 2 })], 1],
    ['new device tokens do not', true, [A.DEVICE_TOKEN({ deviceToken: 'd' })], 1],
    ['another site loads again', false, [A.CHANGE_LANGUAGE({ ...SITE, site_code: 'th' })], 2],
    ['a new list of sites loads again', true, [A.GET_SITE({ sites: [SITE] })], 2],
  ])('%s', async (_name, signedIn, actions, loads) => {
    mocked.getExchangeOrderColumn.mockResolvedValue(answer([reward(1)]));
    const view = await draw('popularity', signedIn);
    // A case may hold several actions, as the sign-in does with its token and user; they are
    // dispatched together and settled before the calls are counted.
    await act(async () => actions.forEach((action) => view.store.dispatch(action)));
    expect(mocked.getExchangeOrderColumn).toHaveBeenCalledTimes(loads);
  });
});
