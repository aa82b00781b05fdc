/*
 * Exercises the new arrivals screen through its real hook, with only the page request replaced by
 * a mock. Mounting already asks for page 1, so each test sets up its answers before opening the
 * screen. It then fires scroll events or store actions on the open screen and compares the page
 * numbers asked for, in order. The mock is shared by the tests and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { actionTypes } from '#/store';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { NewArrivalHomeDetail } from './NewArrivalHomeDetail';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getNewArrivalDetail: jest.fn(),
}));

const getPage = (api as jest.Mocked<typeof api>).getNewArrivalDetail;

/**
 * Ids run on from the start, so rows(1, 10) ends at 10 and rows(11, 4) covers 11 to 14. Keep the
 * pages of one test apart like this, since the hook drops a later record whose id is already
 * listed.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Arrival ${from + index}`,
    avatar: `https://cdn.vantora.example/new/${from + index}.jpg`,
    brand: { name: 'Kopi Corner', slug: 'kopi-corner' },
  }));
const page = (list: unknown[]) =>
  ({ status: 200, data: { data: { new_arrival: { data: list } } } }) as never;

/** Pages by number; a page missing from the table fails. */
function answerPages(pages: Record<number, unknown[]>) {
  // A second call swaps the table but keeps the recorded calls, so a test can let a failed page
  // succeed halfway through.
  getPage.mockImplementation(async (number) => {
    const list = pages[Number(number)];
    // An empty array is truthy, so `2: []` answers with an empty page, while a page left out of
    // the table rejects.
    if (!list) throw new Error('Network Error');
    return page(list);
  });
}

async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const { store } = renderWithProviders(
    <NewArrivalHomeDetail
      navigation={navigation as never}
      route={{ key: 'n', name: 'NewArrivalHomeDetail' } as never}
    />,
    { navigation },
  );
  // Lets the answer to page 1 settle inside act, so the checks that follow see the finished first
  // load.
  await act(async () => undefined);
  return store;
}

const list = () => screen.getByTestId('NewArrivalHomeDetail.list');
/**
 * The anchored pattern counts the cards alone and leaves out longer ids nested under them. These
 * are the cards FlatList has rendered, which can be fewer than the records loaded.
 */
const cards = () => screen.queryAllByTestId(/^NewArrivalHomeDetail\.card\.\d+$/).length;
const askedPages = () => getPage.mock.calls.map(([number]) => number);

/**
 * The drag has to come first, because the hook ignores the end of the list until one was made. It
 * also forgets the drag once a further page is requested, so each new page takes its own call.
 */
async function dragToEnd() {
  fireEvent(list(), 'scrollBeginDrag');
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await act(async () => undefined);
}

beforeEach(() => getPage.mockReset());

describe('paging', () => {
  test('page 2 loads after a drag to the end; a short page is the last', async () => {
    // Ten rows fill page 1, so another page may follow; the four of page 2 are fewer than ten, so
    // the second drag sends nothing.
    answerPages({ 1: rows(1, 10), 2: rows(11, 4) });
    await open();
    expect(askedPages()).toEqual([1]);
    expect(screen.getByTestId('NewArrivalHomeDetail.header.title')).toBeTruthy();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2]);
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2]);
  });

  test('reaching the end without a drag asks for nothing', async () => {
    // Page 1 is full and page 2 is ready to answer, so only the missing drag holds the request
    // back.
    answerPages({ 1: rows(1, 10), 2: rows(11, 10) });
    await open();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await act(async () => undefined);
    expect(askedPages()).toEqual([1]);
  });

  test('an empty page ends the paging and leaves the list', async () => {
    answerPages({ 1: rows(1, 10), 2: [] });
    await open();
    await dragToEnd();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2]);
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  test('a failed later page keeps the rows and is asked for again', async () => {
    answerPages({ 1: rows(1, 10) });
    await open();
    const before = cards();
    await dragToEnd();
    expect(screen.queryByTestId('NewArrivalHomeDetail.empty')).toBeNull();
    expect(cards()).toBe(before);
    answerPages({ 1: rows(1, 10), 2: rows(11, 2) });
    await dragToEnd();
    // The failure left the stored page at 1, so the next drag works out 1 + 1 and asks for page 2
    // again, not page 3.
    expect(askedPages()).toEqual([1, 2, 2]);
  });
});

describe('a first page with nothing to show keeps the way back and says why', () => {
  test.each([
    ['without records', () => answerPages({ 1: [] }), 'empty', 'No new arrivals yet'],
    ['that fails', () => answerPages({}), 'failed', 'This could not be loaded.Try again'],
    [
      'without its list',
      () =>
        getPage.mockResolvedValue({ status: 200, data: { data: { new_arrival: null } } } as never),
      'failed',
      'This could not be loaded.Try again',
    ],
  ])('a first page %s', async (_case, arrange, notice, text) => {
    // Arranged inside the test because beforeEach resets the mock, which would wipe an answer set
    // while the table was built.
    arrange();
    await open();
    expect(screen.getByTestId('NewArrivalHomeDetail.header.back')).toBeTruthy();
    expect(screen.getByTestId('MainTabBar')).toBeTruthy();
    // The failure notice's message and its button are matched as one joined string, hence no space
    // before "Try again".
    expect(screen.getByTestId(`NewArrivalHomeDetail.${notice}`)).toHaveTextContent(text);
    expect(cards()).toBe(0);
  });

  test('a try again after a failed first page asks for page 1 and shows its cards', async () => {
    answerPages({});
    await open();
    answerPages({ 1: rows(1, 3) });
    fireEvent.press(screen.getByTestId('NewArrivalHomeDetail.failed.retry'));
    await act(async () => undefined);
    expect(askedPages()).toEqual([1, 1]);
    expect(cards()).toBe(3);
    expect(screen.queryByTestId('NewArrivalHomeDetail.failed')).toBeNull();
  });
});

describe('reloads', () => {
  test('a new member token starts again at page 1 without duplicates', async () => {
    answerPages({ 1: rows(1, 10), 2: rows(11, 10), 3: rows(21, 3) });
    const store = await open();
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2]);
    await act(async () => {
      store.dispatch({ type: actionTypes.LOGIN, payload: 'demo-member-token' });
    });
    // The token change alone brings the second request for page 1; no drag is needed.
    expect(askedPages()).toEqual([1, 2, 1]);
    expect(screen.getByTestId('NewArrivalHomeDetail.card.0')).toBeTruthy();
    // After the restart the next page is 2 again.
    await dragToEnd();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });

  test('a store slice replaced with equal values sends nothing', async () => {
    answerPages({ 1: rows(1, 10) });
    const store = await open();
    await act(async () => {
      store.dispatch({
        type: actionTypes.DEVICE_TOKEN,
        payload: { deviceToken: 'd', fcmToken: 'd' },
      });
    });
    // The list depends on the site and the member's token, and a device token changes neither.
    expect(askedPages()).toEqual([1]);
  });
});
