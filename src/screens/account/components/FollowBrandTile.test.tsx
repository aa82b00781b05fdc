// Drives the tile through presses against a fake account backend and reads the outcome from the
// button text and the list of sent operations. Each test installs its own backend, which is
// restored afterwards. Both render with a signed-in user, since without one a press would navigate
// to login and send nothing.
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeAnswer } from '#/api/testing/fakeBackend';
import { showAlert } from '#/platform/alerts';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { installAccountBackend, type AccountBackend } from '../testing/fakeAccountBackend';
import { FollowBrandTile } from './FollowBrandTile';

let backend: AccountBackend;
afterEach(() => backend.restore());

async function wait() {
  await act(async () => {
    // Twenty microtask turns inside act let the request's promise chain settle and its state
    // updates render, with no timers involved.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const brand = { id: 3, name: 'Noodle House', slug: 'noodle-house', following_flag: 'true' };

test('follow and unfollow turn the tile when accepted; a press while one is on its way is ignored', async () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  backend = installAccountBackend({
    // Holds the answer open until release is called, so the second press lands while the first
    // request is still pending.
    discard_member_card: () => new Promise<FakeAnswer>((done) => (release = done)),
    add_member_card: 'success',
  });
  renderWithProviders(<FollowBrandTile item={brand} home />, {
    preloadedState: { auth: { user: { id: 1 } as never, token: 'tok' } },
  });
  const button = screen.getByTestId('FollowBrandTile.follow');
  expect(button).toHaveTextContent('Following');
  fireEvent.press(button);
  fireEvent.press(button);
  await wait();
  // Two presses, one operation: the second was dropped before any request was made.
  expect(backend.sent()).toEqual(['discard_member_card']);
  release({ status: 200, body: { data: { discard_member_card: 'success' } } });
  await wait();
  expect(button).toHaveTextContent('Follow');
  fireEvent.press(button);
  await wait();
  expect(backend.sent()).toEqual(['discard_member_card', 'add_member_card']);
  expect(button).toHaveTextContent('Following');
});

test('a refusal alerts "Error" and leaves the tile', async () => {
  backend = installAccountBackend({
    // The status is 200, so it is the errors list alone that makes this a refusal.
    discard_member_card: () => ({ status: 200, body: { data: null, errors: [{ message: 'no' }] } }),
  });
  renderWithProviders(<FollowBrandTile item={brand} home />, {
    preloadedState: { auth: { user: { id: 1 } as never, token: 'tok' } },
  });
  fireEvent.press(screen.getByTestId('FollowBrandTile.follow'));
  await wait();
  expect(showAlert).toHaveBeenCalledWith('Error');
  expect(screen.getByTestId('FollowBrandTile.follow')).toHaveTextContent('Following');
});
