import { type Page } from '@playwright/test';

import { recordOperations, WEB_DOMAIN } from './support';

export { pressAlert, resetMember, sentCode, start } from './support';

/** Pieces of the rewards specs: members of the demo, the requests they send, links and alerts. */

/** Demo members that only the rewards specs use, one per flow that changes them. */
export const REWARDS_MEMBERS = {
  short: { token: 'demo-rewards-short-token', id: 1101 },
  exact: { token: 'demo-rewards-exact-token', id: 1102 },
  unverified: { token: 'demo-rewards-unverified-token', id: 1103, email: 'dev.rao@example.com' },
  birthday: { token: 'demo-rewards-birthday-token', id: 1104 },
  holder: { token: 'demo-rewards-holder-token', id: 1105 },
  saver: {
    token: 'demo-rewards-saver-token',
    id: 1106,
    national: '91110006',
    phone: '+6591110006',
  },
  tile: { token: 'demo-rewards-tile-token', id: 1107 },
} as const;

/** A link of the programme's web site. */
export const webLink = (path: string): string => `https://www.${WEB_DOMAIN}/${path}`;

/** The GraphQL operations the page sent, as their query texts, in order. */
export function graphqlLog(page: Page): {
  texts: () => string[];
  named: (name: string) => string[];
} {
  const sent = recordOperations(page);
  const texts = () => sent.map((operation) => operation.text).filter((text) => text !== '');
  return {
    texts,
    named: (name: string) => texts().filter((query) => new RegExp(`\\b${name}\\b`).test(query)),
  };
}

/** The member record that the back end holds for a token (its balance, its birthday…). */
export async function backEndMember(page: Page, token: string): Promise<Record<string, unknown>> {
  const answer = await page.request.post('/graphql/query', {
    headers: { Authorization: `Bearer ${token}`, 'site-id': '1', 'language-code': 'en' },
    data: { query: 'query user_detail_page { user_detail { id, point_balance, birthday } }' },
  });
  const body = (await answer.json()) as { data?: { user_detail?: Record<string, unknown> } };
  return body.data?.user_detail ?? {};
}
