/*
 * Playwright tests that act through the page and then check the outcome from several sides: the
 * rendered text, localStorage, the requests the page sent and the back end's own answers. Request
 * listeners and stored settings are put in place before the app itself is opened, so that they
 * already apply to its first requests. Codes are looked up by the phone number or address they
 * went to, so the step that asks for a code has to come before the lookup. The page's
 * `__vantoraTest` hook lets the tests read alerts and the signed-in member and open a push
 * message.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  createMember,
  freshNumber,
  graphqlAs,
  MEMBER_TOKEN,
  presetStorage,
  sentCode,
  screenshot as takeScreenshot,
  SINGAPORE,
  THAILAND_THAI,
  type SiteRecord,
} from './support';

/**
 * Signing in and the account in the browser against the demo back end: the login screen and the
 * SMS code, sign-up, the account settings with the e-mail code and the deletion, My Page and the
 * Menu tab with its sign-out and the change of site. Members that a test changes are its own,
 * made through the back end first, so the seeded ones stay as they are for the other specs.
 */

const PUSH_TOKEN = 'web-push-token-account';
/** The seeded member with a history (see the demo's fixtures). */
const ALEX = { phone: '+6591234567', national: '91234567', token: MEMBER_TOKEN, name: 'Alex Tan' };

type AlertRecord = { title: string; message?: string };
/**
 * Every level of the hook is optional, so a read made before the page has set it up gives
 * undefined instead of throwing, and polling callers can simply try again.
 */
type HookedWindow = Window & {
  __vantoraTest?: {
    alerts?: { shown: AlertRecord[]; press(button: string | number): boolean };
    app?: { member(): { signedIn: boolean; id: unknown; name: unknown } };
    photos?: { next: unknown };
  };
};

/** Pictures fade in when they arrive. */
const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 600);

