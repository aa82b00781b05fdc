/*
 * Checks the article card and the new-arrival card: which media box they draw, its size, the video
 * address, the route a press opens and the text lines. Cards are rendered inside a stub navigation
 * context, so a press is checked by the route and params it asks for. The near-screen hook is
 * replaced by a switch that starts as true for each test, because a video player is made only near
 * the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ArticleCard, HERO_MEDIA, ROW_MEDIA } from './ArticleCard';
import type { CardRecord } from './articleMedia';
import { NewArrivalCard } from './NewArrivalCard';

const PICTURE = 'https://cdn.vantora.example/articles/201.jpg';

// Whether a video card is near the screen (where its player is made).
const mockNear = { value: true };
// Jest lifts this call above the imports and lets the factory refer to outside variables whose
// names start with "mock". The value is read when a card renders, so a test can change it
// beforehand. Everything else in the module stays real.
jest.mock('#/components', () => ({
  ...jest.requireActual('#/components'),
  useNearScreen: () => mockNear.value,
}));
beforeEach(() => {
  // The last test turns the switch off; resetting it here keeps tests independent of their order.
  mockNear.value = true;
});

/** Draws a card inside a screen whose navigation records what it is asked. */
function withNavigation(card: React.ReactElement) {
  // A new mock for each render, so call counts start at zero. The cards use only navigate, hence
  // the cast below.
  const navigation = { navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>{card}</NavigationContext.Provider>,
  );
  return navigation;
}

function renderCard(
  item: CardRecord,
  props: { index?: number; isHome?: boolean; showType?: boolean } = {},
) {
  // The item is spread last, so a test's fields replace the default id and title. Without an index
  // the card takes the row layout, even though isHome defaults to true.
  return withNavigation(<ArticleCard item={{ id: 7, title: 'A title', ...item }} {...props} />);
}

/** Which media box the card drew. */
function drawnMedia(prefix: string): string[] {
  // The query returns null for an absent box instead of throwing, and the result is a list, so
  // comparing it with one kind also proves that no second box was drawn.
  return ['picture', 'placeholder', 'video'].filter(
    (kind) => screen.queryByTestId(`${prefix}.${kind}`) !== null,
  );
}

describe('the media box, first match wins', () => {
  // A video id that is not blank wins over a picture; a picture counts only when it is an address.
  // Three blanks as a video id therefore still give the picture.
  test.each([
    ['a picture address and no video', PICTURE, null, 'picture'],
    ['a picture address and a blank video id', PICTURE, '   ', 'picture'],
    ['a picture and a video id: the video', PICTURE, 'abc123', 'video'],
    ['a video id alone', null, 'abc123', 'video'],
    ['neither', null, null, 'placeholder'],
    ['both blank texts', '  ', '', 'placeholder'],
    ['a picture that is no address and no video', 'no picture here', null, 'placeholder'],
  ])('%s', (_case, avatar, videoId, expected) => {
    renderCard({ avatar, video_id: videoId });
    expect(drawnMedia('ArticleCard')).toEqual([expected]);
    // Both cards must choose alike; their different test ID prefixes keep the two checks apart.
    withNavigation(<NewArrivalCard item={{ id: 1, avatar, video_id: videoId }} />);
    expect(drawnMedia('NewArrivalCard')).toEqual([expected]);
  });
});

describe('layout', () => {
  const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The hero needs both index 0 and isHome; the second and third cases each take away one of them.
  test.each([
    ['the first card of a home section is a hero', 0, true, HERO_MEDIA],
    ['a later card is a row', 1, true, ROW_MEDIA],
    ['the first card of another list is a row', 0, false, ROW_MEDIA],
  ])('%s', (_case, index, isHome, size) => {
    renderCard({ avatar: null, video_id: 'v1' }, { index, isHome });
    expect(boxOf('ArticleCard.video')).toEqual(expect.objectContaining(size));
  });

  test('the placeholder keeps the row size inside a hero box', () => {
    // Index 0 with the default isHome gives a hero: the box takes the hero size, while the drawing
    // inside keeps the row size.
    renderCard({ avatar: '', video_id: '' }, { index: 0 });
    expect(boxOf('ArticleCard.placeholder')).toEqual(expect.objectContaining(HERO_MEDIA));
    const picture = screen.getByTestId('ArticleCard.placeholder').findByProps({
      width: ROW_MEDIA.width,
    });
    expect(picture.props.height).toBe(ROW_MEDIA.height);
  });
});

