import { expect, test } from './pageTest';
import {
  graphqlLog,
  pressAlert,
  resetMember,
  REWARDS_MEMBERS,
  start,
  webLink,
} from './rewardsSupport';
import { expectTopRoute, screenshot, topRoute } from './support';

/**
 * Redemption in front of the cashier, in the browser against the demo back end: a held reward at
 * its only outlet, the redeemed page's five-minute countdown, and Done.
 */

test('a held reward at its only outlet: PROCEED, Yes, the countdown from 05:00 to 00:00, Done', async ({
  page,
}, testInfo) => {
  test.setTimeout(60000);
  const member = REWARDS_MEMBERS.holder;
  await resetMember(page, member.token);
  await page.clock.install();
  const log = graphqlLog(page);
  await start(page, { token: member.token, link: webLink('kopi-corner/exchange-rewards/517') });
  await expect(page.getByTestId('CouponReward.action')).toHaveText('Redeem Now');
  await page.getByTestId('CouponReward.action').click();

  // Page 1: the only outlet is chosen already.
  await expect(page.getByTestId('ChooseOutlet.outlet.0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('ChooseOutlet.note')).toHaveText(
    '* Reward will be redeemed after you click “proceed to redeem”.',
  );
  await screenshot(page, testInfo, 'redeem-outlet', 300);
  await page.getByTestId('ChooseOutlet.proceed').click();
  await pressAlert(page, 'Are you sure want to redeem this reward?', 'Yes');

  // Page 2 and its countdown.
  await expect(page.getByTestId('Redeem.back')).toHaveCount(0);
  const redeemed = log.named('redeem_a_reward');
  expect(redeemed).toHaveLength(1);
  expect(redeemed[0]).toContain('redeem_reward(reward_action_id: 9501, outlet_id: 5171)');
  const time = page.getByTestId('CouponRedemption.countdown.time');
  await expect(time).toHaveText(/^0(5:00|4:5\d)$/);
  await page.clock.runFor(2000);
  await expect(time).toHaveText(/^04:5\d$/);
  // The pager's move to page 2 plays in real time.
  await screenshot(page, testInfo, 'redeem-countdown', 800);
  await page.clock.runFor(300000);
  await expect(time).toHaveText('00:00');
  await page.clock.runFor(10000);
  await expect(time).toHaveText('00:00');
  await expect(page.getByTestId('CouponRedemption.terms')).toContainText(
    'Show the page before you order.',
  );
  await screenshot(page, testInfo, 'redeem-ended');

  // Done, Close: the brand collects Ky Points, so the points page opens for the bill.
  await page.getByTestId('CouponRedemption.done').click();
  await expect(page.getByTestId('Redeem.done.text')).toHaveText(
    'Your reward has been redeemed successfully !',
  );
  await page.clock.runFor(500);
  await screenshot(page, testInfo, 'redeem-done', 300);
  await page.getByTestId('Redeem.done.close').click();
  await expectTopRoute(page, 'UniversalPage');
  expect((await topRoute(page))?.params).toHaveProperty('user_reward_history_id');
});