/** Whatever the page writes to its console, to check that no code, token or number is among it. */
function consoleLog(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs. Call this before the
  // first navigation, or early output is missed, and check the lines at the end of the test.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

function expectNothingSecret(lines: string[], secrets: string[]) {
  // Values shorter than four characters are skipped, because something like "12" would turn up in
  // ordinary output by chance. Comparing the matching lines with an empty list makes a failure
  // print the lines themselves.
  for (const secret of secrets.filter((value) => value.length >= 4)) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

async function prepare(
  page: Page,
  { site = SINGAPORE, token }: { site?: SiteRecord; token?: string } = {},
) {
  // Has to run before the app is opened. With no options the page starts as a guest on the
  // Singapore site; with a token it starts signed in, without going through the login screen.
  await presetStorage(page, {
    hook: {
      links: { opened: [], openOutside: false },
      push: { permissionAnswer: 'granted', token: PUSH_TOKEN },
    },
    site,
    token,
    firstLoadOnly: true,
  });
}

/** A member of the test's own whose address is verified, as a member who has used the app a while. */
async function newMember(page: Page, name = 'Test Member') {
  // Three requests in a fixed order: the GET makes the back end send a code to the address, the
  // code is looked up, and the POST confirms it. The address is encoded for the query string
  // because a character such as "+" would otherwise be read as a space.
  const member = await createMember(page, name);
  await page.request.get(`/graphql/email_verification?email=${encodeURIComponent(member.email)}`);
  const code = await sentCode(page, 'email', member.email);
  await page.request.post('/graphql/email_verification', {
    data: { email: member.email, otp: Number(code) },
  });
  return member;
}

/**
 * Copies the list out of the page on each call. Without the hook the result is an empty list, so
 * `.at(-1)` gives undefined and a poll goes on waiting.
 */
const alerts = (page: Page) =>
  page.evaluate(() => [...((window as HookedWindow).__vantoraTest?.alerts?.shown ?? [])]);

/**
 * Gives undefined while the hook is missing, which fails a `toMatchObject` check, so a page
 * without the hook cannot pass for a signed-out one.
 */
const member = (page: Page) =>
  page.evaluate(() => (window as HookedWindow).__vantoraTest?.app?.member());

async function openMenu(page: Page) {
  await page.getByTestId('MainTabBar.MenuScreen').click();
  await expect(page.getByTestId('MenuScreen.frame')).toBeVisible();
}

async function typeNumber(page: Page, national: string) {
  const field = page.getByTestId('Login.phone.input');
  await expect(field).toBeVisible();
  await field.fill(national);
}

test('a guest signs in from the Menu with an SMS code', async ({ page }, testInfo) => {
  const log = consoleLog(page);
  const details: { authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    // A request without a body has null post data; the optional call then gives undefined and the
    // request is not recorded.
    if (
      request.url().includes('graphql/query') &&
      request.postData()?.includes('user_detail_page')
    ) {
      details.push({ authorization: request.headers().authorization });
    }
  });
  await prepare(page);
  await page.goto('/');
  await openMenu(page);
  await expect(page.getByTestId('MenuScreen.login')).toBeVisible();
  await screenshot(page, testInfo, 'menu-guest-en');

  await page.getByTestId('MenuScreen.login').click();
  await typeNumber(page, ALEX.national);
  // Only the national digits were typed: 91234567 becomes +6591234567, so the field itself puts
  // the country code in front.
  await expect(page.getByTestId('Login.phone.input')).toHaveValue(ALEX.phone);
  await screenshot(page, testInfo, 'login');
  await page.getByTestId('Login.continue').click();

  const resend = page.getByTestId('PhoneVerifyCationScreen.resend');
  // The countdown may already have ticked once when the text is read, so 59 is accepted beside 60.
  // The number only falls, so retrying would not help after that.
  await expect(resend).toHaveText(/Resend after\s+(60|59) s second/);
  const code = await sentCode(page, 'phone', ALEX.phone);
  // The whole code goes into the first cell in one fill, unlike the e-mail dialog further down,
  // which is filled cell by cell.
  await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(code);
  await screenshot(page, testInfo, 'code-screen');
  await page.getByTestId('PhoneVerifyCationScreen.submit').click();

  // The code screen goes at once, the login screen 1500 ms later.
  await expect(page.getByTestId('PhoneVerifyCationScreen')).toHaveCount(0);
  // The token is stored some time after the press, hence the poll instead of a single read.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('TOKEN')))
    .toBe(ALEX.token);
  await expect(page.getByTestId('Login')).toHaveCount(0, { timeout: 8000 });
  // The last member query is the one that counts, since earlier ones may have gone out while the
  // visitor was still a guest.
  expect(details.at(-1)?.authorization).toBe(`Bearer ${ALEX.token}`);
  await expect(page.getByTestId('MenuScreen.profile')).toBeVisible();
  await expect(page.getByTestId('MenuScreen.signOut')).toBeVisible();
  await expect(page.getByTestId('MenuScreen.points')).toHaveText('1250');
  await screenshot(page, testInfo, 'menu-member-en');
  // Checked at the end so that the output of the whole sign-in is covered. The national number is
  // listed separately because a line with 91234567 alone would not contain the full +6591234567.
  expectNothingSecret(log, [code, ALEX.token, ALEX.phone, ALEX.national]);
});

test('a wrong code warns; a number without a member signs up with the trimmed address', async ({
  page,
}, testInfo) => {
  const log = consoleLog(page);
  const operations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('graphql/query')) operations.push(request.postData() ?? '');
  });
  const guest = freshNumber();
  const email = `new.${guest.phone.slice(1)}@example.com`;
  await prepare(page);
  await page.goto('/');
  await openMenu(page);
  await page.getByTestId('MenuScreen.login').click();
  await typeNumber(page, guest.national);
  await page.getByTestId('Login.continue').click();

  const code = await sentCode(page, 'phone', guest.phone);
  // The wrong code must differ from the real one, so 111111 steps in if the code sent happens to
  // be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(wrong);
  await page.getByTestId('PhoneVerifyCationScreen.submit').click();
  await expect
    .poll(async () => (await alerts(page)).at(-1))
    .toEqual(
      expect.objectContaining({ title: 'warning', message: 'The verification code is incorrect.' }),
    );
  // Presses the alert's first button by its index, which closes the alert before the test goes on
  // with the code screen.
  await page.evaluate(() => (window as HookedWindow).__vantoraTest?.alerts?.press(0));

  // The same code is used again: one wrong attempt must not use it up.
  await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(code);
  await page.getByTestId('PhoneVerifyCationScreen.submit').click();
  await expect(page.getByTestId('Signup')).toBeVisible({ timeout: 8000 });

  await page.getByTestId('Signup.name').fill('Nadia Rahman');
  // Typed key by key so that the field's own formatting runs on the way and puts in the slashes:
  // 04081992 becomes 04/08/1992.
  await page.getByTestId('Signup.birthday').pressSequentially('04081992');
  await expect(page.getByTestId('Signup.birthday')).toHaveValue('04/08/1992');
  await page.getByTestId('Signup.gender.Female').click();
  // The blanks around the address are deliberate; the requests checked below must carry it without
  // them.
  await page.getByTestId('Signup.email').fill(`  ${email} `);
  await screenshot(page, testInfo, 'signup');
  await page.getByTestId('Signup.complete').click();

  await expect(page.getByTestId('Signup')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('MenuScreen.profile')).toBeVisible();
  const check = operations.find((body) => body.includes('is_existed_email('));
  // The recorded body is JSON with the GraphQL text inside it as a string, so its quotes appear as
  // \" and the expected text needs the backslashes too. Closing the quote right after the address
  // also proves that no blank was left.
  expect(check).toContain(`email: \\"${email}\\"`);
  const create = operations.find((body) => body.includes('create_user('));
  expect(create).toContain(`email: \\"${email}\\"`);
  expect(create).toContain('birthday: \\"04/08/1992\\"');
  // The address has to be looked up before the member is created. `findIndex` gives -1 for a
  // missing request, which would count as earlier, but the checks above have already shown that
  // both were sent.
  expect(operations.findIndex((body) => body.includes('is_existed_email('))).toBeLessThan(
    operations.findIndex((body) => body.includes('create_user(')),
  );
  expect(await member(page)).toMatchObject({ signedIn: true, name: 'Nadia Rahman' });
  expectNothingSecret(log, [code, guest.phone, guest.national]);
});

