/*
 * Names the rewards area in seven ways, each expected to be refused from another area; the test
 * matches them by line position, so their order counts.
 */
import { OrderedRewardRow } from '#/screens/rewards/components';
import { cleanTerms } from '../../rewards/components/termsCleanup';
export { Exchange } from '#/screens/rewards/Exchange/Exchange';
export * from '#/screens/rewards/components/rewardAnswers';
export const area = () => import('#/screens/rewards');
export type Area = typeof import('#/screens/rewards');
jest.mock('#/screens/rewards/components/TermsHtml');

export const widgets = [OrderedRewardRow, cleanTerms];
