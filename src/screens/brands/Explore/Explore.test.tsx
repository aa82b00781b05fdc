/*
 * Checks when the directory searches, with which keyword, category and page, and how the answers
 * are listed. The mocked search serves pages cut from a chosen total, and `searches` reduces its
 * recorded calls to the three arguments of interest. Tests act through typing, chips, flings and
 * tab changes, then move the fake clock with `run` past the 500 ms wait before reading the calls.
 * Before each test the total is set to 18, which makes one full page and one short one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { showAlert } from '#/platform/alerts';
import { renderInStack } from '#/testing/renderInStack';
import { changeTab } from '#/store/actions/member';
import { ok } from '../testing/answers';
import { Explore } from './Explore';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getSearchDirectoryAPI: jest.fn(),
  getCategories: jest.fn(),
}));
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

const hit = (id: number, active: number) => ({
  brand_id: id,
  brand_slug: `b${id}`,
  brand_name: `Brand ${id}`,
  active,
});
/** The search answers pages of ten of `total` hits; odd ids are active. */
function hits(total: number) {
  // Pages count from 0. With 18 hits, page 0 gives ids 0 to 9, page 1 starts at 10 and gives
  // min(10, 8) = 8 ids, and page 2 gives none because the length is held at 0 or more.
  mocked.getSearchDirectoryAPI.mockImplementation(async (_l, _k, _p, _c, page) => {
    const first = Number(page) * 10;
    const list = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      hit(first + i, (first + i) % 2),
    );
    return { status: 200, data: { hits: list, nbHits: total } } as never;
  });
}
/** The search's arguments: keyword, category and page of each call. */
const searches = () =>
  mocked.getSearchDirectoryAPI.mock.calls.map(([, keyword, , category, page]) => [
    keyword,
    category,
    page,
  ]);

/**
 * The clock moves in the first round alone; the other three let answers and the renders after them
 * settle without bringing the next delay closer.
 */
async function run(ms = 0) {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(round === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
}

async function open(params?: Record<string, unknown>) {
  mocked.getCategories.mockResolvedValue(
    ok({
      categories: [
        { id: 1, name: 'Food & Drink' },
        { id: 5, name: 'Bar' },
        { id: 2, name: 'Beauty' },
        { id: 3, name: 'Retail' },
      ],
    }),
  );
  // The store starts on tab 1, the directory's own, so that moving to tab 0 counts as leaving it.
  const view = renderInStack('Explore', Explore as never, {
    params,
    state: { tab: { tabIndex: 1 } } as never,
  });
  await run();
  return view;
}

/** A fling of the result list that comes to rest at its end. */
async function flingToEnd() {
  // 1000 scrolled plus 500 visible equals the content height of 1500, so the list rests exactly at
  // its end.
  fireEvent(screen.getByTestId('Explore.results'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 1000 },
      contentSize: { height: 1500 },
    },
  });
  await run();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  hits(18);
});
afterEach(() => jest.useRealTimers());

describe('the directory', () => {
  test('the first search starts at once; typing blanks searches once, 500 ms after the last key, with an empty keyword', async () => {
    await open();
    expect(searches()).toEqual([['', '', 0]]);
    fireEvent.changeText(screen.getByTestId('Explore.search'), ' ');
    await run(300);
    fireEvent.changeText(screen.getByTestId('Explore.search'), '  ');
    // The second key restarts the wait: 799 ms have passed since the first key but 499 since the
    // last, so no new search is due yet.
    await run(499);
    expect(searches()).toHaveLength(1);
    await run(1);
    expect(searches()).toEqual([
      ['', '', 0],
      ['', '', 0],
    ]);
  });

  test('chips add their whole names in the order chosen, and toggle off; typing keeps them, the search key drops them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Explore.chip.0'));
    fireEvent.press(screen.getByTestId('Explore.chip.1'));
    // Two presses within the wait lead to one search, with both names joined by a comma.
    await run(500);
    expect(searches().at(-1)).toEqual(['', 'Food & Drink,Bar', 0]);
    expect(screen.getByTestId('Explore.chip.0')).toHaveTextContent('x Food & Drink');
    fireEvent.press(screen.getByTestId('Explore.chip.0'));
    fireEvent.changeText(screen.getByTestId('Explore.search'), 'sushi');
    await run(500);
    expect(searches().at(-1)).toEqual(['sushi', 'Bar', 0]);
    // Unlike typing, the search key clears the chosen chips, so 'Bar' drops out while the keyword
    // stays.
    fireEvent(screen.getByTestId('Explore.search'), 'submitEditing', {
      nativeEvent: { text: 'sushi' },
    });
    await run(500);
    expect(searches().at(-1)).toEqual(['sushi', '', 0]);
    expect(screen.queryByTestId('Explore.chip.3')).toBeNull();
    fireEvent.press(screen.getByTestId('Explore.moreChips'));
    expect(screen.getByTestId('Explore.chip.3')).toBeTruthy();
  });

  test('a fling to the end asks for the next page while hits are missing; active brands stand first', async () => {
    await open();
    await flingToEnd();
    await run(500);
    expect(searches().map(([, , page]) => page)).toEqual([0, 1]);
    const listed = screen.getByTestId('Explore.results').props.data as { active: number }[];
    expect(listed).toHaveLength(18);
    // Ids 0 to 17 hold nine odd and nine even ones. All nine active brands lead, so the order
    // spans both pages rather than each page by itself.
    expect(listed.map((entry) => entry.active)).toEqual([...Array(9).fill(1), ...Array(9).fill(0)]);
    // All 18 hits are loaded by now, so another fling must not search.
    await flingToEnd();
    await run(500);
    expect(searches()).toHaveLength(2);
  });

  test('a failed later page keeps the brands, tells the member and is asked for again', async () => {
    await open();
    // Used up by one call, after which the usual pages answer again and the repeat can succeed.
    mocked.getSearchDirectoryAPI.mockResolvedValueOnce(undefined);
    await flingToEnd();
    await run(500);
    expect(showAlert).toHaveBeenCalledWith('Error');
    expect(screen.getByTestId('Explore.results').props.data).toHaveLength(10);
    await flingToEnd();
    await run(500);
    // The failed page doesn't move the count on: page 1 is asked for twice and page 2 not at all.
    expect(searches().map(([, , page]) => page)).toEqual([0, 1, 1]);
  });

  test('a failed first page shows the empty text', async () => {
    // Set before `open`, since the first search starts on mounting.
    mocked.getSearchDirectoryAPI.mockResolvedValue(undefined);
    await open();
    expect(screen.getByTestId('Explore.empty')).toBeTruthy();
  });

  test("leaving the directory tab clears the filters; coming back restores the route's", async () => {
    const view = await open({ category_id: 'Bar' });
    expect(searches()).toEqual([['', 'Bar', 0]]);
    // `void` keeps the callback from returning the dispatch result to `act`.
    act(() => void view.store.dispatch(changeTab(0)));
    await run(500);
    expect(searches().at(-1)).toEqual(['', '', 0]);
    act(() => void view.store.dispatch(changeTab(1)));
    await run(500);
    // The route's category is applied again, not the empty filter left by the tab change.
    expect(searches().at(-1)).toEqual(['', 'Bar', 0]);
  });
});
