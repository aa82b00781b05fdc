/*
 * Drives the Search screen by typing into its input while fake timers control the debounce.
 * getSearchAPI is replaced, so the tests can count requests, choose hits and hold an answer back.
 * Timing matters throughout: a search needs 200 ms of advanced time to start, and then a settle
 * before its chips can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '#/app/testing/promises';
import * as reference from '#/api/reference';
import { renderScreen, settle } from '../testing/screenHarness';
import { Search } from './Search';

jest.mock('#/api/reference', () => ({
  ...jest.requireActual('#/api/reference'),
  getSearchAPI: jest.fn(),
}));
// Replaced so that no test runs the real link routing.
jest.mock('#/navigation/links/deepLinkRouter', () => ({
  deepLinkRouter: jest.fn(async () => null),
}));

const search = jest.mocked(reference.getSearchAPI);

/**
 * The position in the list becomes the id, so two calls with different names reuse ids such as
 * brands_0.
 */
const hits = (...names: string[]) =>
  ({
    status: 200,
    data: {
      data: names.map((name, id) => ({
        objectID: `brands_${id}`,
        brand_name: name,
        url: `u/${id}`,
      })),
    },
  }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const open = () => renderScreen(Search, { name: 'Search' });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('Search.input'), text);
/**
 * The async act also lets promise callbacks and the state updates they cause run before the test
 * goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('keys typed quickly send one search, 200 ms after the last, with the site code', async () => {
  search.mockResolvedValue(hits('Pizza Piazza'));
  await open();
  type('p');
  await wait(100);
  type('pi');
  await wait(100);
  type('piz');
  // Each of the first two waits is 100 ms, short of the delay, so each key restarts it. After
  // "piz", 199 ms must send nothing and the 200th must send the search.
  await wait(199);
  expect(search).not.toHaveBeenCalled();
  await wait(1);
  expect(search.mock.calls).toEqual([['sg', 'piz']]);
  await settle();
  expect(screen.getByTestId('Search.brands.0')).toHaveTextContent('Pizza Piazza');
});

test('an answer to an older text that comes after the newer one is dropped', async () => {
  const older = deferred<never>();
  search.mockImplementationOnce(() => older.promise).mockResolvedValueOnce(hits('Pizza Piazza'));
  await open();
  type('pi');
  await wait(200);
  type('piz');
  await wait(200);
  await settle();
  // By now "piz" holds ticket 2, so this answer with ticket 1 must be ignored. It carries two
  // hits, so a second chip would show that it had been applied.
  older.resolve(hits('Pistachio Bar', 'Pizza Piazza'));
  await settle();
  expect(screen.getByTestId('Search.brands.0')).toHaveTextContent('Pizza Piazza');
  expect(screen.queryByTestId('Search.brands.1')).toBeNull();
});

test('the input takes 30 characters at most and has the focus', async () => {
  await open();
  const input = screen.getByTestId('Search.input');
  expect(input.props.maxLength).toBe(30);
  expect(input.props.autoFocus).toBe(true);
  expect(input.props.autoCorrect).toBe(false);
});

// The brands list opens with the typed text as its keyword; the media list is opened by its route
// name alone.
test.each([
  ['brands', ['Explore', { keyword: 'piz' }]],
  ['media', ['ArticlesTopPage']],
])('the %s group sees all in %j', async (group, call) => {
  search.mockResolvedValue({
    status: 200,
    data: {
      data: [
        { objectID: 'brands_5', brand_name: 'Pizza Piazza', url: 'u' },
        { objectID: 'media_news_5', title: 'Pizza nights', url: 'm' },
      ],
    },
  } as never);
  const { navigation } = await open();
  type('piz');
  await wait(200);
  await settle();
  fireEvent.press(screen.getByTestId(`Search.${group}.seeAll`));
  expect(navigation.navigate).toHaveBeenCalledWith(...call);
});
