// Loads the phone and the web variant of the test routes and checks what each registers and
// exposes. Navigation is mocked, so opening a gallery is seen as a recorded route name and no
// navigator is needed.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn() }));

import { navigate } from '#/navigation/navigationService';

type Hooked = {
  __vantoraTest?: {
    widgets?: { open(): void };
    webViewBench?: { open(): void };
    rewardsGallery?: { open(): void };
  };
};

beforeEach(() => {
  // The hook lives on the global object, which isolateModules does not reset, so one case's
  // entries would otherwise reach the next.
  delete (globalThis as Hooked).__vantoraTest;
  jest.mocked(navigate).mockClear();
});

test('phone builds register no test routes and expose no gallery', () => {
  jest.isolateModules(() => {
    const { TEST_ROUTES } = require('./testRoutes') as typeof import('./testRoutes');
    expect(TEST_ROUTES).toEqual([]);
  });
  expect((globalThis as Hooked).__vantoraTest?.widgets).toBeUndefined();
});

test('the web build registers the galleries and the web view bench, opened only through the test hook', () => {
  jest.isolateModules(() => {
    const { TEST_ROUTES } = require('./testRoutes.web') as typeof import('./testRoutes.web');
    expect(TEST_ROUTES.map((route) => route.name)).toEqual([
      'WidgetGallery',
      'WebViewBench',
      'RewardsGallery',
    ]);
    TEST_ROUTES.forEach((route) => expect(route.load).toEqual(expect.any(Function)));
  });
  // Loading the module only registers the hooks; navigation starts when one is opened.
  expect(navigate).not.toHaveBeenCalled();
  (globalThis as Hooked).__vantoraTest?.widgets?.open();
  (globalThis as Hooked).__vantoraTest?.webViewBench?.open();
  (globalThis as Hooked).__vantoraTest?.rewardsGallery?.open();
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['WidgetGallery'],
    ['WebViewBench'],
    ['RewardsGallery'],
  ]);
});