describe('the video embed', () => {
  test.each([
    ['the article card loops', 'article', true],
    ['the new-arrival card plays once', 'arrival', false],
  ])('%s; the id is percent-encoded', async (_case, card, loops) => {
    // The id holds characters that would otherwise break the address: the blank becomes %20, &
    // %26, / %2F and ? %3F.
    const item = { id: 3, avatar: PICTURE, video_id: 'a b&c/?d' };
    if (card === 'article') renderCard(item);
    else withNavigation(<NewArrivalCard item={item} />);
    const prefix = card === 'article' ? 'ArticleCard' : 'NewArrivalCard';
    // The player appears only after a wait, so it is found asynchronously.
    const uri: string = (await screen.findByTestId(`${prefix}.video.player`)).props.source.uri;
    const encoded = 'a%20b%26c%2F%3Fd';
    expect(uri.startsWith(`https://www.youtube.com/embed/${encoded}?rel=0&autoplay=1&mute=1`)).toBe(
      true,
    );
    // Both cards name the video as its own playlist; only the article card adds loop=1.
    expect(uri).toContain(`&playlist=${encoded}&allowfullscreen=0`);
    expect(uri.includes('loop=1')).toBe(loops);
  });

  test('only the tap area and the texts open the article', async () => {
    const navigation = renderCard({ avatar: PICTURE, video_id: 'v1', article_source: 'media' });
    // A fired press climbs to the nearest ancestor with a handler, so no call here shows that the
    // player does not sit inside a pressable that opens the article.
    fireEvent.press(await screen.findByTestId('ArticleCard.video.player'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ArticleCard.video.tapArea'));
    fireEvent.press(screen.getByTestId('ArticleCard.title'));
    fireEvent.press(screen.getByTestId('ArticleCard.date'));
    // One call each for the tap area, the title and the date; the last two reach the same
    // pressable around the texts.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });
});

describe('opening a card', () => {
  // The source "media" alone leads to the article page, with just the id and no brand slug. Any
  // other source, or none, leads to the brand news with the slug and the id.
  test.each([
    [
      'a media article opens the article page',
      { article_source: 'media', brand: { slug: 'x' } },
      'ArticlesDetailsPage',
      { item: { id: 7 } },
    ],
    [
      'brand news opens the brand news',
      { article_source: 'Kopi Corner', brand: { slug: 'kopi-corner' } },
      'NewsBrand',
      { item: { slug: 'kopi-corner', id: 7 } },
    ],
    [
      'a new arrival, with no source, opens the brand news',
      { brand: { slug: 'urban-salon' } },
      'NewsBrand',
      { item: { slug: 'urban-salon', id: 7 } },
    ],
    [
      'news without a brand opens it with no slug',
      { article_source: null },
      'NewsBrand',
      { item: { slug: undefined, id: 7 } },
    ],
  ])('%s', (_case, fields, route, params) => {
    const navigation = renderCard({ avatar: PICTURE, ...fields });
    fireEvent.press(screen.getByTestId('ArticleCard.picture'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('text lines', () => {
  const dining = { media_category: { id: 30, name: 'Dining' } };
  const beauty = { media_category: { id: 31, name: 'Beauty' } };

  // With showType on, the " / " depends on there being a category value, not on names in it: an
  // empty list still leaves the separator, while null drops it. A missing date leaves its side
  // empty.
  test.each([
    ['the date alone', '2021-03-05 14:07:09', [dining], false, 'Mar 05, 2021'],
    [
      'the date and the categories',
      '2021-03-05 14:07:09',
      [dining, beauty],
      true,
      'Mar 05, 2021 / Dining | Beauty',
    ],
    ['a single category record', '2021-03-05 14:07:09', dining, true, 'Mar 05, 2021 / Dining'],
    ['no categories at all', '2021-03-05 14:07:09', null, true, 'Mar 05, 2021'],
    ['an empty category list', '2021-03-05 14:07:09', [], true, 'Mar 05, 2021 / '],
    ['no date', '', [dining], true, ' / Dining'],
    [
      'an entry without a category is left out',
      '2021-03-05 14:07:09',
      [{ id: 1 }, beauty],
      true,
      'Mar 05, 2021 / Beauty',
    ],
  ])('article date line: %s', (_case, date, categories, showType, expected) => {
    renderCard(
      { avatar: PICTURE, published_date: date, article_category: categories },
      { showType },
    );
    expect(screen.getByTestId('ArticleCard.date').props.children).toBe(expected);
  });

  // The brand decides whether there is a line at all: without a date the separator stays, without
  // a brand even the date goes.
  test.each([
    [
      'brand and day',
      { name: 'Kopi Corner', slug: 'k' },
      '2021-03-05 14:07:09',
      'Kopi Corner  |  05 Mar',
    ],
    ['brand without a date', { name: 'Kopi Corner', slug: 'k' }, null, 'Kopi Corner  |  '],
    ['no brand: nothing', null, '2021-03-05 14:07:09', ''],
  ])('new-arrival brand line: %s', (_case, brand, date, expected) => {
    withNavigation(
      <NewArrivalCard item={{ id: 1, avatar: PICTURE, brand, published_date: date }} />,
    );
    expect(screen.getByTestId('NewArrivalCard.brand').props.children).toBe(expected);
  });
});

test('a video card far from the screen shows its picture and makes no player until near', () => {
  // Must be set before the render, since the card asks the hook while rendering.
  mockNear.value = false;
  const navigation = renderCard({
    avatar: null,
    video_id: 'v1',
    video_avatar_url: 'https://cdn.vantora.example/posters/v1.jpg',
  });
  expect(screen.queryByTestId('ArticleCard.video.player')).toBeNull();
  // The option lets the query find the poster even when it is hidden from accessibility.
  expect(
    screen.getByTestId('ArticleCard.video.poster', { includeHiddenElements: true }),
  ).toBeTruthy();
  // The tap area still opens the article.
  fireEvent.press(screen.getByTestId('ArticleCard.video.tapArea'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});
