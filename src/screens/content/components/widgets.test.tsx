/*
 * Renders three content widgets with the article loaders mocked and checks what each shows and
 * where its links lead. A test of a loading widget sets the loader's answer first, then renders,
 * then lets an empty async act deliver the answer before it queries by test id. The local render
 * helper supplies the site and a recording navigation, which the link tests assert on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { deferred } from '#/app/testing/promises';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { SINGAPORE } from '../testing/screenHarness';
import { ArticleCategories } from './ArticleCategories';
import { EventTeaser } from './EventTeaser';
import { RelatedArticles } from './RelatedArticles';

// Spreading the real module leaves its other exports working; only the two loaders are replaced.
// Jest hoists this call above the imports, so the widgets receive the mocks too.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getArticleRelated: jest.fn(),
  getArticleCategories: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/**
 * Each call makes its own navigate mock and returns it beside the view, so a test asserts on the
 * navigation of its own render.
 */
function render(ui: React.ReactElement) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(ui, {
    navigation,
    preloadedState: { site: { current: SINGAPORE, sites: [] } } as never,
  });
  return { ...view, navigation };
}

// Clearing wipes the recorded calls but not the answers set on a mock, so each test sets the
// answer it needs before rendering.
beforeEach(() => jest.clearAllMocks());

describe('related articles', () => {
  // The rows sit inside a one-element array, so related([]) still has the full envelope and tests
  // an empty list, not a malformed answer.
  const related = (rows: unknown[]) => [{ data: { articles: { data: rows } } }];

  test('while the first answer is awaited the title and divider show under the overlay', async () => {
    // A promise the test settles itself keeps the load pending long enough to observe the overlay.
    const answer = deferred<never>();
    mocked.getArticleRelated.mockReturnValue(answer.promise);
    render(<RelatedArticles uniKey="Related articles" id="5,30" isPopular />);
    await act(async () => undefined);
    expect(screen.getByTestId('RelatedArticles.loading')).toBeTruthy();
    expect(screen.getByTestId('RelatedArticles.title')).toHaveTextContent('Related articles');
    expect(screen.getByTestId('RelatedArticles.divider')).toBeTruthy();
    // Resolving inside act applies the resulting state updates before the queries below run.
    await act(async () => {
      answer.resolve({
        status: 200,
        data: related([
          { id: 1, title: 'One' },
          { id: 2, title: 'Two' },
        ]),
      } as never);
    });
    expect(screen.queryByTestId('RelatedArticles.loading')).toBeNull();
    expect(screen.getByTestId('RelatedArticles.card.1')).toBeTruthy();
    expect(mocked.getArticleRelated).toHaveBeenCalledWith('5,30');
  });

  // The rows hold functions because the table is built before any test runs: setting the mock
  // there directly would let the last row's answer win for both cases.
  test.each([
    [
      'no articles',
      () => mocked.getArticleRelated.mockResolvedValue({ status: 200, data: related([]) } as never),
    ],
    ['a failed load', () => mocked.getArticleRelated.mockRejectedValue(new Error('Network Error'))],
  ])('%s hides the whole list', async (_case, arrange) => {
    arrange();
    render(<RelatedArticles uniKey="Related articles" id="" isPopular />);
    await act(async () => undefined);
    expect(screen.queryByTestId('RelatedArticles')).toBeNull();
  });

  test('without the popular mode, its link opens the category page', async () => {
    mocked.getArticleRelated.mockResolvedValue({
      status: 200,
      data: related([{ id: 1 }]),
    } as never);
    const { navigation } = render(<RelatedArticles uniKey="Food" id="5" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('RelatedArticles.viewMore'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticlesCategoryPage', { type: 'Food' });
  });
});

describe('the category grid', () => {
  const categories = (count: number) => ({
    status: 200,
    data: {
      data: {
        media_categories: Array.from({ length: count }, (_, i) => ({
          id: i + 1,
          name: `Category ${i + 1}`,
          avatar: '',
        })),
      },
    },
  });

  // Four and five sit on either side of the limit at which the arrow appears.
  test.each([
    [4, false],
    [5, true],
  ])('%p categories: the next arrow shows %p', async (count, arrow) => {
    mocked.getArticleCategories.mockResolvedValue(categories(count) as never);
    render(<ArticleCategories />);
    await act(async () => undefined);
    expect(screen.queryByTestId('ArticleCategories.next') !== null).toBe(arrow);
  });

  test('a tile opens its category; the top-page link opens the articles', async () => {
    mocked.getArticleCategories.mockResolvedValue(categories(2) as never);
    const { navigation } = render(<ArticleCategories showViewAll isTop />);
    await act(async () => undefined);
    // The test id carries the category's id, while the route receives its name: tile 2 opens type
    // "Category 2".
    fireEvent.press(screen.getByTestId('ArticleCategories.tile.2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticlesCategoryPage', {
      type: 'Category 2',
    });
    fireEvent.press(screen.getByTestId('ArticleCategories.viewAll'));
    expect(navigation.navigate).toHaveBeenCalledWith('ArticlesTopPage');
  });

  test('a failed load shows nothing', async () => {
    mocked.getArticleCategories.mockRejectedValue(new Error('Network Error'));
    render(<ArticleCategories />);
    await act(async () => undefined);
    expect(screen.queryByTestId('ArticleCategories')).toBeNull();
  });
});

// No loader answer is arranged here, since the texts expected are fixed.
test('the event teaser shows its fixed event and opens nothing', () => {
  const { navigation } = render(<EventTeaser />);
  expect(screen.getByText('Apr 03, 2023')).toBeTruthy();
  expect(screen.getByText('Click for more details →')).toBeTruthy();
  fireEvent.press(screen.getByTestId('EventTeaser.block'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
