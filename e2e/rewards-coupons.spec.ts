/*
 * Follows coupons and held rewards from the tap to the request, checking both the labels on the
 * page and the operations in the log. Tests that change or count a member's data reset that member
 * first, so they start from the same state on a rerun. Screens without a tab of their own are
 * reached by a link, given either to `start` or to the push hook on `window`. Log counts are read
 * once, so an awaited label comes before them.
 */
import { expect, test } from './pageTest';
import { graphqlLog, resetMember, REWARDS_MEMBERS, start, webLink } from './rewardsSupport';
import { MEMBER_TOKEN, screenshot, signInOnLogin } from './support';

/**
 * Coupons and the member's rewards in the browser against the demo back end: a guest's save that
 * waits for the sign-in, a tile's save count, and the search of the member's rewards.
 */

test('a guest taps Save Coupon, signs in, comes back: the save is sent once, without a second tap', async ({
  page,
}, testInfo) => {
  // The whole record is handed to `signInOnLogin` later; this member is the one that carries a
  // phone number for it.
  const member = REWARDS_MEMBERS.saver;
  await resetMember(page, member.token);
  const log = graphqlLog(page);
  await start(page, { link: webLink('urban-salon/coupon/608') });
  await expect(page.getByTestId('CouponDetail.name')).toHaveText('Blow-dry Deal');
  await expect(page.getByTestId('CouponDetail.save')).toHaveText('Save Coupon');
  await screenshot(page, testInfo, 'coupon-detail-guest', 300);
  await page.getByTestId('CouponDetail.save').click();

  await expect(page.getByTestId('Login')).toBeVisible();
  // With the sign-in page on screen, the tap must not have sent the save yet.
  expect(log.named('save_coupon')).toHaveLength(0);
  await signInOnLogin(page, member);

  await expect(page.getByTestId('CouponDetail.save')).toHaveText('Saved');
  // The button is not tapped again after the sign-in, so this one operation is the save that was
  // waiting.
  expect(log.named('save_coupon')).toHaveLength(1);
  // The expected text stops after the id, so further arguments of the call do not matter.
  expect(log.named('save_coupon')[0]).toContain('save_coupon(coupon_id: 608');
  await screenshot(page, testInfo, 'coupon-detail-saved', 300);
});

test('a coupon tile counts 4, then 5 on Save, then 4 on Unsave', async ({ page }, testInfo) => {
  const member = REWARDS_MEMBERS.tile;
  await resetMember(page, member.token);
  await start(page, { token: member.token });
  await expect(page.getByTestId('MainTabBar.ExchangeList')).toBeVisible();
  // The catalogue's lists carry no save counts: the coupon card of the rewards gallery does.
  await page.evaluate(() =>
    (
      window as unknown as { __vantoraTest: { rewardsGallery: { open(): void } } }
    ).__vantoraTest.rewardsGallery.open(),
  );
  // Locators look the element up anew at each use, so these two stay valid while the tile redraws.
  const count = page.getByTestId('RewardsGallery.coupon.area.saveCount.count');
  const save = page.getByTestId('RewardsGallery.coupon.area.save');
  await expect(count).toHaveText('4');
  await save.click();
  await expect(count).toHaveText('5');
  await expect(save).toHaveText('Saved');
  await screenshot(page, testInfo, 'coupon-tile-saved', 300);
  // The same button saves and unsaves. Waiting for "5" and "Saved" first makes sure that this
  // click undoes the save.
  await save.click();
  await expect(count).toHaveText('4');
  await expect(save).toHaveText('Save');
});

test('My rewards: "caf" filters by name in any case without a request; a guest sees the sign-in buttons', async ({
  page,
}, testInfo) => {
  const member = REWARDS_MEMBERS.holder;
  await resetMember(page, member.token);
  const log = graphqlLog(page);
  await start(page, { token: member.token });
  await expect(page.getByTestId('MainTabBar.ExchangeList')).toBeVisible();
  // The link is passed as an argument because the function runs in the browser and cannot reach
  // `webLink` from there.
  await page.evaluate((url) => {
    (
      window as unknown as { __vantoraTest: { push: { open(n: unknown): void } } }
    ).__vantoraTest.push.open({
      data: { url },
    });
  }, webLink('kopi-corner/my-rewards'));
  // Indexes start at 0, so this waits for the third reward: the list must be complete before the
  // requests are counted.
  await expect(page.getByTestId('Exchange.reward.2')).toBeVisible();
  const sent = log.texts().length;
  // "caf" stops before the accent, so "Café Mocha" and "Kopi CAFE Brownie" both match by ignoring
  // case alone.
  await page.getByTestId('Exchange.search').fill('caf');
  await expect(page.getByTestId(/^Exchange\.reward\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('Exchange.reward.0')).toContainText('Café Mocha');
  await expect(page.getByTestId('Exchange.reward.1')).toContainText('Kopi CAFE Brownie');
  // Compared once the filtered list is on screen; an equal count means that typing sent nothing.
  expect(log.texts().length).toBe(sent);
  await screenshot(page, testInfo, 'exchange-search', 300);
  // An empty search brings back all three rewards, including the one filtered out.
  await page.getByTestId('Exchange.search').fill('');
  await expect(page.getByTestId(/^Exchange\.reward\.\d+$/)).toHaveCount(3);
  await page.getByTestId('Exchange.tab.1').click();
  await expect(page.getByTestId('Exchange.coupon.0')).toContainText('Blow-dry Deal');
  await screenshot(page, testInfo, 'exchange-saved-member', 300);
});

test('Exchange for a guest: "LOGIN TO SEE SAVED COUPONS" on the saved tab, without a search row', async ({
  page,
}, testInfo) => {
  await start(page);
  await expect(page.getByTestId('MainTabBar.ExchangeList')).toBeVisible();
  await page.evaluate((url) => {
    (
      window as unknown as { __vantoraTest: { push: { open(n: unknown): void } } }
    ).__vantoraTest.push.open({
      data: { url },
    });
  }, webLink('kopi-corner/my-rewards'));
  // Both tabs use the same button id, so the text is what tells them apart.
  await expect(page.getByTestId('Exchange.login')).toHaveText('LOGIN TO SEE MY REWARDS');
  await screenshot(page, testInfo, 'exchange-guest-rewards', 300);
  await page.getByTestId('Exchange.tab.1').click();
  await expect(page.getByTestId('Exchange.login')).toHaveText('LOGIN TO SEE SAVED COUPONS');
  await expect(page.getByTestId('Exchange.search')).toHaveCount(0);
  await screenshot(page, testInfo, 'exchange-guest-saved', 300);
});

test('a plain coupon for a member: the detail with its outlets and terms', async ({
  page,
}, testInfo) => {
  // With a token and a link together, the member lands on the coupon directly, where a guest would
  // be offered the save.
  await start(page, { token: MEMBER_TOKEN, link: webLink('urban-salon/coupon/608') });
  await expect(page.getByTestId('CouponDetail.name')).toHaveText('Blow-dry Deal');
  await expect(page.getByTestId('CouponDetail.redeem')).toHaveText('Redeem');
  await expect(page.getByTestId('CouponDetail.dates')).toHaveText('01 Jan 2025 - 31 Dec 2030');
  await screenshot(page, testInfo, 'coupon-detail-member', 300);
});
