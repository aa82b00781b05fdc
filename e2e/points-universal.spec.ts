/*
 * Runs whole visits to the get-points page: openPage stores a site and perhaps a token, waits for
 * the app and enters by the tab bar, then a test types the amount and the PIN, whose last digit
 * sends the collection. The outcome is checked from several sides: the pop-up, the top route, the
 * request bodies and, in some tests, the balance at the back end. Balances are compared with one
 * read beforehand, since the collecting member gains points in several tests. Console and request
 * listeners are attached before the page opens so that nothing early is missed.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  expectTopRoute,
  presetStorage,
  screenshot as takeScreenshot,
  sentCode,
  SINGAPORE,
  THAILAND_THAI,
  topRoute,
  type SiteRecord,
} from './support';

/**
 * The get-points page in the browser against the demo back end: a member's collection with the
 * demo outlet's PIN, three wrong PINs with a server failure between them, a guest's collection
 * with a phone number and the round trip through sign-in, the survey hand-off, the messages and
 * the sign-in-expired pop-up. The collecting members are the demo's own for these tests.
 */

const COLLECTOR_TOKEN = 'demo-points-member-token';
/** The guest's number belongs to a member, who signs in on the way. */
const GUEST = { national: '81110006', phone: '+6581110006', token: 'demo-guest-collector-token' };
/** The PINs of the demo outlets. */
const PIN = { kopiCorner: '12345', noodleHouse: '45678', greenGrocer: '56789', wrong: '00000' };

type Hooked = Window & {
  __vantoraTest?: {
    alerts?: {
      shown: { title: string; message?: string }[];
      press(button: string | number): boolean;
    };
    app?: { member(): { signedIn: boolean; id: unknown } };
  };
};

const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 500);

/**
 * The returned array keeps filling while the page lives, so call this before openPage and read it
 * at the end.
 */
function consoleLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openPage(
  page: Page,
  { token, site = SINGAPORE }: { token?: string; site?: SiteRecord },
) {
  await presetStorage(page, { site, token, hook: { links: { opened: [], openOutside: false } } });
  await page.goto('/');
  await expect(page.getByTestId('MainTabBar')).toBeVisible();
  // Waits until the stored token counts as a sign-in, so that the page opens with the member's
  // form and not the guest's.
  if (token)
    await expect.poll(() => member(page)).toEqual(expect.objectContaining({ signedIn: true }));
  await page.getByTestId('MainTabBar.Kypoint').click();
  await expectTopRoute(page, 'UniversalPage');
}

const member = (page: Page) => page.evaluate(() => (window as Hooked).__vantoraTest?.app?.member());

const amount = (page: Page) => page.getByTestId('UniversalPage.amount');
/** The first PIN cell: what is typed or pasted there fills the cells from the first on. */
const pin = (page: Page) => page.getByTestId('UniversalPage.pin.cell.0');

/**
 * fill sets the first cell in one go and the page spreads the digits. The fifth digit sends the
 * collection, so a full PIN must be typed only when the amount is ready.
 */
async function typePin(page: Page, code: string) {
  await pin(page).fill(code);
}

/** What the PIN cells show ("." for a filled cell), one text. */
const pinShown = (page: Page) =>
  page
    .getByTestId(/^UniversalPage\.pin\.cell\.\d\.shown$/)
    .allTextContents()
    .then((cells) => cells.join(''));

/** The balance the back end holds for a member now. */
async function balanceOf(page: Page, token: string): Promise<number> {
  // Goes to the back end directly, past the page, so the page's request listeners and routes do
  // not see it.
  const answer = await page.request.post('/graphql/query', {
    headers: { authorization: `Bearer ${token}`, 'site-id': '1', 'language-code': 'en' },
    data: { query: 'query b { user_detail { point_balance } }' },
  });
  return Number(
    ((await answer.json()) as { data: { user_detail: { point_balance: number } } }).data.user_detail
      .point_balance,
  );
}

/**
 * Clicks near the overlay's top left corner, to hit the backdrop rather than the box, and waits
 * until the box is gone so that it cannot cover the next step.
 */
async function dismiss(page: Page, popup: string) {
  await page.getByTestId(`UniversalPage.${popup}.overlay`).click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId(`UniversalPage.${popup}.box`)).toHaveCount(0);
}

