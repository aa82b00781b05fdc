/*
 * Drives a brand's reward, deal and survey pages in the browser, checking both what they show and
 * which GraphQL operations they send. Each test first brings the app up, over Home or through a
 * link, and then opens routes directly with the brand's slug as parameter. The two tests that
 * change data reset their member before opening the page that reads it, so a repeated run finds
 * the same points and coupons. Sent operations gather in a growing list, which is filtered once
 * the page shows the outcome.
 */
import { expect, test } from './pageTest';
import {
  BRAND_MEMBERS,
  resetMember,
  SAKURA,
  screenshot,
  start,
  startAtHome,
} from './brandsSupport';
import { expectTopRoute, openRoute, recordOperations, topRoute, WEB_DOMAIN } from './support';

/**
 * A brand's rewards in the browser: the exchange page with its panel and the exchange, the deals
 * with their saves, all rewards, the member's rewards, the reward history and the surveys.
 */

const link = (path: string) => `https://www.${WEB_DOMAIN}/${path}`;
const sakura = { item: { slug: SAKURA } };

test('exchange: with 150 points a 120-point reward, Exchange, Yes, the exchange 100 ms later, the result, then Deals', async ({
  page,
}, testInfo) => {
  const member = BRAND_MEMBERS.exchanger;
  await startAtHome(page, { token: member.token });
  // Must come before ExchangeReward opens: an earlier run's exchange would leave 150 - 120 = 30
  // points, and the balance check below would fail.
  await resetMember(page, member.token);
  const sent = recordOperations(page);
  const sentAt: Record<string, number> = {};
  // Registered before any press, so the exchange cannot leave unseen. If it were never sent,
  // sentAt.exchange would stay undefined, the difference below would be NaN and the comparison
  // would fail.
  page.on('request', (request) => {
    const text = request.postData() ?? '';
    if (text.includes('mutation exchange_a_reward')) sentAt.exchange = Date.now();
  });
  await openRoute(page, 'ExchangeReward', sakura);
  await expect(page.getByTestId('ExchangeReward.balance')).toHaveText('You have 150 Ky Points now');
  const card = page.getByTestId('ExchangeReward.card.3');
  await expect(card.getByTestId('ExchangeReward.card.3.name')).toHaveText('Salmon aburi set');
  await screenshot(page, testInfo, 'exchange-reward-en');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('ExchangeReward.card.3.exchange').click();
  const exchange = page.getByTestId('ExchangeReward.panel.exchange');
  await expect(exchange).toBeVisible();
  await expect(page.getByTestId('ExchangeReward.panel.balance')).toHaveText(
    'You have unlocked this tier. You can exchange with 120 Ky Points now.',
  );
  await expect(page.getByTestId('ExchangeReward.panel.outlet.1')).toHaveText(
    '- Sakura Sushi Tiong Bahru',
  );
  await screenshot(page, testInfo, 'exchange-reward-panel-en');
  await exchange.click();
  // Playwright collapses runs of white space in both texts when it compares strings, so the double
  // space here matches a single one too.
  await expect(page.getByTestId('ExchangeReward.dialog.text')).toHaveText(
    'Are you sure want to exchange this reward  120 Ky Points',
  );
  await page.getByTestId('ExchangeReward.dialog.yes').click();
  // Taken once the click has resolved, so slightly later than the press itself. A delay of 100 ms
  // can therefore measure shorter, say 85, and the limit of 60 below leaves room for that while
  // still failing on a request sent at once.
  const yes = Date.now();
  await expect(page.getByTestId('ExchangeReward.dialog.text')).toHaveText(
    'Exchange Successfully!!',
  );
  expect(sentAt.exchange - yes).toBeGreaterThanOrEqual(60);
  expect(sent.filter((entry) => entry.operation === 'exchange_a_reward')).toHaveLength(1);
  // The member is loaded again: the next gate reads 30 points.
  await expect
    .poll(() => sent.filter((entry) => entry.operation === 'user_detail_page').length)
    .toBeGreaterThan(0);
  await page.getByTestId('ExchangeReward.dialog.back').click();
  await expectTopRoute(page, 'Deals');
  // expectTopRoute has to pass first, because this reads the route once without retrying. The
  // params may hold nothing but item, while item itself may carry more fields than the slug.
  expect((await topRoute(page))?.params).toEqual({
    item: expect.objectContaining({ slug: SAKURA }),
  });
  await expect(page.getByTestId('Deals.reward.0.name')).toHaveText('Salmon aburi set');
});

