/*
 * Drives the category, location and brand pickers through a test navigation stack with mocked list
 * requests. Each test mounts a picker, lets its load settle, presses an entry and then looks at
 * the opener's callback, the navigation state or the text on screen. The default answers for
 * categories and locations are set before each test; the brand list is answered inside its own
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { BrandList } from '../BrandList/BrandList';
import { LocationScreen } from '../LocationScreen/LocationScreen';
import { ok, refused, settle } from '../testing/answers';
import { Categories } from './Categories';

// The three list requests are replaced, and everything else in the module stays real.
jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getCategories: jest.fn(),
  locationList: jest.fn(),
  getBrandsHasRewardAPI: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  // Clearing forgets calls but not answers, so the defaults are set again below and replace an
  // answer that an earlier test had changed.
  jest.clearAllMocks();
  mocked.getCategories.mockResolvedValue(
    ok({
      categories: [
        { id: 1, name: 'Food & Drink' },
        { id: 5, name: 'Bar' },
      ],
    }),
  );
  // Chosen for the grouping: a capital, a lower-case initial, a Thai initial and a digit.
  mocked.locationList.mockResolvedValue(
    ok({
      locations: [
        { id: 4, name: 'Ang Mo Kio' },
        { id: 6, name: 'orchard' },
        { id: 9, name: 'สยาม Siam' },
        { id: 11, name: '1-North' },
      ],
    }),
  );
});

describe('the category and location pickers', () => {
  // Both rows press the same category, id 5 and name Bar; only the opener's name differs, and it
  // decides which of the two values is handed over.
  test.each<[string, unknown, number | string]>([
    ['the rewards catalogue gets the id', 'ExchangeList', 5],
    ['any other opener the name', 'Explore', 'Bar'],
  ])('%s', async (_name, fromScreen, value) => {
    const updateCategory = jest.fn();
    const view = renderInStack('Categories', Categories as never, {
      params: { updateCategory, fromScreen },
    });
    await settle(act);
    fireEvent.press(screen.getByTestId('Categories.entry.1'));
    // The second press is deliberate: the callback may be used once, so the list of calls must
    // still hold a single entry.
    fireEvent.press(screen.getByTestId('Categories.entry.1'));
    expect(updateCategory.mock.calls).toEqual([[value]]);
    expect(view.top().name).not.toBe('Categories');
  });

  test("without a callback the pick opens the directory in the picker's place, on the directory tab", async () => {
    const view = renderInStack('LocationScreen', LocationScreen as never, { params: {} });
    await settle(act);
    // Location entries are identified by id, so this is orchard, not the seventh row.
    fireEvent.press(screen.getByTestId('LocationScreen.entry.6'));
    await settle(act);
    expect(view.top()).toEqual({ name: 'Explore', params: { location: 6 } });
    // The directory's tab is kept in the store and not in the route, so it is checked separately.
    expect(view.store.getState().tab.tabIndex).toBe(1);
    // The picker is gone from the stack, so going back from the directory cannot return to it.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Explore',
    ]);
  });

  test('every location is listed: lower case under its capital, Thai and digits under "#"', async () => {
    renderInStack('LocationScreen', LocationScreen as never, { params: {} });
    await settle(act);
    // The text is the group's heading followed directly by its entries in the order of the answer,
    // hence the missing spaces; the O group below reads as heading O and then orchard.
    expect(screen.getByTestId('LocationScreen.group.#')).toHaveTextContent('#สยาม Siam1-North');
    expect(screen.getByTestId('LocationScreen.group.O')).toHaveTextContent('Oorchard');
  });

  test('a failed request stops the spinner and shows the empty text', async () => {
    // Overrides the default for this test: the promise resolves, but with a refusal. The spinner
    // must go away even though no data came.
    mocked.getCategories.mockResolvedValue(refused);
    renderInStack('Categories', Categories as never, { params: {} });
    await settle(act);
    expect(screen.queryByTestId('Categories.loading')).toBeNull();
    expect(screen.getByTestId('Categories.empty')).toHaveTextContent('No data');
  });
});

describe('the brand picker', () => {
  test('lists the featured brands only and hands back the id', async () => {
    mocked.getBrandsHasRewardAPI.mockResolvedValue(
      ok({
        brands: {
          data: [
            { id: 1, name: 'Kopi', slug: 'kopi', featured_flag: 1 },
            { id: 2, name: 'Koi', slug: 'koi', featured_flag: 0 },
          ],
        },
      }),
    );
    const updateBrand = jest.fn();
    renderInStack('BrandList', BrandList as never, { params: { updateBrand } });
    await settle(act);
    // Koi has the flag 0, so it must not be listed even though the answer contains it.
    expect(screen.queryByTestId('BrandList.entry.koi')).toBeNull();
    fireEvent.press(screen.getByTestId('BrandList.entry.kopi'));
    expect(updateBrand).toHaveBeenCalledWith(1);
  });
});
