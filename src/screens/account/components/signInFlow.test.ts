/*
 * Checks how many sign-in screens are counted on top of a stack and how leaving them changes the
 * navigation, using mocked `dispatch` and `reset` in place of a navigator.
 */
import { StackActions } from '@react-navigation/native';

import { flowScreensOnTop, leaveSignInFlow } from './signInFlow';

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stack = (...names: string[]) => names.map((name) => ({ name }));

describe('leaving the sign-in flow', () => {
  // Counting starts at the top and stops at the first screen outside the flow: over `SurveyDetail`
  // lie two flow screens, so two are popped in one action.
  test.each`
    routes                                                                         | popped
    ${stack('Home', 'CouponReward', 'Login', 'Signup')}                            | ${2}
    ${stack('Home', 'CouponReward', 'Login', 'PhoneVerifyCationScreen', 'Signup')} | ${3}
    ${stack('MenuScreen', 'Login', 'Signup', 'RegisteredEmail')}                   | ${3}
    ${stack('Home', 'SurveyDetail', 'PhoneVerifyCationScreen', 'Signup')}          | ${2}
    ${stack('Home', 'CouponReward')}                                               | ${0}
  `('pops the flow screens on top ($popped)', ({ routes, popped }) => {
    const dispatch = jest.fn();
    const reset = jest.fn();
    expect(flowScreensOnTop(routes)).toBe(popped);
    leaveSignInFlow({ getState: () => ({ routes }), dispatch, reset });
    if (popped === 0) expect(dispatch).not.toHaveBeenCalled();
    else expect(dispatch).toHaveBeenCalledWith(StackActions.pop(popped));
    expect(reset).not.toHaveBeenCalled();
  });

  // Popping both routes would leave no screen to land on, so the stack is reset and nothing is
  // popped.
  test('a stack made only of the flow becomes Home', () => {
    const dispatch = jest.fn();
    const reset = jest.fn();
    leaveSignInFlow({ getState: () => ({ routes: stack('Login', 'Signup') }), dispatch, reset });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
