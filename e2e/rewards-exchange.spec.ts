/*
 * Runs the reward detail through the outcomes of its one action button: shortfall, question,
 * e-mail code, birthday, sold out and too few points. `openReward` brings a member to the loaded
 * detail and `tapAction` presses the button; the tests then check the dialogs, the recorded
 * operations and, after an exchange, the back end's own balance. Member loads also happen while
 * the page opens, so they are counted from a baseline taken just before the tap.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  backEndMember,
  graphqlLog,
  resetMember,
  REWARDS_MEMBERS,
  sentCode,
  start,
  webLink,
} from './rewardsSupport';
import { expectTopRoute, screenshot } from './support';

/**
 * The reward detail and its exchange gate in the browser against the demo back end: the member
 * reload after the taps, the shortfall, the question and the exchange, the e-mail code first for
 * an unverified address, and the birthday asked before a birthday reward.
 */

const TOTE_BAG = webLink('kopi-corner/exchange-rewards/515');
/**
 * The number that ends a link is the reward id: 515 of the tote bag comes back in
 * `exchange_reward(reward_id: 515)`.
 */
const BIRTHDAY_LATTE = webLink('kopi-corner/exchange-rewards/519');
const SOLD_OUT = webLink('green-grocer/exchange-rewards/508');

/**
 * `backEndMember` sends an operation of this name too, but through `page.request`, which neither
 * `page.route` nor the page's request event sees.
 */
const isMemberLoad = (query: string) => /\buser_detail_page\b/.test(query);

/** Opens a reward for a member from a link; the detail has loaded when its name shows. */
async function openReward(page: Page, token: string, link: string, name: string) {
  await start(page, { token, link });
  await expect(page.getByTestId('CouponReward.name')).toHaveText(name);
}

/** Taps the action `times` times, a little apart, and gives the time of the last tap. */
async function tapAction(page: Page, times = 1): Promise<number> {
  const button = page.getByTestId('CouponReward.action');
  for (let tap = 0; tap < times; tap += 1) {
    await button.click();
    // There is no pause after the last tap, so the returned time stays close to it. Five taps
    // contain four pauses, at least 240 ms in all.
    if (tap < times - 1) await page.waitForTimeout(60);
  }
  return Date.now();
}

test('99 points on the fresh record: one member reload 500 ms after the tap, then the shortfall', async ({
  page,
}, testInfo) => {
  const member = REWARDS_MEMBERS.short;
  // The app holds a record from before a point was spent elsewhere: it still says 100.
  let stale = true;
  // While `stale` is true, member loads are fetched for real and only their balance is rewritten
  // to 100; other requests pass through untouched.
  await page.route('**/graphql/query', async (route) => {
    // A request without a body becomes "{}" and then an empty query, which is no member load and
    // goes on unchanged.
    const query =
      (JSON.parse(route.request().postData() ?? '{}') as { query?: string }).query ?? '';
    if (!stale || !isMemberLoad(query)) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { user_detail?: { point_balance?: number } } };
    if (body.data?.user_detail) body.data.user_detail.point_balance = 100;
    // Passing `response` keeps the real status and headers; `json` replaces the body alone.
    await route.fulfill({ response, json: body });
  });
  const reloads: number[] = [];
  // Loads made while the page opens are left out, because `stale` is still true then.
  page.on('request', (request) => {
    if (isMemberLoad(request.postData() ?? '') && !stale) reloads.push(Date.now());
  });
  await openReward(page, member.token, TOTE_BAG, 'Kopi Corner Tote Bag');
  await expect(page.getByTestId('CouponReward.action')).toHaveText('Exchange Reward');
  // Switched after the button has shown that the app believes in 100 points, and before the tap,
  // so the reload brings the real 99 and the dialog asks for 100 - 99 = 1 more.
  stale = false;
  const tapped = await tapAction(page);
  await expect(page.getByTestId('CouponReward.dialog.text')).toHaveText(
    'Exchange Fail! \n You need 1 more points to exchange for this reward',
  );
  expect(reloads).toHaveLength(1);
  // `tapped` is taken after the click returns, a little later than the tap itself, so the measured
  // gap can fall short of 500 ms; 450 leaves room for that.
  expect(reloads[0] - tapped).toBeGreaterThanOrEqual(450);
  await screenshot(page, testInfo, 'reward-shortfall', 300);
});