test('account settings: edit and save, an e-mail change with its code, and the deletion', async ({
  page,
}, testInfo) => {
  const log = consoleLog(page);
  await page.goto('/__test__/health');
  const own = await newMember(page, 'Kai Lim');
  await prepare(page, { token: own.token });
  await page.goto('/');
  await openMenu(page);
  await page.getByTestId('MenuScreen.profile').click();
  await expect(page.getByTestId('AccountSetting.name')).toHaveText('Kai Lim');
  // The day comes first: 17 cannot be a month.
  await expect(page.getByTestId('AccountSetting.birthday')).toHaveText('17/05/1990');
  await screenshot(page, testInfo, 'account-view');

  // Edit and save the name.
  await page.getByTestId('AccountSetting.bar.right').click();
  await page.getByTestId('AccountSetting.nameInput').fill('Kai Lim Wei');
  await screenshot(page, testInfo, 'account-edit');
  // The same bar button serves both purposes: the first press opened the fields for editing, this
  // one saves them.
  await page.getByTestId('AccountSetting.bar.right').click();
  // Waiting for the read-only name shows that editing has ended, so the next press of the bar
  // button opens the fields again.
  await expect(page.getByTestId('AccountSetting.name')).toHaveText('Kai Lim Wei');

  // A new address: saved, then the code dialog for it.
  const changed = `changed.${own.phone.slice(1)}@example.com`;
  await page.getByTestId('AccountSetting.bar.right').click();
  await page.getByTestId('AccountSetting.emailInput').fill(changed);
  await page.getByTestId('AccountSetting.bar.right').click();
  await expect(page.getByTestId('AccountSetting.verify.submit')).toBeVisible();
  // The code is looked up under the new address, not the one the member was created with.
  const emailCode = await sentCode(page, 'email', changed);
  // Spreading the string gives one digit per entry, and its index names the cell: the third digit
  // goes into cell 2.
  for (const [index, digit] of [...emailCode].entries()) {
    await page.getByTestId(`AccountSetting.verify.code.cell.${index}`).fill(digit);
  }
  await screenshot(page, testInfo, 'account-email-code');
  await page.getByTestId('AccountSetting.verify.submit').click();
  await expect(page.getByTestId('AccountSetting.verify.submit')).toHaveCount(0);
  await expect(page.getByTestId('AccountSetting.email')).toHaveText(changed);

  // The deletion: Delete opens only on the exact address.
  await page.getByTestId('AccountSetting.deleteAccount').click();
  const input = page.getByTestId('AccountSetting.deletionInput');
  // The same address in capitals must leave Delete disabled, so the comparison is sensitive to
  // case.
  await input.fill(changed.toUpperCase());
  await expect(page.getByTestId('AccountSetting.delete')).toHaveAttribute('aria-disabled', 'true');
  await input.fill(changed);
  await screenshot(page, testInfo, 'account-deletion');
  await page.getByTestId('AccountSetting.delete').click();
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('TOKEN'))).toBeNull();
  expect(await member(page)).toMatchObject({ signedIn: false });
  // Asks the back end directly with the old token, because an emptied browser storage alone would
  // only show a sign-out. A null member and an answer without data both count as gone.
  const gone = await graphqlAs(page, 'query user_detail_page { user_detail { id } }', own.token);
  expect(gone.data?.user_detail ?? null).toBeNull();
  expectNothingSecret(log, [emailCode, own.token, own.phone]);
});

