/**
 * Renders a reward widget alone, in the store, with a navigation of its own whose `navigate` the
 * test reads; signed in as a small member by default.
 */
import React from 'react';

import { renderWithProviders } from '#/testing/renderWithProviders';

export const WIDGET_MEMBER = { auth: { user: { id: 1, name: 'Mei' }, token: 't' } };

/** The answer of a save (or unsave) of a coupon that the back end took. */
export const SAVE_TAKEN = { status: 200, data: { data: { save_coupon: { id: 1 } } } } as never;

export function renderWidget(element: React.ReactElement, signedIn = true) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(React.cloneElement(element, { navigation } as never), {
    preloadedState: signedIn ? WIDGET_MEMBER : undefined,
  });
  return navigation;
}
