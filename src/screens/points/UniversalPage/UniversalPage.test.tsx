/*
 * Checks that the page holds a back key listener only while it is focused. The mock keeps the
 * installed listeners in a list, so the test can count them and press back by hand.
 */
import { act } from '@testing-library/react-native';

import { renderInStack } from '#/testing/renderInStack';
import { UniversalPage } from './UniversalPage';

// The Android back key: the listeners the page installs, the last one asked first.
const mockListeners: (() => boolean)[] = [];
// Jest lifts this call above the imports; the mock prefix is what lets the factory name an outer
// variable.
jest.mock('#/platform/backKey', () => ({
  addBackKeyListener: (listener: () => boolean) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));

/**
 * With an empty list this does nothing, so Login stays on top.
 */
const pressBack = () => act(() => void mockListeners.at(-1)?.());

const MEMBER = { auth: { isLogin: true, token: 'member-token', user: { id: 1006 } } };

describe("the get-points page's back key", () => {
  test("is the page's only while it is on top: over it, Login keeps its own", async () => {
    const view = renderInStack('UniversalPage', UniversalPage as never, { state: MEMBER as never });
    // Lets pending effects settle before counting.
    await act(async () => undefined);
    expect(mockListeners).toHaveLength(1);

    await act(async () => view.navigation.current?.navigate('Login'));
    expect(view.top().name).toBe('Login');
    expect(mockListeners).toHaveLength(0);
    pressBack();
    expect(view.top().name).toBe('Login');

    await view.goBack();
    expect(view.top().name).toBe('UniversalPage');
    expect(mockListeners).toHaveLength(1);
  });
});
