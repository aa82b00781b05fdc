/*
 * Renders the category page against mocked requests and checks its paging, its empty state, the
 * end of its overlay and the dining and beauty mode. The mocks answer with paged envelopes cut
 * from a total, so the page counts expected on screen follow from that total: 25 articles make 3
 * pages and 14 make 2. Each test opens the page with a category name as its route parameter, and
 * the name decides which request is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { switchLanguage } from '#/i18n';
import { renderScreen, settle } from '../testing/screenHarness';
import { ArticlesCategoryPage } from './ArticlesCategoryPage';

// The other exports of the module stay real; the four requests named here become mocks, which have
// no answer until beforeEach gives them one.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getDetailsCategory: jest.fn(),
  getDiningBeauty: jest.fn(),
  getPopular: jest.fn(),
  getNewArrivalDetail: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * One page of at most ten records. Page 3 of 25 holds min(10, 25 - 20) = 5, with ids 300 to 304; a
 * total of 0 gives an empty page.
 */
const envelope = (page: number, total: number) => ({
  data: Array.from({ length: Math.min(10, total - (page - 1) * 10) }, (_, i) => ({
    id: page * 100 + i,
    title: `Article ${page}-${i}`,
  })),
  current_page: page,
  total,
  per_page: 10,
});

beforeEach(() => {
  jest.clearAllMocks();
  // "Food" is the one name with articles; another name gets a total of 0. The records lie inside
  // an array here, but directly under data in the dining and beauty answer.
  mocked.getDetailsCategory.mockImplementation(
    async (name, page) =>
      ({
        status: 200,
        data: [
          {
            data: {
              media_categories: [{ id: 5, name }],
              articles: envelope(Number(page), name === 'Food' ? 25 : 0),
            },
          },
        ],
      }) as never,
  );
  mocked.getDiningBeauty.mockImplementation(
    async (page) =>
      ({ status: 200, data: { data: { new_arrival: envelope(Number(page), 14) } } }) as never,
  );
  mocked.getPopular.mockResolvedValue({
    status: 200,
    data: { data: { articles: { data: [] } } },
  } as never);
});
// The language outlives a test, so the change to Thai in the last one has to be undone.
afterEach(() => switchLanguage('en'));

const open = (type: string) =>
  renderScreen(ArticlesCategoryPage, { name: 'ArticlesCategoryPage', params: { type } });
const list = 'ArticlesCategoryPage.category';

test('25 articles, 10 a page: page 1 of 3, Back grey, Next loads page 2; page 3 has no Next', async () => {
  await open('Food');
  expect(screen.getByTestId(`${list}.indicator`)).toHaveTextContent('1 / 3');
  expect(screen.getByTestId(`${list}.back`)).toBeDisabled();
  fireEvent.press(screen.getByTestId(`${list}.next`));
  // Page 2 must be in before the second press, so that this press asks for page 3.
  await settle();
  fireEvent.press(screen.getByTestId(`${list}.next`));
  await settle();
  expect(mocked.getDetailsCategory.mock.calls).toEqual([
    ['Food', 1],
    ['Food', 2],
    ['Food', 3],
  ]);
  expect(screen.getByTestId(`${list}.indicator`)).toHaveTextContent('3 / 3');
  expect(screen.getByTestId(`${list}.next`)).toBeDisabled();
});

test('a category of no articles shows "No Articles" and no pager', async () => {
  await open('Culture');
  expect(screen.getByTestId(`${list}.none`)).toHaveTextContent('No Articles');
  expect(screen.queryByTestId(`${list}.pager`)).toBeNull();
});

test('the opening overlay ends with the list’s first answer; no new-arrival request is sent', async () => {
  await open('Food');
  expect(screen.queryByTestId('ArticlesCategoryPage.loading')).toBeNull();
  expect(mocked.getNewArrivalDetail).not.toHaveBeenCalled();
});

test('the dining and beauty mode keeps its list after a change of language', async () => {
  const { store } = await open('Dining & Beauty');
  expect(mocked.getDiningBeauty).toHaveBeenCalledWith(1);
  expect(screen.getByTestId(`${list}.title`)).toHaveTextContent('Dining & Beauty');
  // The texts and the store's site change together inside act, so the reload they cause is
  // rendered before the checks.
  await act(async () => {
    await switchLanguage('th');
    store.dispatch({
      type: 'CHANGE_LANGUAGE',
      payload: { id: 20, site_code: 'th', site_name: 'Thailand', language_code: ['th'] },
    });
  });
  await settle();
  expect(mocked.getDetailsCategory).not.toHaveBeenCalled();
  // One request for the opening and one after the change; the category request stays unused, which
  // shows that the mode was kept.
  expect(mocked.getDiningBeauty).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId(`${list}.indicator`)).toHaveTextContent('1 / 2');
});