test('a member collects for a bill with the outlet PIN; the balance rises by the points', async ({
  page,
}, testInfo) => {
  const log = consoleLog(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // Different operations share one path, so the operation's name in the body picks out the
    // collections.
    if (body.includes('collect_points_by_universal_form')) sent.push(body);
  });
  // Read before the collection: the test knows only by how much the balance must rise, not its
  // value.
  const before = await balanceOf(page, COLLECTOR_TOKEN);
  await openPage(page, { token: COLLECTOR_TOKEN });
  await expect(amount(page)).toHaveValue('0.00');
  await expect(page.getByTestId('UniversalPage.guest')).toHaveCount(0);
  await screenshot(page, testInfo, 'universal-member-en');

  // Digits enter from the cents up: 10050 becomes 100.50.
  await amount(page).pressSequentially('10050');
  await expect(amount(page)).toHaveValue('100.50');
  // Four of the five digits send nothing; the full PIN is then typed from the first cell again.
  await typePin(page, PIN.kopiCorner.slice(0, 4));
  expect(sent).toHaveLength(0);
  await typePin(page, PIN.kopiCorner);

  // floor(100.50 / 5) = 20 points at the outlet.
  await expect(page.getByTestId('UniversalPage.thanks.points')).toHaveText(
    'You just gotten 20 Ky Point',
  );
  await screenshot(page, testInfo, 'universal-thanks-en');
  expect(sent).toHaveLength(1);
  const query = JSON.parse(sent[0]).query as string;
  // The PIN travels in base64, and the amount as a bare number that keeps its last zero.
  expect(query).toContain(`passcode: "${Buffer.from(PIN.kopiCorner).toString('base64')}"`);
  expect(query).toContain('amount: 100.50');
  // A member is known by the token, so no number goes along.
  expect(query).not.toContain('phone_number');
  await expect.poll(() => balanceOf(page, COLLECTOR_TOKEN)).toBe(before + 20);

  // A three-element answer: closing the pop-up leaves the member on the page.
  await page.getByTestId('UniversalPage.thanks.close').click();
  await expect(page.getByTestId('UniversalPage.thanks.box')).toHaveCount(0);
  await expectTopRoute(page, 'UniversalPage');
  await page.getByTestId('UniversalPage.close').click();
  await expectTopRoute(page, 'Home');
  await page.getByTestId('MainTabBar.MenuScreen').click();
  await expect(page.getByTestId('MenuScreen.points')).toHaveText(String(before + 20));
  // Both forms are looked for, since a logged request body would hold the base64 one.
  for (const secret of [PIN.kopiCorner, Buffer.from(PIN.kopiCorner).toString('base64')]) {
    expect(log.filter((line) => line.includes(secret))).toEqual([]);
  }
});

// Three misses are counted over four PINs: 00000 leaves 2 attempts, 11111 meets the server failure
// and costs nothing, 22222 leaves 1, and 33333 uses up the last.
test('three wrong PINs are reported and sign the member out; a server failure counts as none', async ({
  page,
}, testInfo) => {
  const reports: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('wrong_pin_code_report')) reports.push(body);
  });
  await openPage(page, { token: COLLECTOR_TOKEN });
  await amount(page).pressSequentially('1234');

  await typePin(page, PIN.wrong);
  await expect(page.getByTestId('UniversalPage.wrongPin.text')).toHaveText(
    'Wrong merchant pincode.\nYou have 2 attempts left.',
  );
  // The cells shake and empty.
  await expect.poll(() => pinShown(page)).toBe('');
  await screenshot(page, testInfo, 'universal-wrong-pin-en');
  await dismiss(page, 'wrongPin');

  // The server fails once: "Error", and no attempt is counted.
  await page.route(
    '**/graphql/query',
    async (route) => {
      // The times option lets this handler take one request on the path, so the next one sent has
      // to be the collection; another query would pass through and use the turn up.
      if ((route.request().postData() ?? '').includes('collect_points_by_universal_form')) {
        await route.fulfill({ status: 500, body: '{"message":"Server Error"}' });
      } else {
        await route.continue();
      }
    },
    { times: 1 },
  );
  await typePin(page, '11111');
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => (window as Hooked).__vantoraTest?.alerts?.shown ?? [])).at(-1)
          ?.title,
    )
    .toBe('Error');
  await page.evaluate(() => (window as Hooked).__vantoraTest?.alerts?.press(0));
  // Waits for a handler still running, so that the next PIN reaches the demo back end.
  await page.unrouteAll({ behavior: 'wait' });

  // The cells kept the PIN; the new one is typed over it.
  expect(await pinShown(page)).toBe('.....');
  await typePin(page, '22222');
  await expect(page.getByTestId('UniversalPage.wrongPin.text')).toHaveText(
    'Wrong merchant pincode.\nYou have 1 attempts left.',
  );
  await dismiss(page, 'wrongPin');
  expect(reports).toHaveLength(0);

  // The next PIN waits for empty cells, so that the clearing after the last miss cannot take its
  // digits.
  await expect.poll(() => pinShown(page)).toBe('');
  await typePin(page, '33333');
  await expectTopRoute(page, 'Home');
  await expect.poll(() => member(page)).toEqual(expect.objectContaining({ signedIn: false }));
  // The token has to leave the storage as well: a later load would otherwise find it and sign in
  // again.
  expect(await page.evaluate(() => window.localStorage.getItem('TOKEN'))).toBeNull();
  await expect.poll(() => reports.length).toBe(1);
  // 11111 is reported although it cost no attempt, so the list holds four PINs for three misses;
  // the typed 1234 stands as 12.34 beside each.
  const report = JSON.parse(reports[0]).query as string;
  // Every PIN completed in this visit, and the amount shown at each.
  expect(report).toContain('pin_code: "00000,11111,22222,33333"');
  expect(report).toContain('amount: "12.34,12.34,12.34,12.34"');
  expect(report).toContain('platform: "Mobile App"');
  expect(report).not.toContain('phone_number');
});