type PushHook = { __vantoraTest?: { push?: { open(message: { data: { url: string } }): void } } };

/** My Page through a tapped notification with the member's page link. */
async function openMe(page: Page) {
  // The message is opened only once Home's list shows, when the app is up to handle it. If the
  // hook were absent the optional call would do nothing, and the wait for My Page would fail. The
  // address is passed as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.goto('/');
  await expect(page.getByTestId('Home.list')).toBeVisible();
  await page.evaluate(
    (url) => (window as unknown as PushHook).__vantoraTest?.push?.open({ data: { url } }),
    'https://www.vantora.example/me',
  );
  await expect(page.getByTestId('Me')).toBeVisible();
}

test('My Page: header, held rewards, followed brands as the back end keeps them, the history by site', async ({
  page,
}, testInfo) => {
  await page.goto('/__test__/health');
  const own = await newMember(page, 'Ravi Kumar');
  // Brand 2 shows up on My Page as urban-salon, and brand 3, followed later, as noodle-house.
  await graphqlAs(page, 'mutation add_member_card { add_member_card(brand_id: 2) }', own.token);
  await prepare(page, { token: own.token });
  await openMe(page);
  // The name was created as "Ravi Kumar". Playwright compares the element's text content here, so
  // the capitals are in the text itself and not just in its styling.
  await expect(page.getByTestId('ProfileHeader.name')).toHaveText('RAVI KUMAR');
  await expect(page.getByTestId('MyRewardsStrip.empty')).toBeVisible();
  await expect(page.getByTestId('Me.brand.urban-salon')).toBeVisible();

  // Followed elsewhere, and no longer: My Page shows what the back end keeps when it shows again.
  await graphqlAs(page, 'mutation add_member_card { add_member_card(brand_id: 3) }', own.token);
  await graphqlAs(
    page,
    'mutation discard_member_card { discard_member_card(brand_id: 2) }',
    own.token,
  );
  // The two changes above went straight to the back end. Opening the account settings and coming
  // back makes My Page show again, which is what brings them in.
  await page.getByTestId('ProfileHeader.viewProfile').click();
  await expect(page.getByTestId('AccountSetting')).toBeVisible();
  await page.getByTestId('AccountSetting.bar.back').click();
  await expect(page.getByTestId('Me.brand.noodle-house')).toBeVisible();
  await expect(page.getByTestId('Me.brand.urban-salon')).toHaveCount(0);

  // A member with a history: Singapore shows two decimals, Thailand none.
  await page.evaluate(() => window.localStorage.clear());
  // Pages of one context share cookies and localStorage, so what the first member left is cleared
  // before a page for the next member opens.
  await page.context().clearCookies();
  const other = await page.context().newPage();
  await presetStorage(other, {
    site: SINGAPORE,
    token: ALEX.token,
    hook: { push: { permissionAnswer: 'granted', token: PUSH_TOKEN } },
  });
  await openMe(other);
  await expect(other.getByTestId('MyRewardsStrip.list')).toBeVisible();
  await expect(other.getByTestId('WalletHistoryPreview.amount.0')).toHaveText('+ 64.00 Ky Points');
  await expect(other.getByTestId('WalletHistoryPreview.caption.0')).toHaveText('(S$ 320.50)');
  await expect(other.getByTestId('WalletHistoryPreview.amount.1')).toHaveText('+ 10.00 Ky Points');
  // This entry's caption carries a reason where the entry before it has the amount spent.
  await expect(other.getByTestId('WalletHistoryPreview.caption.1')).toHaveText('(Survey)');
  await screenshot(other, testInfo, 'me-en');
  await other.getByTestId('Me.history').scrollIntoViewIfNeeded();
  await screenshot(other, testInfo, 'me-history-en');
  await other.close();

  const thai = await page.context().newPage();
  await presetStorage(thai, {
    site: THAILAND_THAI,
    token: ALEX.token,
    hook: { push: { permissionAnswer: 'granted', token: PUSH_TOKEN } },
  });
  await openMe(thai);
  // The blank after 64 is part of the check: "+ 64.00" would not match.
  await expect(thai.getByTestId('WalletHistoryPreview.amount.0')).toHaveText(/^\+ 64 /);
  // The amount that reads 320.50 with two decimals is rounded to 321 when none are shown.
  await expect(thai.getByTestId('WalletHistoryPreview.caption.0')).toHaveText('(฿ 321)');
  await thai.getByTestId('Me.history').scrollIntoViewIfNeeded();
  await screenshot(thai, testInfo, 'me-history-th');
  await thai.close();
});

