/*
 * Renders an article section against mocked media requests and checks what it draws and what it
 * sends. `beforeEach` gives every request function a default answer, and a case that needs another
 * one sets it before rendering, because the section asks as it mounts. `renderSection` then lets
 * that answer arrive and hands back the navigation mock and the store, through which `change` can
 * cause further requests. Assertions read the test ids built from the `S` prefix, or the recorded
 * calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api/media';
import { actionTypes, type AppStore } from '#/store';
import { RegionRestoringProvider } from '#/store/requestInputs';
import { webPictures } from '#/app/testing/webSides';
import { FirstScreenPictures } from '#/components';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { DEFAULT_SITE } from '#/model/sites';
import type { Site } from '#/model/types';
import { ArticleSection, type ArticleSectionProps } from './ArticleSection';

// The rest of the module stays real; the six functions replaced are the ones a section chooses
// between when it loads.
jest.mock('#/api/media', () => ({
  ...jest.requireActual('#/api/media'),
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
 * Every section except Dining reads its cards from `articles.data`; Dining reads
 * `new_arrival.data`, which `arrivals` builds. The `never` cast lets these partial answers stand
 * in for any request's full type.
 */
const articles = (list: unknown[], categories: unknown[] = []) =>
  ({
    status: 200,
    data: { data: { media_categories: categories, articles: { data: list } } },
  }) as never;
const arrivals = (list: unknown[]) =>
  ({ status: 200, data: { data: { new_arrival: { data: list } } } }) as never;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults below must be set
  // again to replace what an earlier case left behind.
  jest.clearAllMocks();
  mocked.getDining.mockResolvedValue(arrivals([article(1), article(2)]));
  for (const fn of [mocked.getProduct, mocked.getEvent, mocked.getTravel, mocked.getLatestData]) {
    fn.mockResolvedValue(articles([article(3), article(4)]));
  }
  mocked.getTrenData.mockResolvedValue(articles([article(5)], [{ id: 5, name: 'Food' }]));
});

/**
 * With `restoring` set, no site is preloaded, and the provider tells the section that the stored
 * one is still on its way.
 */
async function renderSection(props: Partial<ArticleSectionProps>, { restoring = false } = {}) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <RegionRestoringProvider value={restoring}>
      <ArticleSection testID="S" {...props} />
    </RegionRestoringProvider>,
    {
      navigation,
      preloadedState: restoring ? undefined : { site: { current: DEFAULT_SITE, sites: [] } },
    },
  );
  // Lets the mocked promises settle and React draw the result; without it the assertions would
  // still meet the skeleton.
  await act(async () => undefined);
  return { navigation, store: view.store };
}

/** Replaces the store's site or token, as a new site or a sign-in does. */
async function change(store: AppStore, site: Site, token?: string) {
  // The async `act` also waits for a request that the dispatches cause, so a caller can assert
  // straight afterwards.
  await act(async () => {
    store.dispatch({ type: actionTypes.CHANGE_LANGUAGE, payload: site });
    if (token) store.dispatch({ type: actionTypes.LOGIN, payload: token });
  });
}

describe('title and "View more" link', () => {
  // Columns after the name: props, the request expected, the title, the link's text and the `type`
  // it navigates with. A null text means no link. Title and type can differ: Event is headed
  // "Events" but opens "Event".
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
    // The "latest" row also carries the Dining key, so it shows that `isLates` is tested before
    // the key.
    expect(loader() as jest.Mock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('S.title').props.children).toBe(title);
    const link = screen.queryByTestId('S.viewMore');
    // A missing link becomes null here, so one comparison serves the rows with and without a link.
    expect(link?.props.children ?? null).toBe(linkText);
    if (link) {
      fireEvent.press(link);
      expect(navigation.navigate).toHaveBeenCalledWith('ArticlesCategoryPage', { type });
    }
    // The first card is the hero, the others rows.
    expect(screen.getByTestId('S.card.0')).toBeTruthy();
  });

  // The default answer names category 5 "Food"; with an empty category list the name falls back to
  // an empty string, which leaves the link out although a card is there.
  test('a category answer without categories shows no link', async () => {
    mocked.getTrenData.mockResolvedValue(articles([article(5)], []));
    await renderSection({ id: 9 });
    expect(screen.queryByTestId('S.viewMore')).toBeNull();
  });
});