test('a guest collects with a Singapore number and signs in on the way', async ({
  page,
}, testInfo) => {
  const log = consoleLog(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('collect_points_by_universal_form')) sent.push(body);
  });
  const before = await balanceOf(page, GUEST.token);
  await openPage(page, {});
  await expect(page.getByTestId('UniversalPage.guest')).toBeVisible();
  // No PIN before a valid number.
  await expect(pin(page)).not.toBeEditable();
  await screenshot(page, testInfo, 'universal-guest-en');
  await page.getByTestId('UniversalPage.phone.country').click();
  await expect(page.getByTestId('UniversalPage.phone.row.sg')).toBeVisible();
  await screenshot(page, testInfo, 'universal-country-picker-en');
  await page.getByTestId('UniversalPage.phone.row.sg').click();
  await expect(page.getByTestId('UniversalPage.phone.dialog.box')).toHaveCount(0);

  // 5000 is a bill of 50.00, and floor(50 / 5) = 10 points.
  await amount(page).pressSequentially('5000');
  // Four digits are not a valid Singapore number: the error shows and the PIN stays locked, so
  // nothing can be sent for it.
  await page.getByTestId('UniversalPage.phone.input').fill('8111');
  await expect(page.getByTestId('UniversalPage.phone.error')).toBeVisible();
  await expect(pin(page)).not.toBeEditable();
  await page.getByTestId('UniversalPage.phone.input').fill(GUEST.national);
  // The valid national number turns into its international form.
  await expect(page.getByTestId('UniversalPage.phone.input')).toHaveValue(GUEST.phone);
  await expect(pin(page)).toBeEditable();
  await typePin(page, PIN.kopiCorner);

  await expectTopRoute(page, 'Login');
  expect((await topRoute(page))?.params).toEqual(
    expect.objectContaining({ phone: GUEST.phone, screen: 'Me' }),
  );
  // This body was sent before the sign-in, so the number in it is what ties the collection to the
  // guest.
  expect(JSON.parse(sent[0]).query).toContain(`phone_number: "${GUEST.phone}"`);
  await expect(page.getByTestId('Login.phone.input')).toHaveValue(GUEST.phone);
  await page.getByTestId('Login.continue').click();
  const code = await sentCode(page, 'phone', GUEST.phone);
  await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(code);
  await page.getByTestId('PhoneVerifyCationScreen.submit').click();

  // Back on the page, signed in: the thank-you pop-up with the points of that collection.
  await expect(page.getByTestId('UniversalPage.thanks.points')).toHaveText(
    'You just gotten 10 Ky Point',
    { timeout: 8000 },
  );
  await expectTopRoute(page, 'UniversalPage');
  await screenshot(page, testInfo, 'universal-guest-thanks-en');
  // The points are booked once: returning from sign-in does not collect a second time.
  await expect.poll(() => balanceOf(page, GUEST.token)).toBe(before + 10);
  for (const secret of [GUEST.phone, GUEST.national]) {
    expect(log.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test("a guest's message goes on to sign-in; leaving sign-in leaves the page too", async ({
  page,
}, testInfo) => {
  await openPage(page, {});
  await amount(page).pressSequentially('2000');
  await page.getByTestId('UniversalPage.phone.input').fill('81110009');
  await typePin(page, PIN.wrong);
  await expect(page.getByTestId('UniversalPage.wrongPin.text')).toContainText('2 attempts left');
  await screenshot(page, testInfo, 'universal-guest-wrong-pin-en');
  await dismiss(page, 'wrongPin');
  await expect.poll(() => pinShown(page)).toBe('');
  // This PIN belongs to an outlet, but its brand collects no points, so the answer is a message
  // and not a missed attempt.
  await typePin(page, PIN.noodleHouse);
  await expect(page.getByTestId('UniversalPage.message.text')).toHaveText(
    'Cannot collect point in this merchant',
  );
  await screenshot(page, testInfo, 'universal-guest-message-en');
  // The message comes before the sign-in: the guest has to close it to move on, and the number is
  // carried along.
  await dismiss(page, 'message');
  await expectTopRoute(page, 'Login');
  expect((await topRoute(page))?.params).toEqual(
    expect.objectContaining({ phone: '+6581110009', screen: 'Me' }),
  );
  await page.getByTestId('Login.back').click();
  await expectTopRoute(page, 'Home');
});

test('a collection at a brand that asks for a score hands over to its survey', async ({ page }) => {
  await openPage(page, { token: COLLECTOR_TOKEN });
  await amount(page).pressSequentially('2500');
  await typePin(page, PIN.greenGrocer);
  await expect(page.getByTestId('UniversalPage.thanks.points')).toHaveText(
    'You just gotten 5 Ky Point',
  );
  // Closing decides the way on: after the Kopi Corner collection it leaves the member on the page,
  // here it opens the survey.
  await page.getByTestId('UniversalPage.thanks.close').click();
  await expectTopRoute(page, 'SurveyScore');
  // toEqual fixes the whole hand-off; only the history id is left open, since it belongs to the
  // collection just made.
  expect((await topRoute(page))?.params).toEqual({
    common: null,
    survey: null,
    item: {
      id: 43,
      user_points_history_id: expect.any(Number),
      slug: 'green-grocer',
      avatar: null,
    },
  });
});

test('messages of the status codes, on the Thai site, and the amount in whole baht', async ({
  page,
}, testInfo) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('collect_points_by_universal_form')) sent.push(body);
  });
  await openPage(page, { token: COLLECTOR_TOKEN, site: THAILAND_THAI });
  await expect(amount(page)).toHaveValue('0');
  // On this site typed digits are whole baht: 1234 shows as 1,234 and is sent as 1234, without the
  // comma.
  await amount(page).pressSequentially('1234');
  await expect(amount(page)).toHaveValue('1,234');
  await screenshot(page, testInfo, 'universal-member-th');
  await typePin(page, PIN.noodleHouse);
  await expect(page.getByTestId('UniversalPage.message.text')).toBeVisible();
  // Any text but the English one passes, which shows a translation without fixing the Thai words.
  await expect(page.getByTestId('UniversalPage.message.text')).not.toHaveText(
    'Cannot collect point in this merchant',
  );
  expect(JSON.parse(sent[0]).query).toContain('amount: 1234');
  await screenshot(page, testInfo, 'universal-message-th');
  // A member leaves the page when the message goes.
  await dismiss(page, 'message');
  await expectTopRoute(page, 'Home');
});

test('an expired sign-in: the pop-up, the sign-out and the sign-in screen', async ({
  page,
}, testInfo) => {
  await openPage(page, { token: COLLECTOR_TOKEN });
  // There is no times limit here: any collection in this test gets the expired answer, while other
  // queries still reach the back end and keep the app working.
  await page.route('**/graphql/query', async (route) => {
    if ((route.request().postData() ?? '').includes('collect_points_by_universal_form')) {
      // The expiry comes inside a normal 200 answer, in the second element, so the page has to
      // read the data and not the HTTP status.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { collect_points_by_universal_form: ['1', 'token_is_invalid', '0'] },
        }),
      });
    } else {
      await route.continue();
    }
  });
  await amount(page).pressSequentially('100');
  await typePin(page, PIN.kopiCorner);
  await expect(page.getByTestId('UniversalPage.expired.box')).toBeVisible();
  await screenshot(page, testInfo, 'universal-expired-en');
  await page.getByTestId('UniversalPage.expired.close').click();
  await expectTopRoute(page, 'Login');
  // Polled, because the sign-out may finish after the route has already changed.
  await expect.poll(() => member(page)).toEqual(expect.objectContaining({ signedIn: false }));
});
