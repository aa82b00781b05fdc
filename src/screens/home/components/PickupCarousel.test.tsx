import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as reference from '#/api/reference';
import { deferred, webPictures } from '#/app/testing/webSides';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { PAGE_INTERVAL_MS, PICKUP_LOAD, PickupCarousel } from './PickupCarousel';

jest.mock('#/api/reference', () => ({
  ...jest.requireActual('#/api/reference'),
  getPickup: jest.fn(),
}));

/** Every drawing of a banner's picture, by its address, and those drawn as the first screen's. */
const mockDrawn: string[] = [];
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * names begin with "mock".
 */
const mockFirstScreen = new Set<string>();
jest.mock('#/components', () => {
  const actual = jest.requireActual('#/components');
  return {
    ...actual,
    RemoteImage: (props: { source: string; firstScreen?: boolean }) => {
      // Each render adds an entry, so the number of equal addresses is the number of times that
      // banner was drawn.
      mockDrawn.push(props.source);
      if (props.firstScreen) mockFirstScreen.add(props.source);
      return null;
    },
  };
});

const getPickup = reference.getPickup as jest.MockedFunction<typeof reference.getPickup>;

/**
 * The list is typed unknown so that tests can put nulls and numbers among the records.
 */
const pickups = (list: unknown[]) =>
  ({ status: 200, data: { data: { pickups: list } } }) as Awaited<ReturnType<typeof getPickup>>;

const banner = (id: number) => ({
  id,
  title: `Banner ${id}`,
  avatar: `https://pictures.example/${id}.png`,
});

beforeEach(() => {
  // Emptied in place, because the mocked component holds on to this same array.
  mockDrawn.length = 0;
  mockFirstScreen.clear();
  webPictures.reset();
  getPickup.mockReset();
});

async function open() {
  renderWithProviders(<PickupCarousel />, { navigation: { navigate: jest.fn() } });
  // The empty async act lets settled promises reach the component before the test looks at the
  // screen.
  await act(async () => undefined);
}

test('until the first answer the carousel holds its place under a loading layer of its own', async () => {
  // A promise that never settles keeps the carousel in its first load.
  getPickup.mockReturnValue(new Promise(() => undefined));
  await open();
  expect(screen.getByTestId('Home.carouselSkeleton', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('Home.carouselLoading')).toBeTruthy();
});

test.each([
  ['an empty list', () => getPickup.mockResolvedValue(pickups([]))],
  ['a list of entries that are no records', () => getPickup.mockResolvedValue(pickups([null, 3]))],
  ['a failed first load', () => getPickup.mockRejectedValue(new Error('Network Error'))],
])('%s shows no carousel and holds no place', async (_name, answer) => {
  answer();
  await open();
  expect(screen.queryByTestId('Home.carouselSkeleton', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('Home.carouselList')).toBeNull();
});

test('a banner among null entries draws; a page change draws no banner drawn before', async () => {
  // Fake timers must be in place before the carousel mounts, or its paging interval would run on
  // the real clock.
  jest.useFakeTimers();
  try {
    getPickup.mockResolvedValue(pickups([null, banner(1), banner(2), null, banner(3)]));
    await open();
    // Only one banner is drawn at first; this gives the list time to draw neighbours before the
    // counts are taken.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByRole('link', { name: 'Banner 1' })).toBeTruthy();
    const drawn = (address: string) => mockDrawn.filter((entry) => entry === address).length;
    const before = new Map(mockDrawn.map((address) => [address, drawn(address)]));
    // Three banners remain once the nulls are dropped, so two intervals go from index 0 to 1 to 2
    // without wrapping.
    for (let page = 0; page < 2; page += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PAGE_INTERVAL_MS);
      });
    }
    expect(screen.getByTestId('Home.carouselDot.active')).toBeTruthy();
    // Banners first drawn during paging are not in the snapshot and so may appear. Those in it
    // keep their count only while PickupSlide's properties keep their identity.
    for (const [address, count] of before) expect(drawn(address)).toBe(count);
  } finally {
    jest.useRealTimers();
  }
});

test('the first banner is on the first screen: its picture is asked for as soon as the answer is in', async () => {
  const answer = deferred<Awaited<ReturnType<typeof getPickup>>>();
  getPickup.mockReturnValue(answer.promise);
  // The load is called without a component, so the preload seen below can only come from the load
  // itself.
  const { load } = PICKUP_LOAD;
  const loading = load({ siteId: 1, language: 'en', siteCode: 'sg', token: null });
  expect(webPictures.preloaded).toEqual([]);
  answer.resolve(pickups([null, banner(1), banner(2)]));
  await loading;
  // Asked for before anything draws it; the other banners wait for their drawing.
  expect(mockDrawn).toEqual([]);
  expect(webPictures.preloaded).toEqual([banner(1).avatar]);

  getPickup.mockResolvedValue(pickups([banner(1), banner(2)]));
  await open();
  expect(mockDrawn).toContain(banner(1).avatar);
  // The set holds one address however often it is drawn, and only the slide at position 0 passes
  // firstScreen.
  expect([...mockFirstScreen]).toEqual([banner(1).avatar]);
});