test('Menu: sign-out stays with the guest rows; the Thailand site shows Home in Thai', async ({
  page,
}, testInfo) => {
  await page.goto('/__test__/health');
  const own = await newMember(page, 'Siri Chai');
  const sent: { name: string; siteId?: string; body: string }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The blank and brace after the name keep out an operation whose name merely begins with
    // user_detail_page.
    if (url.includes('graphql/query') && request.postData()?.includes('user_detail_page {')) {
      sent.push({ name: 'user_detail', siteId: request.headers()['site-id'], body: '' });
    } else if (url.includes('graphql/post_device_token')) {
      sent.push({ name: 'post_device_token', body: request.postData() ?? '' });
    }
  });
  await prepare(page, { token: own.token });
  await page.goto('/');
  await openMenu(page);
  await expect(page.getByTestId('MenuScreen.signOut')).toBeVisible();

  // The Thailand site: Home, stored, the member reloaded for site 2, then the device for site 2.
  sent.length = 0;
  // The list was emptied in place, so the listener goes on filling the same array and requests
  // from the start of the app no longer count.
  await page.getByTestId('MenuScreen.region').click();
  await page.getByTestId('RegionPickerModal.site.20').click();
  await expect(page.getByTestId('Home.list')).toBeVisible();
  await expect(page.getByTestId('MainTabBar.Home')).toContainText('หน้าแรก');
  const stored = await page.evaluate(() => window.localStorage.getItem('CURRENT_SITE'));
  // When nothing is stored, the text 'null' parses to null and the match fails with a clear
  // difference.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ id: 20, site_code: 'th' });
  // The new Home registers the device for the restored site at once; the Menu's own registration
  // follows its member reload.
  const reloadAt = () => sent.findIndex((entry) => entry.name === 'user_detail');
  // Looks for a registration after the first member reload. With registration, reload,
  // registration in the list, `reloadAt()` is 1 and the search starts at index 2, so the one Home
  // sent earlier is passed over.
  await expect
    .poll(() => sent.slice(reloadAt() + 1).some((entry) => entry.name === 'post_device_token'))
    .toBe(true);
  expect(reloadAt()).toBeGreaterThanOrEqual(0);
  // The site has two numbers: its stored record and the picker use 20, while requests carry 2.
  expect(sent[reloadAt()].siteId).toBe('2');
  const registrations = sent.filter((entry) => entry.name === 'post_device_token');
  // Holds for Home's registration as well as the Menu's: both must name the new site, and neither
  // may be marked as a sign-out. The body is form-encoded, so it is read as search parameters.
  for (const registration of registrations) {
    expect(new URLSearchParams(registration.body).get('site_id')).toBe('2');
    expect(new URLSearchParams(registration.body).get('logout_flag')).toBe('0');
  }

  await openMenu(page);
  await expect(page.getByTestId('MenuScreen.siteName')).toHaveText('Thailand');
  await screenshot(page, testInfo, 'menu-member-th');

  // Sign-out: the menu stays, with its guest rows.
  await page.getByTestId('MenuScreen.signOut').click();
  await expect(page.getByTestId('MenuScreen.login')).toBeVisible();
  await expect(page.getByTestId('MenuScreen.signOut')).toHaveCount(0);
  // Still the Menu and not the login screen: signing out only swaps its rows.
  await expect(page.getByTestId('MenuScreen.frame')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('TOKEN'))).toBeNull();
  await screenshot(page, testInfo, 'menu-guest-th');
});
