import { settings } from '#/api/settings';
import { openExternalLink } from '#/platform/links';
import { navigate, navigateReset, navigateResetWithParams } from '../navigationService';
import type { LinkResult } from './types';

/**
 * Set-up both router tests share. The test file itself mocks `../navigationService` and
 * `../../platform/links` (with `jest.fn()` in place of the functions used here) before importing this.
 */

export const DOMAIN = settings.webDomain;
export const WWW = `https://www.${DOMAIN}`;

/** Everything the router did, in order: tab changes, resets, pushes and links sent outside. */
export const steps: string[] = [];
export const show = (params?: object) => (params === undefined ? '' : ` ${JSON.stringify(params)}`);

/** Records a push the way `navigate` does; also for a screen's own navigation. */
export const recordPush = (route: string, params?: object): void => {
  steps.push(`push ${route}${show(params)}`);
};

export const changeTab = jest.fn();
export const guest = { auth: {}, changeTab };
export const member = { auth: { user: { id: 7 } }, changeTab };
/**
 * Signed in, the member record not there (its load failed); the store's member check, reached
 * through `dispatch`, answers `passes`.
 */
export const signedIn = (passes: boolean) => ({
  auth: { token: 'member-token' },
  changeTab,
  dispatch: jest.fn(async () => passes),
});

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Clears the mocks and the steps, and has the mocked navigation, tabs and browser record steps. */
export function recordSteps(): void {
  jest.clearAllMocks();
  steps.length = 0;
  changeTab.mockImplementation((index: number) => steps.push(`tab ${index}`));
  jest.mocked(navigate).mockImplementation(recordPush);
  jest.mocked(navigateReset).mockImplementation((route: string) => {
    steps.push(`reset ${route}`);
  });
  jest.mocked(navigateResetWithParams).mockImplementation((route: string, params: object) => {
    steps.push(`reset ${route}${show(params)}`);
  });
  jest.mocked(openExternalLink).mockImplementation(async (url: string) => {
    steps.push(`browser ${url}`);
    return true;
  });
}

export type Kind = 'record' | 'linking' | null;
export const kindOf = (result: LinkResult): Kind =>
  result === null || result === 'linking' ? result : 'record';

export const home = ['tab 0', 'reset Home'];
export const brandA = { item: { slug: 'brand-a' } };

/** The back end's answer to a reward's details. */
export const rewardAnswer = (detail: unknown, status = 200) => ({
  status,
  data: { data: { reward_detail: detail } },
});
