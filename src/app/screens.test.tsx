// Checks the screen table and the loading of its screens, with the web version of the script fetch
// in place of the default one. The first group covers which routes are bundled, lazy or on the
// placeholder, and the draw of a lazy screen from loading ground to props. The second fetches
// scripts in a simulated Metro runtime that records separately what was loaded and what ran.
jest.mock('#/platform/scriptFetch', () => jest.requireActual('#/platform/scriptFetch.web'));

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '#/components';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES, type MainStackScreenProps } from '#/navigation/routes';
import { metroRuntime } from '#/platform/testing/metroRuntime';
import { Home } from '#/screens/home/Home/Home';
import { screenSetOf, SCREEN_SCRIPTS, SCREENS, screensOf, type ScreenLoader } from './screens';

const props = <Route extends 'Search'>(name: Route) =>
  ({
    navigation: {},
    route: { key: `${name}-1`, name, params: { brand: 'kopi' } },
  }) as unknown as MainStackScreenProps<Route>;

describe('the screen table', () => {
  test('gives every route a screen; routes still to be built show the placeholder', () => {
    // Both sides are sorted because only the set of routes matters; ROUTES is copied first, as
    // `sort` changes an array in place.
    expect(Object.keys(SCREENS).sort()).toEqual([...ROUTES].sort());
    expect(screensOf({}).Search).toBe(PlaceholderScreen);
    expect(SCREENS.AuthLoadingScreen).not.toBe(PlaceholderScreen);
  });

  test('Home, where every start lands, comes with the start; other screens load lazily', () => {
    expect(SCREENS.Home).toBe(Home);
    // Home has no lazy module, and a route without one counts as ready.
    expect(SCREEN_SCRIPTS.isReady('Home')).toBe(true);
    expect(SCREEN_SCRIPTS.isReady('NewArrivalHomeDetail')).toBe(false);
    // Routes on the placeholder, and names the table lacks, have no script to wait for.
    const { scripts } = screenSetOf({ Home: { component: Home } });
    expect(scripts.isReady('Search')).toBe(true);
    expect(SCREEN_SCRIPTS.isReady('Reads')).toBe(true);
  });

  test('a lazily loaded screen loads on first draw, shows the loading ground meanwhile, then gets its props', async () => {
    let arrive: () => void = () => undefined;
    function Search({ route }: MainStackScreenProps<'Search'>) {
      return <Text testID="Search.brand">{String(route.params?.brand)}</Text>;
    }
    const load: ScreenLoader<'Search'> = jest.fn(
      () =>
        new Promise((done) => {
          // `arrive` gets its real function only when `load` is called, so it must be called after
          // the render; before that it does nothing.
          arrive = () => done({ default: Search });
        }),
    );
    const screens = screensOf({ Search: { load } });
    // Building the set only wraps the loader; the first draw calls it.
    expect(load).not.toHaveBeenCalled();
    const Lazy = screens.Search;
    render(<Lazy {...props('Search')} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    arrive();
    // The wait covers the area glyphs as well, since the screen is handed over once both have
    // settled.
    expect(await screen.findByTestId('Search.brand')).toHaveTextContent('kopi');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('the background fetch of a screen', () => {
  test('brings its script without running it, also for a second screen of the same script', async () => {
    const runtime = metroRuntime();
    try {
      // Both routes share this import, as the routes of a real area do.
      const area = runtime.lazyImport('/account.js');
      const screenOf = (Screen: () => null) => ({
        load: () => area().then(() => ({ default: Screen })),
      });
      const { scripts } = screenSetOf({ Login: screenOf(() => null), Me: screenOf(() => null) });
      // The first fetch looks up the script paths of Login and Me together, before any script is
      // there. Looking Me up after Login's script had arrived would run the module.
      await scripts.fetch('Login');
      await scripts.fetch('Me');
      expect(runtime.loaded).toEqual(['/account.js']);
      expect(runtime.ran).toEqual([]);
      // Ready means run, not merely fetched: Me's script is at hand here, but its module has not
      // been loaded.
      expect(scripts.isReady('Me')).toBe(false);
      // Opened, the screen runs its modules from the script at hand.
      await scripts.load('Me');
      expect(runtime.ran).toEqual(['/account.js']);
      // Still one entry: opening the screen ran the fetched script without loading it again.
      expect(runtime.loaded).toEqual(['/account.js']);
      expect(scripts.isReady('Me')).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the simulated runtime in place.
      runtime.restore();
    }
  });
});
