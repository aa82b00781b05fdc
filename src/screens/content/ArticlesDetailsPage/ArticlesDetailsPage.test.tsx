/*
 * Renders the article page with mocked article and related requests, and checks the path from the
 * route's item to the screen: the id is read, the article is loaded, and the heading, an empty
 * state or a failure with a retry follows. The related articles form a second step that waits for
 * the web view. The last table tests the reading of the id alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderScreen, settle } from '../testing/screenHarness';
import { ArticlesDetailsPage } from './ArticlesDetailsPage';
import { articleIdOf } from './useArticlesDetailsPage';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getMediaData: jest.fn(),
  getArticleRelated: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

const listAnswer = (data: unknown) => ({ status: 200, data: [{ data }] }) as never;
/**
 * Each category row has its own id (1, 2) and a nested category with another (5, 30). The nested
 * ones are sent for the related articles, the nested names fill the heading.
 */
const article = {
  id: 211,
  title: 'Inside the Kopi Corner roastery',
  content: '<p>Every morning at six.</p>',
  published_date: '2025-03-20 08:00:00',
  media_news_media_category: [
    { id: 1, media_category: { id: 5, name: 'Food' } },
    { id: 2, media_category: { id: 30, name: 'Dining' } },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getMediaData.mockResolvedValue(listAnswer({ media_news: { data: [article] } }));
  mocked.getArticleRelated.mockResolvedValue(listAnswer({ articles: { data: [] } }));
});

const open = (item?: unknown) =>
  renderScreen(ArticlesDetailsPage, { name: 'ArticlesDetailsPage', params: { item } });

test('the article: its categories, title and date, the related list once the web view has loaded', async () => {
  await open({ id: 211 });
  expect(mocked.getMediaData).toHaveBeenCalledWith('211');
  expect(screen.getByTestId('ArticlesDetailsPage.heading.categories')).toHaveTextContent(
    'Food | Dining',
  );
  expect(screen.getByTestId('ArticlesDetailsPage.heading.date')).toHaveTextContent('Mar 20, 2025');
  // The ids for the related list stay null while the web view is loading, so nothing is asked for
  // until loadEnd arrives.
  expect(screen.queryByTestId('ArticlesDetailsPage.related')).toBeNull();
  fireEvent(screen.getByTestId('ArticlesDetailsPage.article.view'), 'loadEnd');
  await settle();
  expect(mocked.getArticleRelated).toHaveBeenCalledWith('5,30');
});

// In the second case the reply does hold an article, but without an id the hook resolves to null
// and never asks for it. Both cases end with null data, which means empty and not failed.
test.each([
  ['an answer without the article', () => listAnswer({ media_news: { data: [] } }), { id: 999 }],
  ['a route without an id', () => listAnswer({ media_news: { data: [article] } }), {}],
])(
  '%s shows the empty state with the header and its way back, not the about page',
  async (_case, reply, item) => {
    mocked.getMediaData.mockResolvedValue(reply());
    const { navigation } = await open(item);
    expect(screen.getByTestId('ArticlesDetailsPage.empty')).toBeTruthy();
    expect(screen.getByTestId('ArticlesDetailsPage.header.back')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  },
);

test('a failed load shows the failure; a retry loads again', async () => {
  // The rejection counts for one call, so the retry gets the article set up in beforeEach.
  mocked.getMediaData.mockRejectedValueOnce(new Error('Network Error'));
  await open({ id: 211 });
  expect(screen.getByTestId('ArticlesDetailsPage.failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ArticlesDetailsPage.failed.retry'));
  await settle();
  expect(screen.getByTestId('ArticlesDetailsPage.heading.title')).toHaveTextContent(article.title);
});

// Spaces around a text are trimmed, then the whole text must be 1 to 15 digits: " 42 " passes as
// "42", while "42abc" gives null instead of being cut to 42.
test.each([
  [{ id: 211 }, '211'],
  [{ id: '211' }, '211'],
  [{ id: ' 42 ' }, '42'],
  [{ id: '42abc' }, null],
  [{ id: 'page-211' }, null],
  [{}, null],
  [null, null],
])('the id of %j is %p', (item, id) => {
  expect(articleIdOf(item)).toBe(id);
});
