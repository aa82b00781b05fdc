import { type Page, type Request, type Route } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  appReady,
  createMember,
  expectTopRoute,
  freshNumber,
  MEMBER_TOKEN,
  openRoute,
  presetStorage,
  pressAlert,
  SINGAPORE,
} from './support';

/**
 * Every code-cell input in Chromium, with real key events: the merchant PIN of the get-points
 * page, the stamp PIN, the phone's one-time code and the e-mail code each take the same key
 * sequences, one after the other on one screen, and send what the sequences typed. The answers
 * to the codes are failures, so that the cells keep what they hold for the next sequence.
 */

type Step =
  | { tap: number }
  | { keys: string; delay?: number }
  | { paste: string }
  | 'Backspace'
  /** The cell that has the focus now. */
  | { focused: number }
  /** The code is complete here: the keyboard has closed, and this is the code. */
  | { complete: string };

/** Full-width digits, as a Chinese or Japanese keyboard types them. */
const fullWidth = (digits: string) =>
  [...digits].map((digit) => String.fromCharCode(0xff10 + Number(digit))).join('');

/** The key sequences, for a code of `n` cells; each starts from what the one before left. */
const SEQUENCES: [string, (n: number) => Step[]][] = [
  [
    'retyped from the first cell, the same digits over themselves too',
    (n) => {
      const ones = '1'.repeat(n);
      const other = '21'.repeat(n).slice(0, n);
      return [
        { tap: 0 },
        { keys: ones },
        { complete: ones },
        { tap: 0 },
        { keys: '21' },
        { focused: 2 },
        { keys: other.slice(2) },
        { complete: other },
      ];
    },
  ],
  [
    'Backspace empties a filled cell where it is, and from an empty one the cell before',
    (n) => {
      const code = '123456'.slice(0, n);
      const mended = `${code.slice(0, n - 2)}78`;
      return [
        { tap: 0 },
        { keys: code },
        { complete: code },
        { tap: n - 1 },
        'Backspace',
        { focused: n - 1 },
        'Backspace',
        { focused: n - 2 },
        { keys: '78' },
        { complete: mended },
        { tap: 1 },
        'Backspace',
        { focused: 1 },
        { keys: '0' },
        { complete: `${mended[0]}0${mended.slice(2)}` },
      ];
    },
  ],
  [
    'a paste with blanks around it and full-width digits, then one into the last cells',
    (n) => {
      const code = `98${'7654'.slice(0, n - 2)}`;
      return [
        { tap: 0 },
        { paste: `  ${fullWidth('98')}${code.slice(2)}  ` },
        { complete: code },
        { tap: n - 2 },
        { paste: '00' },
        { complete: `${code.slice(0, n - 2)}00` },
      ];
    },
  ],
  [
    'keys 30 ms apart',
    (n) => [
      { tap: 0 },
      { keys: '246801'.slice(0, n), delay: 30 },
      { complete: '246801'.slice(0, n) },
    ],
  ],
];

type Hooked = Window & { __vantoraTest?: { app?: { member(): { signedIn: boolean } } } };

/** Answers the requests that `matches` picks with `answer`, lets the others through. */
async function answerWith(
  page: Page,
  url: string,
  matches: (request: Request) => boolean,
  answer: Parameters<Route['fulfill']>[0],
) {
  await page.route(url, (route) =>
    matches(route.request()) ? route.fulfill(answer) : route.continue(),
  );
}

/** Whether a GraphQL request sends the collection `field`. */
const collects = (request: Request, field: string) => (request.postData() ?? '').includes(field);

/** The PIN that the collection `field` sends (in Base64), or null for any other request. */
const pinOf = (field: string) => (request: Request) => {
  if (!collects(request, field)) return null;
  const passcode = /passcode: \\?"([^"\\]*)\\?"/.exec(request.postData() ?? '')?.[1];
  return passcode === undefined ? null : Buffer.from(passcode, 'base64').toString();
};

type CodeInput = {
  name: string;
  /** The test id of the cells: `<cells>.cell.N`. */
  cells: string;
  length: number;
  /** Opens the screen of the cells, with the failure answers in place. */
  open(page: Page): Promise<void>;
  /** The code that a request carries, or null for any other request. */
  sentCode(request: Request): string | null;
  /** How a complete code goes: at once, or by Submit at the end of a sequence. */
  submit: 'atOnce' | ((page: Page) => Promise<void>);
  /** Waits for the failure shown for the `count`th code sent, and puts it away. */
  failed(page: Page, count: number): Promise<void>;
};

