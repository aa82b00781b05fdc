/*
 * Checks the unlock line against a preloaded site slice: its language for a points reward, and the
 * currency symbol for a conditional one. The component reads the site from the store, so each case
 * supplies its own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '#/testing/renderWithProviders';
import { REWARD_KIND } from '#/utils/constants';
import { UnlockProgress } from './UnlockProgress';

describe('unlock progress by site', () => {
  const reward = { kind: REWARD_KIND.exchange, points_required: 500 };
  const siteState = (site_code: string, language: string, currency_symbol: string) => ({
    site: {
      current: {
        id: 30,
        site_code,
        site_name: 'x',
        language_code: [language],
        phone_country_code: '+852',
        currency_symbol,
      },
      sites: [],
    },
  });

  // Site and language both count: the Hong Kong site gives Chinese words with zh and English ones
  // with en. The number is 500 - 120 = 380 throughout.
  test.each([
    ['Hong Kong in Chinese', siteState('hk', 'zh', 'HK$'), '380 Ky積分更多去解鎖'],
    ['Hong Kong in English', siteState('hk', 'en', 'HK$'), '380 Ky Points more to unlock'],
    ['Singapore', siteState('sg', 'en', 'S$'), '380 Ky Points more to unlock'],
  ])('%s', (_name, preloadedState, text) => {
    renderWithProviders(<UnlockProgress item={reward} point={120} />, {
      preloadedState,
      withoutNavigation: true,
    });
    const line = screen.getByTestId('UnlockProgress.text');
    // Each child is a Text with one string; joined, they give the line as the member reads it.
    const parts = line.props.children.map((child: React.ReactElement<{ children: string }>) =>
      String(child.props.children),
    );
    expect(parts.join('')).toBe(text);
  });

  test('a conditional reward counts money after the site’s currency symbol', () => {
    renderWithProviders(
      <UnlockProgress
        item={{ kind: REWARD_KIND.conditional, minimum_points_required: 200, user_amount_spent: 0 }}
      />,
      { preloadedState: siteState('th', 'en', '฿'), withoutNavigation: true },
    );
    expect(screen.getByText('฿200')).toBeTruthy();
  });
});