test('100 points: five taps run the gate once; Yes exchanges, the balance drops, the reward is held', async ({
  page,
}, testInfo) => {
  const member = REWARDS_MEMBERS.exact;
  // The exchange below spends all 100 points, so a rerun needs the balance back.
  await resetMember(page, member.token);
  const log = graphqlLog(page);
  await openReward(page, member.token, TOTE_BAG, 'Kopi Corner Tote Bag');
  await expect(page.getByTestId('CouponReward.canExchange')).toHaveText(
    'You can exchange this reward with 100 Ky Points',
  );
  await screenshot(page, testInfo, 'reward-exchange', 300);
  const loadsBefore = log.texts().filter(isMemberLoad).length;
  await tapAction(page, 5);
  // `toHaveText` normalizes white space, so the double space in the text does not decide the
  // match.
  await expect(page.getByTestId('CouponReward.dialog.text')).toHaveText(
    'Are you sure want to exchange this reward  with 100 Ky Points ?',
  );
  expect(log.texts().filter(isMemberLoad).length - loadsBefore).toBe(1);
  await screenshot(page, testInfo, 'reward-question', 300);
  await page.getByTestId('CouponReward.dialog.yes').click();
  await expect(page.getByTestId('CouponReward.dialog.text')).toHaveText('Exchange Successfully!!');
  expect(log.named('exchange_a_reward')).toHaveLength(1);
  expect(log.named('exchange_a_reward')[0]).toContain('exchange_reward(reward_id: 515)');
  // Asked of the back end directly, so the drop from 100 to 0 is not just what the page displays.
  expect((await backEndMember(page, member.token)).point_balance).toBe(0);
  await page.getByTestId('CouponReward.dialog.back').click();
  await expect(page.getByTestId('CouponReward.action')).toHaveText('Redeem Now');
  await expect(page.getByTestId('CouponReward.note')).toBeVisible();
  await screenshot(page, testInfo, 'reward-held', 300);
});

test('an unverified e-mail gets the code dialog first; the right code leads to the question', async ({
  page,
}, testInfo) => {
  const member = REWARDS_MEMBERS.unverified;
  // Entering the right code verifies the address; without a reset the dialog would not open on the
  // next run.
  await resetMember(page, member.token);
  await openReward(page, member.token, TOTE_BAG, 'Kopi Corner Tote Bag');
  await tapAction(page);
  // The code had expired: a new one is sent before the dialog opens.
  await expect(page.getByTestId('VerifyEmailDialog.title')).toBeVisible();
  // Read only after the dialog is visible, since by then the new code has replaced the expired
  // one.
  const code = await sentCode(page, 'email', member.email);
  await screenshot(page, testInfo, 'reward-email-code', 300);
  // Each cell takes one character, and its index is the position in the code.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`VerifyEmailDialog.code.cell.${index}`).fill(digit);
  }
  await page.getByTestId('VerifyEmailDialog.submit').click();
  // The dialog closes and the question follows without another tap on the action.
  await expect(page.getByTestId('VerifyEmailDialog.title')).toHaveCount(0);
  await expect(page.getByTestId('CouponReward.dialog.text')).toHaveText(
    'Are you sure want to exchange this reward  with 100 Ky Points ?',
  );
});

test('a birthday reward for a member without a birthday asks for it, saves it and goes on', async ({
  page,
}, testInfo) => {
  const member = REWARDS_MEMBERS.birthday;
  await resetMember(page, member.token);
  const log = graphqlLog(page);
  await openReward(page, member.token, BIRTHDAY_LATTE, 'Birthday Latte');
  await expect(page.getByTestId('CouponReward.validity')).toHaveText(
    'Valid during your birthday month',
  );
  const loadsBefore = log.texts().filter(isMemberLoad).length;
  await tapAction(page);
  await expect(page.getByTestId('BirthdayDialog.input')).toBeVisible();
  // Asked before any reload of the member.
  expect(log.texts().filter(isMemberLoad).length).toBe(loadsBefore);
  // Only digits are entered; the field puts in the slashes, turning 02041990 into 02/04/1990, the
  // form that `update_user` sends.
  await page.getByTestId('BirthdayDialog.input').fill('02041990');
  await expect(page.getByTestId('BirthdayDialog.input')).toHaveValue('02/04/1990');
  await screenshot(page, testInfo, 'reward-birthday', 300);
  await page.getByTestId('BirthdayDialog.confirm').click();
  // Nothing is tapped between the confirmation and this label: the exchange goes through without a
  // Yes from the test.
  await expect(page.getByTestId('CouponReward.action')).toHaveText('Redeem Now');
  expect(log.named('update_user')).toHaveLength(1);
  expect(log.named('update_user')[0]).toContain('birthday: "02/04/1990"');
  expect(log.named('exchange_a_reward')).toHaveLength(1);
});

test('a sold-out reward offers nothing and says so', async ({ page }, testInfo) => {
  await openReward(page, REWARDS_MEMBERS.short.token, SOLD_OUT, 'Premium Hamper');
  await expect(page.getByTestId('CouponReward.soldOut')).toHaveText('Reward is fully exchanged');
  await expect(page.getByTestId('CouponReward.soldOutVeil')).toBeVisible();
  // Checked after the sold-out text has appeared, as a missing button proves nothing on a page
  // still loading.
  await expect(page.getByTestId('CouponReward.action')).toHaveCount(0);
  await screenshot(page, testInfo, 'reward-sold-out', 300);
});

test('a balance short of the price offers Get Ky points and shows the points still missing', async ({
  page,
}, testInfo) => {
  await openReward(
    page,
    REWARDS_MEMBERS.short.token,
    webLink('green-grocer/exchange-rewards/507'),
    '$20 Grocery Voucher',
  );
  // This member has 99 points, so 101 missing means a price of 200.
  await expect(page.getByTestId('CouponReward.unlock.text')).toHaveText(
    '101 Ky Points more to unlock',
  );
  await expect(page.getByTestId('CouponReward.action')).toHaveText('Get Ky points');
  await screenshot(page, testInfo, 'reward-short', 300);
  // With too few points the same button leaves for another page instead of starting the exchange.
  await page.getByTestId('CouponReward.action').click();
  await expectTopRoute(page, 'UniversalPage');
});