const INPUTS: CodeInput[] = [
  {
    name: 'the merchant PIN of the get-points page',
    cells: 'UniversalPage.pin',
    length: 5,
    async open(page) {
      // A server failure: "Error", the cells keep the PIN, and no attempt counts.
      await answerWith(
        page,
        '**/graphql/query',
        (request) => collects(request, 'collect_points_by_universal_form'),
        { status: 500, body: '{"message":"Server Error"}' },
      );
      await presetStorage(page, { site: SINGAPORE, token: MEMBER_TOKEN });
      await page.goto('/');
      await expect
        .poll(() => page.evaluate(() => (window as Hooked).__vantoraTest?.app?.member().signedIn))
        .toBe(true);
      await page.getByTestId('MainTabBar.Kypoint').click();
      await expectTopRoute(page, 'UniversalPage');
    },
    sentCode: pinOf('collect_points_by_universal_form'),
    submit: 'atOnce',
    failed: (page) => pressAlert(page, 'Error', 'OK'),
  },
  {
    name: 'the stamp PIN',
    cells: 'StampCode.pin',
    length: 5,
    async open(page) {
      await presetStorage(page, { site: SINGAPORE, token: MEMBER_TOKEN });
      await page.goto(`/?link=${encodeURIComponent('vnt://stamp-spending/noodle-house')}`);
      await expectTopRoute(page, 'StampSpending');
      await page.getByTestId('StampSpending.amount').pressSequentially('8');
      await page.getByTestId('StampSpending.next').click();
      await expectTopRoute(page, 'StampCode');
    },
    // The demo back end refuses every PIN but the outlet's (45678), which no sequence types.
    sentCode: pinOf('collect_points_by_passcode'),
    submit: (page) => page.getByTestId('StampCode.submit').click(),
    async failed(page) {
      await page.getByTestId('StampCode.fail.close').click();
      await expect(page.getByTestId('StampCode.fail')).toHaveCount(0);
    },
  },
  {
    name: 'the one-time code of the phone',
    cells: 'PhoneVerifyCationScreen.code',
    length: 6,
    async open(page) {
      await answerWith(page, '**/graphql/twilio_confirm_otp', () => true, {
        status: 422,
        json: { message: 'The verification code is incorrect.' },
      });
      await presetStorage(page, { site: SINGAPORE });
      await page.goto('/');
      await openRoute(page, 'Login');
      await page.getByTestId('Login.phone.input').fill(freshNumber().national);
      await page.getByTestId('Login.continue').click();
      await expectTopRoute(page, 'PhoneVerifyCationScreen');
    },
    sentCode: (request) =>
      request.url().includes('graphql/twilio_confirm_otp')
        ? new URLSearchParams(request.postData() ?? '').get('otp')
        : null,
    submit: (page) => page.getByTestId('PhoneVerifyCationScreen.submit').click(),
    failed: (page) => pressAlert(page, 'warning', 'OK'),
  },
  {
    name: 'the e-mail code',
    cells: 'RegisteredEmail.code.code',
    length: 4,
    async open(page) {
      await answerWith(
        page,
        '**/graphql/email_verification',
        (request) => request.method() === 'POST',
        { status: 200, json: { success: false, error: 'otp_invalid' } },
      );
      await presetStorage(page, { site: SINGAPORE });
      await page.goto('/');
      await appReady(page);
      // An address of another member's account: linking it asks for its code.
      const { email } = await createMember(page);
      await openRoute(page, 'RegisteredEmail', { phone: freshNumber().phone });
      await page.getByTestId('RegisteredEmail.email').fill(email);
      await page.getByTestId('RegisteredEmail.verify').click();
      await expect(page.getByTestId('RegisteredEmail.code.code.cell.0')).toBeVisible();
    },
    sentCode: (request) =>
      request.url().includes('graphql/email_verification') && request.method() === 'POST'
        ? String((request.postDataJSON() as { otp: number }).otp)
        : null,
    submit: (page) => page.getByTestId('RegisteredEmail.code.submit').click(),
    async failed(page, count) {
      await expect(page.getByTestId('RegisteredEmail.code.invalid')).toBeVisible();
      // The first wrong code shakes the cells and then empties them.
      if (count === 1) {
        await expect(page.getByTestId('RegisteredEmail.code.code.cell.0.shown')).toHaveText('');
      }
    },
  },
];

for (const input of INPUTS) {
  test(`${input.name} takes every key: retyping, Backspace, paste, quick keys`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const sent: string[] = [];
    page.on('request', (request) => {
      const code = input.sentCode(request);
      if (code !== null) sent.push(code);
    });
    await input.open(page);
    const expected: string[] = [];
    const cell = (index: number) => page.getByTestId(`${input.cells}.cell.${index}`);
    const send = async (code: string, next: () => Promise<void>) => {
      await next();
      expected.push(code);
      await expect.poll(() => sent).toEqual(expected);
      await input.failed(page, expected.length);
    };

    for (const [name, sequence] of SEQUENCES) {
      await test.step(name, async () => {
        let last = '';
        for (const step of sequence(input.length)) {
          if (step === 'Backspace') {
            await page.keyboard.press('Backspace');
          } else if ('tap' in step) {
            await cell(step.tap).click();
          } else if ('keys' in step) {
            await page.keyboard.type(step.keys, { delay: step.delay });
          } else if ('paste' in step) {
            await page.evaluate((text) => navigator.clipboard.writeText(text), step.paste);
            await page.keyboard.press('ControlOrMeta+V');
          } else if ('focused' in step) {
            await expect(cell(step.focused)).toBeFocused();
          } else {
            last = step.complete;
            await expect(page.locator(`[data-testid^="${input.cells}.cell."]:focus`)).toHaveCount(
              0,
            );
            if (input.submit === 'atOnce') await send(last, async () => undefined);
          }
        }
        const { submit } = input;
        if (submit !== 'atOnce') await send(last, () => submit(page));
      });
    }
  });
}
