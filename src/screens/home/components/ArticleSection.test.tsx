/*
 * Renders one article section on its own, with its six loaders mocked, and checks its texts, when
 * it hides and when it sends requests. Every loader gets a usable answer before each test, so a
 * test overrides just the one it is about. The section loads on mount, which means such overrides
 * must come before the render. Reload tests render again with changed inputs and count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { ArticleSection, type ArticleSectionProps } from './ArticleSection';
import type { RequestInputs } from './requestInputs';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getDining: jest.fn(),
  getProduct: jest.fn(),
  getEvent: jest.fn(),
  getTravel: jest.fn(),
  getLatestData: jest.fn(),
  getTrenData: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

const article = (id: number) => ({
  id,
  title: `Article ${id}`,
  avatar: `https://cdn.vantora.example/a/${id}.jpg`,
});
/**
 * Only a category section reads its title and link from `media_categories`; the other sections
 * have fixed or translated texts, so the list can stay empty for them.
 */
const articles = (list: unknown[], categories: unknown[] = []) =>
  ({
    status: 200,
    data: { data: { media_categories: categories, articles: { data: list } } },
  }) as never;
/**
 * Dining's records are read from `new_arrival` instead of `articles`; given the other shape, the
 * section would find no list and stay hidden.
 */
const arrivals = (list: unknown[]) =>
  ({ status: 200, data: { data: { new_arrival: { data: list } } } }) as never;

/**
 * Baseline inputs without a member token; the reload tests copy them and change single fields.
 */
const SG: RequestInputs = { siteId: 1, language: 'en', siteCode: 'sg', token: null };

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the default answers are set
  // again below to replace what an earlier test left.
  jest.clearAllMocks();
  mocked.getDining.mockResolvedValue(arrivals([article(1), article(2)]));
  for (const fn of [mocked.getProduct, mocked.getEvent, mocked.getTravel, mocked.getLatestData]) {
    fn.mockResolvedValue(articles([article(3), article(4)]));
  }
  mocked.getTrenData.mockResolvedValue(articles([article(5)], [{ id: 5, name: 'Food' }]));
});

async function renderSection(props: Partial<ArticleSectionProps>) {
  const navigation = { navigate: jest.fn() };
  // The props are spread last, so a test can override the defaults before them, including `inputs`
  // with null.
  const view = render(<ArticleSection inputs={SG} navigation={navigation} testID="S" {...props} />);
  await act(async () => undefined);
  return { navigation, view };
}

describe('title and "View more" link', () => {
  // Columns after the props: the loader expected to run, the title, the link text and the `type`
  // sent to the category page. Title and type can differ: the Event section is headed "Events" but
  // opens "Event". The latest row also carries the Dining key, which shows that `isLates` wins
  // over `uniKey`.
  test.each<
    [string, Partial<ArticleSectionProps>, () => unknown, string, string | null, string | null]
  >([
    [
      'Dining',
      { uniKey: 'Dining' },
      () => mocked.getDining,
      'Dining & Beauty',
      'View more articles →',
      'Dining & Beauty',
    ],
    [
      'Products',
      { uniKey: 'Products' },
      () => mocked.getProduct,
      'Products',
      'View more articles →',
      'Products',
    ],
    ['Event', { uniKey: 'Event' }, () => mocked.getEvent, 'Events', 'View more events →', 'Event'],
    [
      'Travel',
      { uniKey: 'Travel' },
      () => mocked.getTravel,
      'Travel',
      'View more articles →',
      'Travel',
    ],
    [
      'latest',
      { uniKey: 'Dining', isLates: true },
      () => mocked.getLatestData,
      'Latest articles',
      null,
      null,
    ],
    ['a category', { id: 5 }, () => mocked.getTrenData, 'Food', 'View more articles →', 'Food'],
  ])('%s', async (_case, props, loader, title, linkText, type) => {
    const { navigation } = await renderSection(props);
    expect(loader() as jest.Mock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('S.title').props.children).toBe(title);
    const link = screen.queryByTestId('S.viewMore');
    // A missing link becomes null here, so one check covers both the sections with a link and the
    // one without.
    expect(link?.props.children ?? null).toBe(linkText);
    if (link) {
      fireEvent.press(link);
      expect(navigation.navigate).toHaveBeenCalledWith('ArticlesCategoryPage', { type });
    }
    // The first card is the hero, the others rows.
    expect(screen.getByTestId('S.card.0')).toBeTruthy();
  });

  test('a category answer without categories shows no link', async () => {
    // The article is still there, so the section itself is drawn; only the name is missing, and
    // without a name there is nothing to open.
    mocked.getTrenData.mockResolvedValue(articles([article(5)], []));
    await renderSection({ id: 9 });
    expect(screen.queryByTestId('S.viewMore')).toBeNull();
  });
});

