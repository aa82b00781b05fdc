/*
 * Renders the top page with mocked category, latest and per-category requests. The category answer
 * decides the list's entries, and each section then loads its own articles, so a failed or empty
 * category answer must leave the header and the latest articles in place. The tests cover the
 * order of the sections, the two notices and the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api/media';
import { renderScreen, settle } from '../testing/screenHarness';
import { ArticlesTopPage } from './ArticlesTopPage';

jest.mock('#/api/media', () => ({
  ...jest.requireActual('#/api/media'),
  getArticleCategories: jest.fn(),
  getLatestData: jest.fn(),
  getTrenData: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const answer = (data: unknown) => ({ status: 200, data: { data } }) as never;
const articles = (ids: number[]) =>
  answer({
    articles: { data: ids.map((id) => ({ id, title: `Article ${id}`, article_source: 'media' })) },
  });

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getLatestData.mockResolvedValue(articles([1, 2]));
  // Answers for whichever category is asked: id 5 gives the name "Category 5" and one article with
  // id 50. A section's title therefore shows which id it loaded.
  mocked.getTrenData.mockImplementation(async (id) =>
    answer({
      media_categories: [{ id: Number(id), name: `Category ${id}` }],
      articles: { data: [{ id: Number(id) * 10, title: 'x' }] },
    }),
  );
});

const open = () => renderScreen(ArticlesTopPage, { name: 'ArticlesTopPage' });

test('the latest section, then one section per category in the answer’s order', async () => {
  mocked.getArticleCategories.mockResolvedValue(
    answer({ media_categories: [{ id: 26 }, { id: 4 }, { id: 27 }] }),
  );
  await open();
  expect(screen.getByTestId('ArticlesTopPage.latest.title')).toHaveTextContent('Latest articles');
  // The order is read from the list's data and not from rendered rows, because a FlatList starts
  // with a few rows and the later sections may not be drawn yet.
  const entries = screen.getByTestId('ArticlesTopPage.list').props.data as {
    kind: string;
    category?: { id: number };
  }[];
  // A category entry is reduced to its id and the others to their kind, so one array checks both
  // the order and the two fixed entries in front.
  expect(entries.map((entry) => entry.category?.id ?? entry.kind)).toEqual([
    'header',
    'latest',
    26,
    4,
    27,
  ]);
  // The first sections load at once; the others as they come into view.
  expect(mocked.getTrenData).toHaveBeenCalledWith(26);
  expect(screen.queryByTestId('ArticlesTopPage.loading')).toBeNull();
});

test.each([
  [
    'an empty category list',
    () => mocked.getArticleCategories.mockResolvedValue(answer({ media_categories: [] })),
    'ArticlesTopPage.empty',
  ],
  [
    'a failed load',
    () => mocked.getArticleCategories.mockRejectedValue(new Error('Network Error')),
    'ArticlesTopPage.failed',
  ],
])(
  'with %s, the header, the latest articles and the tab bar stay, with a notice',
  async (_case, arrange, notice) => {
    // The answer must be arranged before the page opens, since the categories are requested on
    // opening.
    arrange();
    await open();
    expect(screen.getByTestId('ArticlesTopPage.header')).toBeTruthy();
    expect(screen.getByTestId('ArticlesTopPage.latest.title')).toBeTruthy();
    expect(screen.getByTestId('MainTabBar')).toBeTruthy();
    expect(screen.getByTestId(notice)).toBeTruthy();
    expect(screen.queryByTestId('ArticlesTopPage.loading')).toBeNull();
  },
);

test('a retry after a failure loads the categories again', async () => {
  // The two answers are used up in order: the opening gets the rejection, the retry gets category
  // 5.
  mocked.getArticleCategories
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce(answer({ media_categories: [{ id: 5 }] }));
  await open();
  fireEvent.press(screen.getByTestId('ArticlesTopPage.failed.retry'));
  await settle();
  expect(screen.getByTestId('ArticlesTopPage.category.5.title')).toHaveTextContent('Category 5');
});