test('exchange: a guest who presses Exchange is sent to Login', async ({ page }, testInfo) => {
  await startAtHome(page);
  await openRoute(page, 'ExchangeReward', sakura);
  await expect(page.getByTestId('ExchangeReward.signUp')).toBeVisible();
  // Pressing the card itself opens the panel here; the member's test above gets there through the
  // card's own Exchange button.
  await page.getByTestId('ExchangeReward.card.0').click();
  await expect(page.getByTestId('ExchangeReward.panel.balance')).toHaveText(
    'Login to exchange reward.',
  );
  await screenshot(page, testInfo, 'exchange-reward-guest-panel-en');
  await page.getByTestId('ExchangeReward.panel.exchange').click();
  await expectTopRoute(page, 'Login');
});

test("deals: a guest's Save Coupon opens Login and sends nothing; a member's Save goes once", async ({
  page,
}, testInfo) => {
  // Recording starts before the app does and goes on through both halves, so the guest's zero and
  // the member's single save are counted from the same list.
  const sent = recordOperations(page);
  await startAtHome(page);
  await openRoute(page, 'Deals', sakura);
  await expect(page.getByTestId('Deals.coupon.0.name')).toHaveText('Lunch set 15% off');
  await expect(page.getByTestId('Deals.login')).toBeVisible();
  await screenshot(page, testInfo, 'deals-guest-en');
  await page.getByTestId('Deals.coupon.0.save').click();
  await expectTopRoute(page, 'Login');
  expect(sent.filter((entry) => entry.operation === 'coupon_detail_page')).toHaveLength(0);

  const member = BRAND_MEMBERS.saver;
  await resetMember(page, member.token);
  // Local storage belongs to an origin, so this needs the app's page to be open already. The goto
  // that follows loads a new document, which starts with the token in place instead of the guest's
  // state.
  await page.evaluate((token) => window.localStorage.setItem('TOKEN', token), member.token);
  await page.goto('/');
  await expectTopRoute(page, 'Home');
  await openRoute(page, 'Deals', sakura);
  const save = page.getByTestId('Deals.coupon.0.save');
  await expect(save).toHaveText('Save Coupon');
  await expect(page.getByTestId('Deals.noReward')).toBeVisible();
  await save.click();
  await expect(save).toHaveText('Saved');
  // A second save would leave shortly after the first, and "Saved" may show before it does. The
  // pause gives such a duplicate time to be recorded before the count.
  await page.waitForTimeout(500);
  const saves = sent.filter((entry) => /save_coupon\(/.test(entry.text));
  expect(saves).toHaveLength(1);
  expect(saves[0].text).toContain('coupon_id: 851');
  await expect(page.getByTestId('Deals.coupon.2.redeemedAt')).toHaveCount(0);
  await screenshot(page, testInfo, 'deals-member-en');
});

test('all rewards, my rewards, the reward history and the surveys of a member', async ({
  page,
}, testInfo) => {
  await start(page, { token: BRAND_MEMBERS.reader.token, link: link(`${SAKURA}/rewards`) });
  await expectTopRoute(page, 'AllRewards');
  await expect(page.getByTestId('AllRewards.card.0')).toBeVisible();
  await screenshot(page, testInfo, 'all-rewards-en');

  await openRoute(page, 'MyRewards');
  await expect(page.getByTestId('MyRewards.card.0')).toBeVisible();
  await expect(page.getByTestId('MyRewards.card.2')).toContainText('Sakura stamp gift');
  await screenshot(page, testInfo, 'my-rewards-en');

  await openRoute(page, 'RewardDetailHistory', { item: { slug: SAKURA } });
  await expect(page.getByTestId('RewardDetailHistory.row.0.date')).toHaveText(
    '05 Mar 2025 02:30 PM',
  );
  // Both tabs use the same row ids, so row 0 being visible would not prove the switch. The changed
  // text does, and toHaveText retries until the second tab's row has replaced the first.
  await page.getByTestId('RewardDetailHistory.tab.1').click();
  await expect(page.getByTestId('RewardDetailHistory.row.0.date')).toHaveText(
    'Expired on Mar 05, 2025',
  );
  await screenshot(page, testInfo, 'reward-history-en');

  await openRoute(page, 'Survey', { item: { slug: SAKURA } });
  // Waiting for the second survey first gives the next check its meaning: a count of 0 for the
  // third would also pass on a list that had not been drawn yet.
  await expect(page.getByTestId('Survey.survey.1')).toBeVisible();
  await expect(page.getByTestId('Survey.survey.2')).toHaveCount(0);
  await screenshot(page, testInfo, 'survey-en');
  await page.getByTestId('Survey.survey.0').click();
  await expectTopRoute(page, 'SurveyDetail');
  // common must be present as null, since toEqual does not accept a missing key for null. The
  // survey pressed at position 0 is the one with id 61.
  expect((await topRoute(page))?.params).toEqual({
    common: null,
    survey: expect.objectContaining({ id: 61 }),
    item: expect.objectContaining({ slug: SAKURA }),
  });
  await expect(page.getByTestId('SurveyDetail')).toBeVisible();
});
