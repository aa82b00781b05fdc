/*
 * Runs the deals screen inside a test stack with the three deal requests mocked, and checks
 * paging, sorting, pulling and the empty state. Each test sets the pages a request answers, opens
 * the screen, then fires list events and looks at the row count and the page numbers asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as rewards from '#/api/rewards';
import { renderInStack } from '#/testing/renderInStack';
import { ListCoupon } from './ListCoupon';

// The other exports of the module stay real; only the three calls behind the sort orders are
// replaced.
jest.mock('#/api/rewards', () => ({
  ...jest.requireActual('#/api/rewards'),
  getRecommendDealPromotion: jest.fn(),
  getLatestDealPromotion: jest.fn(),
  getPopularDealPromotion: jest.fn(),
}));
const api = rewards as jest.Mocked<typeof rewards>;

/**
 * Ids run on from `from`: `rows(11, 3)` gives deals 11, 12 and 13, so pages can be joined without
 * repeating an id.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Deal ${from + index}`,
    number_of_redeem: index,
    brand: { name: 'Kopi Corner', slug: 'kopi-corner', avatar: null },
  }));
/**
 * Nests the list at the depth `dealPage` reads it from, under `coupons.data`.
 */
const page = (list: unknown[]) =>
  ({ status: 200, data: { data: { coupons: { data: list } } } }) as never;

type PageCall = jest.MockedFunction<typeof rewards.getRecommendDealPromotion>;

/**
 * A page number with no entry in `pages` throws, which is how a test plays a failed request.
 */
function answer(call: PageCall, pages: Record<number, unknown[]>) {
  call.mockImplementation(async ({ page: number }) => {
    const list = pages[Number(number)];
    if (!list) throw new Error('Network Error');
    return page(list);
  });
}

async function open() {
  const view = renderInStack('ListCoupon', ListCoupon as never);
  // An empty async `act` lets the pending promises settle, so the first page is in place before a
  // test looks.
  await act(async () => undefined);
  return view;
}

const count = () => (screen.getByTestId('ListCoupon.list').props.data as unknown[]).length;
/**
 * The page numbers requested, in order; a repeated 1 means that page 1 was loaded again.
 */
const asked = (call: PageCall) => call.mock.calls.map(([filter]) => filter.page);

async function scrollToEnd() {
  const list = screen.getByTestId('ListCoupon.list');
  // The order matters: the hook ignores `endReached` unless a scroll has begun since the last page
  // was asked for.
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  await act(async () => undefined);
}

// Clears the recorded calls but not the implementations, so each test sets the answers it relies
// on.
beforeEach(() => jest.clearAllMocks());

test('a full page asks for the next one once per scroll; a short page is the last', async () => {
  answer(api.getRecommendDealPromotion, { 1: rows(1, 10), 2: rows(11, 3) });
  await open();
  expect(count()).toBe(10);
  // No scroll has begun yet, so this end of list must send nothing.
  fireEvent(screen.getByTestId('ListCoupon.list'), 'endReached', { distanceFromEnd: 0 });
  expect(asked(api.getRecommendDealPromotion)).toEqual([1]);
  await scrollToEnd();
  expect(asked(api.getRecommendDealPromotion)).toEqual([1, 2]);
  expect(count()).toBe(13);
  // 13 rows are not a multiple of 10, so even a proper scroll stops here.
  await scrollToEnd();
  expect(asked(api.getRecommendDealPromotion)).toEqual([1, 2]);
});

test('a first page of 9 asks for nothing more', async () => {
  answer(api.getRecommendDealPromotion, { 1: rows(1, 9) });
  await open();
  await scrollToEnd();
  expect(asked(api.getRecommendDealPromotion)).toEqual([1]);
});

test('popularity, then a pull: page 1 of popularity replaces the rows', async () => {
  answer(api.getRecommendDealPromotion, { 1: rows(1, 10) });
  answer(api.getPopularDealPromotion, { 1: rows(100, 4) });
  await open();
  fireEvent.press(screen.getByTestId('ListCoupon.sort'));
  await act(async () => fireEvent.press(screen.getByTestId('ListCoupon.sort.3')));
  expect(count()).toBe(4);
  await act(async () =>
    screen.getByTestId('ListCoupon.list').props.refreshControl.props.onRefresh(),
  );
  // The first 1 comes from choosing the order, the second from the pull.
  expect(asked(api.getPopularDealPromotion)).toEqual([1, 1]);
  expect(screen.getByText('Deal 100')).toBeTruthy();
});

test('a failed first load shows the empty text; a row without a brand opens its rewards with no slug', async () => {
  // With no pages at all, the request for page 1 throws.
  answer(api.getRecommendDealPromotion, {});
  await open();
  expect(screen.getByText('There are no coupon')).toBeTruthy();
  screen.unmount();
  answer(api.getRecommendDealPromotion, { 1: [{ id: 5, name: 'Loose deal' }] });
  const view = await open();
  await act(async () => fireEvent.press(screen.getByTestId('ListCoupon.row.0')));
  expect(view.top()).toEqual({ name: 'AllRewards', params: { item: { slug: undefined } } });
});