describe('the section stays invisible without articles', () => {
  // The answers are functions so that each is set inside its own test, after `beforeEach` has put
  // the defaults in place.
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
    // The loading skeleton carries the same test id, so this also proves that it is gone.
    expect(screen.queryByTestId('S')).toBeNull();
    expect(screen.queryByTestId('S.title')).toBeNull();
  });
});

describe('requests', () => {
  test('nothing is asked while the stored site is being restored', async () => {
    await renderSection({ uniKey: 'Products' }, { restoring: true });
    expect(mocked.getProduct).not.toHaveBeenCalled();
  });

  test('equal inputs send nothing again; a new site, language or token does', async () => {
    const { store } = await renderSection({ uniKey: 'Products' });
    // A copy of the same site is a new object with equal values, so it must not count as a change.
    await change(store, { ...DEFAULT_SITE });
    expect(mocked.getProduct).toHaveBeenCalledTimes(1);
    await change(store, { ...DEFAULT_SITE, id: 11, language_code: ['zh'] });
    await change(store, { ...DEFAULT_SITE, id: 21, language_code: ['zh'] });
    await change(store, { ...DEFAULT_SITE, id: 21, language_code: ['zh'] }, 'demo-member-token');
    // One request from mounting plus one for each of the three changes after the equal copy: 1 + 3
    // = 4.
    expect(mocked.getProduct).toHaveBeenCalledTimes(4);
  });

  test('only the answer to the latest request stays', async () => {
    // Holds the first request's `resolve`, so the test decides when that answer arrives; the empty
    // function only serves until the mock runs.
    let answerFirst: (value: never) => void = () => undefined;
    mocked.getProduct
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(articles([article(8)]));
    const { store } = await renderSection({ uniKey: 'Products' });
    // The site is unchanged, so the new token alone starts the second request, which is answered
    // at once with article 8.
    await change(store, DEFAULT_SITE, 't');
    // The older answer comes last and has two cards; had it replaced the newer one, card 0 would
    // read "Article 1" and card 1 would exist.
    await act(async () => answerFirst(articles([article(1), article(2)])));
    expect(screen.getByTestId('S.card.0.title').props.children).toBe('Article 8');
    expect(screen.queryByTestId('S.card.1')).toBeNull();
  });
});

describe('the first screen', () => {
  const picture = (id: number) => ({
    id,
    title: `Photo ${id}`,
    avatar: `https://img.news.com/${id}.jpg`,
  });
  // The `video_id` makes this card a video whatever its poster, so of the three records only
  // pictures 1 and 2 belong in the preloaded list.
  const video = { id: 9, title: 'Clip', video_id: 'abc', video_avatar_url: picture(9).avatar };

  test.each([
    ['on the first screen', true, [picture(1).avatar, picture(2).avatar], 'high', undefined],
    ['further down', false, [], 'auto', 'opacity 150ms'],
  ])(
    '%s, the picture cards are asked for as soon as the answer is in, at high priority, and show without a fade',
    async (_name, firstScreen, preloaded, priority, fade) => {
      // The record of preloaded pictures is shared between the rows, so it is emptied before each
      // render.
      webPictures.reset();
      mocked.getDining.mockResolvedValue(arrivals([picture(1), video, picture(2)]));
      const section = <ArticleSection testID="S" uniKey="Dining" />;
      renderWithProviders(
        firstScreen ? <FirstScreenPictures>{section}</FirstScreenPictures> : section,
        {
          navigation: { navigate: jest.fn() },
          preloadedState: { site: { current: DEFAULT_SITE, sites: [] } },
        },
      );
      await act(async () => undefined);
      // Only pictures: a video's poster gives way to its player on the first screen.
      expect(webPictures.preloaded).toEqual(preloaded);
      const image = within(screen.getByTestId('S.card.0.picture.image.image')).UNSAFE_getByType(
        'img' as never,
      );
      expect(image.props).toMatchObject({ fetchPriority: priority });
      // `toBe(undefined)` demands that no transition is set on the first screen; further down the
      // 150 ms fade is expected.
      expect(image.props.style.transition).toBe(fade);
    },
  );
});