// Each case ends in an empty list, for which the component returns null, so even the outer view is
// absent and no title is left standing alone.
describe('the section stays invisible without articles', () => {
  test.each([
    ['an empty list', () => mocked.getProduct.mockResolvedValue(articles([]))],
    [
      'another status',
      () => mocked.getProduct.mockResolvedValue({ status: 500, data: {} } as never),
    ],
    [
      'no list in the answer',
      () => mocked.getProduct.mockResolvedValue({ status: 200, data: { data: {} } } as never),
    ],
    ['a failed request', () => mocked.getProduct.mockRejectedValue(new Error('Network Error'))],
  ])('%s', async (_case, answer) => {
    answer();
    await renderSection({ uniKey: 'Products' });
    expect(screen.queryByTestId('S')).toBeNull();
    expect(screen.queryByTestId('S.title')).toBeNull();
  });
});

describe('requests', () => {
  test('nothing is asked before the site is known', async () => {
    await renderSection({ uniKey: 'Products', inputs: null });
    // Products has a working answer by default, so it is the null inputs that hold the request
    // back.
    expect(mocked.getProduct).not.toHaveBeenCalled();
  });

  test('equal inputs send nothing again; a new site, language or token does', async () => {
    const { view } = await renderSection({ uniKey: 'Products' });
    // Each rerender also passes a new navigation object, which must not cause a load because it is
    // not part of the request key.
    const again = async (inputs: RequestInputs) => {
      view.rerender(
        <ArticleSection
          uniKey="Products"
          inputs={inputs}
          navigation={{ navigate: jest.fn() }}
          testID="S"
        />,
      );
      await act(async () => undefined);
    };
    // A new object with the same values gives the same key, so the count stays at 1.
    await again({ ...SG });
    expect(mocked.getProduct).toHaveBeenCalledTimes(1);
    await again({ ...SG, language: 'zh' });
    await again({ ...SG, language: 'zh', siteId: 2 });
    await again({ ...SG, language: 'zh', siteId: 2, token: 'demo-member-token' });
    // One call at mount, none for the equal copy, then one each for the language, the site and the
    // token: 1 + 0 + 3 = 4.
    expect(mocked.getProduct).toHaveBeenCalledTimes(4);
  });

  test('only the answer to the latest request stays', async () => {
    // Keeps the resolver of the first request, so the test can answer it after the second has
    // finished.
    let answerFirst: (value: never) => void = () => undefined;
    mocked.getProduct
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(articles([article(8)]));
    const { view } = await renderSection({ uniKey: 'Products' });
    view.rerender(
      <ArticleSection
        uniKey="Products"
        inputs={{ ...SG, token: 't' }}
        navigation={{ navigate: jest.fn() }}
        testID="S"
      />,
    );
    await act(async () => undefined);
    // The outdated answer arrives last and holds two articles; had it been accepted, "Article 1"
    // would head the section and a second card would exist.
    await act(async () => answerFirst(articles([article(1), article(2)])));
    expect(screen.getByTestId('S.card.0.title').props.children).toBe('Article 8');
    expect(screen.queryByTestId('S.card.1')).toBeNull();
  });
});
