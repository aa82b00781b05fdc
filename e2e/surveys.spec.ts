/*
 * Drives the app in a real browser through its survey and reservation flows, and checks both what
 * the screens show and what the back end stored. Tests set up storage and the test hook with
 * `prepare` before the first `goto`, since an init script only affects pages loaded after it. They
 * then reach a screen through the Menu, through an address passed in the `link` query parameter,
 * or through the hook's `open`. Request counters and route handlers are registered ahead of the
 * actions whose requests they must see. Outcomes are read from test ids, from
 * `window.__vantoraTest`, and from the back end's `/__test__/surveys` answer.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './pageTest';
import {
  backendSwitches,
  createMember,
  expectTopRoute,
  goBack,
  MEMBER_TOKEN,
  presetStorage,
  screenshot as takeScreenshot,
  sentCode,
  SINGAPORE,
  THAILAND_THAI,
  topRoute,
  WEB_DOMAIN,
  type SiteRecord,
} from './support';

/**
 * Surveys in the browser against the demo back end: the surveys screen for members and guests,
 * the partner opt-in and the end links, the survey form with every question type and the
 * answers as the back end stores them, the score survey, the guest sign-in inside a survey and
 * the reservation. Tests that answer or agree use a member of their own.
 */

const AGREED_TOKEN = 'demo-loyal-member-token';

/**
 * The type is asserted on the JSON and not checked at run time, so it must be kept in step with
 * the back end by hand.
 */
type Saved = {
  saves: {
    survey_id: number;
    /**
     * One text holding all answers of a save, while `answers` holds the same answers as separate
     * records. The survey form test checks the two differently: `data` for forbidden characters,
     * `answers` for exact values.
     */
    data: string;
    notes: string;
    /**
     * Filled when the survey was opened from a link that names a points entry, such as 7001 in the
     * score test.
     */
    user_point_history_id: number | null;
    /**
     * Left as open records because the value sits under a different key for each question type:
     * `int_answer`, `long_text_answer`, `datetime_answer` or `time_answer`.
     */
    answers: Record<string, unknown>[];
  }[];
  scores: { score: number; user_points_history_id: number }[];
};

/**
 * Each level of the hook is optional, so reads go through `?.` and give undefined while the app
 * has not installed that part. Inside `expect.poll` this just leads to another try instead of an
 * exception.
 */
type HookedWindow = Window & {
  __vantoraTest?: {
    links?: { opened: string[] };
    alerts?: { shown: { title: string; message?: string }[]; press(button: number): boolean };
    app?: {
      surveyCounts(): { number: number; numberPartner: number };
      open(name: string, params?: object): void;
    };
  };
};

/**
 * Waits 600 ms before each picture, where the shared helper waits 0 ms by default. Pictures are
 * attached to the report and not compared with a stored one, so a changed look alone fails no test
 * here.
 */
const screenshot = (page: Page, testInfo: TestInfo, name: string) =>
  takeScreenshot(page, testInfo, name, 600);

/**
 * Call it before `page.goto`. Leaving out `token` writes no `TOKEN`, which starts the app as a
 * guest; leaving out `site` gives Singapore.
 */
async function prepare(
  page: Page,
  { site = SINGAPORE, token }: { site?: SiteRecord; token?: string } = {},
) {
  // With `firstLoadOnly`, storage is cleared and filled on the first load only, so a sign-in
  // survives a second `goto` in the same test. The hook object is set again on every load, so its
  // `opened` list starts empty each time.
  await presetStorage(page, {
    hook: { links: { opened: [], openOutside: false } },
    site,
    token,
    firstLoadOnly: true,
  });
}

/**
 * The whole address is encoded because it travels as the value of one query parameter:
 * `kopi-corner/survey/45` ends up as `kopi-corner%2Fsurvey%2F45`. The result is relative, so
 * `goto` resolves it against the project's base URL.
 */
const link = (path: string) => `/?link=${encodeURIComponent(`https://www.${WEB_DOMAIN}/${path}`)}`;

/**
 * Goes through `page.request`, which neither raises the page's `request` event nor passes through
 * `page.route`. Reading the stored state therefore never changes a counter and is not touched by a
 * test's aborting handler.
 */
async function saved(page: Page, userId: number): Promise<Saved> {
  const answer = await page.request.get(`/__test__/surveys?user_id=${userId}`);
  return (await answer.json()) as Saved;
}

/** Counts the operations the page sends whose text holds `marker`. */
function countOperations(page: Page, marker: string): { count: number } {
  // An object and not a plain number, because the listener goes on adding to it after the return;
  // a returned number would stay 0. Callers read `count` at the moment they want to check it.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // A request without a body has null post data and is passed over. Counting happens when the
    // request is sent, so one that is later aborted counts too, and a body holding the marker
    // twice counts once.
    if (request.url().includes('graphql/query') && request.postData()?.includes(marker)) {
      seen.count += 1;
    }
  });
  return seen;
}

/**
 * Needs the tab bar on screen, so callers load the app's start page first.
 */
async function openSurveysFromMenu(page: Page) {
  await page.getByTestId('MainTabBar.MenuScreen').click();
  await expect(page.getByTestId('MenuScreen.surveys')).toBeVisible();
  await page.getByTestId('MenuScreen.surveys').click();
  await expect(page.getByTestId('SurveyListContent')).toBeVisible();
  // Waiting for the loading state to go matters to the callers: their checks that something is
  // absent, such as the invitation, would pass too early on a list still being loaded.
  await expect(page.getByTestId('SurveyListContent.loading')).toHaveCount(0);
}

test.describe('the surveys screen', () => {
  test('a member who did not agree: brand rows with points, minutes and dates, the invitation, the badge', async ({
    page,
  }, testInfo) => {
    // Created over `page.request`, so it works before any page is open. A fresh member has not
    // agreed to partner surveys, which is the state that shows the invitation and no partner list.
    const member = await createMember(page, 'Not Yet Agreed');
    await prepare(page, { token: member.token });
    await page.goto('/');
    await openSurveysFromMenu(page);
    // The anchors keep the match to the rows themselves. Without them `SurveyRow.2.title` and the
    // other parts of a row, as well as `PartnerSurveyRow.0`, would be counted too.
    const rows = page.getByTestId(/^SurveyRow\.\d+$/);
    // Three of Kopi Corner and Green Grocer, two of Sakura Sushi.
    await expect(rows).toHaveCount(5);
    await expect(page.getByTestId('SurveyRow.2.title')).toHaveText('Your visit, in detail');
    await expect(page.getByTestId('SurveyRow.2.points')).toHaveText('30 PTS');
    await expect(page.getByTestId('SurveyRow.2.minutes')).toHaveText('5 mins');
    await expect(page.getByTestId('SurveyRow.2.dates.text')).toHaveText(
      '01 Mar 2025 - 30 Jun 2030',
    );
    await expect(page.getByTestId('SurveyRow.2.provider')).toHaveText('Provided by Kopi Corner');
    await expect(page.getByTestId('SurveyListContent.invitation')).toBeVisible();
    await expect(page.getByTestId('SurveyListPartner')).toHaveCount(0);
    await screenshot(page, testInfo, 'surveys-member-not-agreed-en');
    // The Menu's badge shows the open surveys.
    await goBack(page);
    // The same 5 as the number of rows above, so the badge and the list must agree for a member
    // without partner surveys.
    await expect(page.getByTestId('MenuScreen.surveys.badge')).toHaveText('5');
  });

  test('a member who agreed sees the open partner surveys with their points (en and th)', async ({
    page,
  }, testInfo) => {
    // A seeded member shared with other tests in this file, so nothing here may change its state:
    // the test only looks at rows and opens them.
    await prepare(page, { token: AGREED_TOKEN });
    await page.goto('/');
    await openSurveysFromMenu(page);
    const partner = page.getByTestId('SurveyListPartner');
    await expect(partner).toBeVisible();
    // The score survey of a purchase is open for seven days from it.
    await expect(page.getByTestId('SurveyRow.0.title')).toHaveText(
      'How was your visit to Kopi Corner?',
    );
    await expect(page.getByTestId('SurveyRow.0.dates.text')).toHaveText(
      '01 Jan 2025 - 08 Jan 2025',
    );
    await expect(page.getByTestId('PartnerSurveyRow.0.points')).toHaveText('40 PTS');
    // Answered: drawn as nothing.
    await expect(page.getByTestId('PartnerSurveyRow.1')).toHaveCount(0);
    // The answered survey keeps its place in the numbering although it draws nothing, so the next
    // visible partner row is 2 and not 1.
    await expect(page.getByTestId('PartnerSurveyRow.2.onlyPC')).toHaveText('Only accessible on PC');
    await expect(page.getByTestId('PartnerSurveyRow.2.title')).toHaveText(
      'Shopping online at home',
    );
    await expect(page.getByTestId('PartnerSurveyRow.3.points')).toHaveText('1937 PTS');
    await expect(page.getByTestId('SurveyListContent.invitation')).toHaveCount(0);
    // The three partner surveys are rows 0, 2 and 3; the answered row 1 is not counted. Polling
    // allows for counts that the app updates a moment after the rows are drawn.
    await expect
      .poll(() => page.evaluate(() => (window as HookedWindow).__vantoraTest?.app?.surveyCounts()))
      .toEqual({ number: 6, numberPartner: 3 });
    await screenshot(page, testInfo, 'surveys-member-agreed-en');
    // A tap opens the survey in the browser; the computer-only one opens nothing.
    await page.getByTestId('PartnerSurveyRow.2').click();
    // Pressed after the computer-only row on purpose of order: the list must then hold exactly one
    // address. With the order reversed, the poll could pass before a wrong opening by row 2 was
    // recorded.
    await page.getByTestId('PartnerSurveyRow.0').click();
    await expect
      .poll(() => page.evaluate(() => (window as HookedWindow).__vantoraTest?.links?.opened))
      .toEqual(['https://surveys.partner.example/s/5101']);
  });

  test('the Thai site draws the list in Thai', async ({ page }, testInfo) => {
    // The language comes from the stored site, whose `language_code` is `th`. The check only waits
    // for the partner list; the Thai wording itself is kept in the picture.
    await prepare(page, { token: AGREED_TOKEN, site: THAILAND_THAI });
    await page.goto('/');
    await openSurveysFromMenu(page);
    await expect(page.getByTestId('SurveyListPartner')).toBeVisible();
    await screenshot(page, testInfo, 'surveys-member-agreed-th');
  });

  test('a guest sees the brand surveys and the sign-in prompt, in en and th', async ({
    page,
  }, testInfo) => {
    // No token is given, so the app starts signed out on the Singapore site.
    await prepare(page);
    await page.goto('/');
    await openSurveysFromMenu(page);
    await expect(page.getByText('Your visit, in detail')).toBeVisible();
    await expect(page.getByTestId('SurveyListContent.signIn')).toBeVisible();
    // The invitation to partner surveys is for members, so a guest must get the sign-in prompt in
    // its place and not both.
    await expect(page.getByTestId('SurveyListContent.invitation')).toHaveCount(0);
    await screenshot(page, testInfo, 'surveys-guest-en');
    await page.getByTestId('SurveyListContent.login').click();
    await expectTopRoute(page, 'Login');
  });

  test('a guest on the Thai site', async ({ page }, testInfo) => {
    await prepare(page, { site: THAILAND_THAI });
    await page.goto('/');
    await openSurveysFromMenu(page);
    await expect(page.getByTestId('SurveyListContent.signIn')).toBeVisible();
    await screenshot(page, testInfo, 'surveys-guest-th');
  });
});

test.describe('partner surveys', () => {
  test('Join Now sends the agreement once and the list comes back with partner rows', async ({
    page,
  }, testInfo) => {
    const member = await createMember(page, 'Partner Joiner');
    // Registered before the app loads, so an agreement sent at any time in the test is counted,
    // not only one caused by the button.
    const agreements = countOperations(page, 'intage_submit_agreement');
    await prepare(page, { token: member.token });
    await page.goto('/');
    await openSurveysFromMenu(page);
    await page.getByTestId('SurveyListContent.getMore').click();
    await expect(page.getByTestId('PartnerSurveyOneTime')).toBeVisible();
    await screenshot(page, testInfo, 'partner-opt-in-en');
    await page.getByTestId('PartnerSurveyOneTime.terms').click();
    await page.getByTestId('PartnerSurveyOneTime.privacy').click();
    const opened = await page.evaluate(() => (window as HookedWindow).__vantoraTest?.links?.opened);
    // Compares paths only, so the check does not depend on the domain of the build. The order
    // counts: terms was pressed first. `new URL` throws on a relative address, so the app must
    // open complete ones.
    expect(opened?.map((url) => new URL(url).pathname)).toEqual([
      '/static/terms',
      '/static/privacy',
    ]);
    // Two quick presses send one agreement.
    await page.getByTestId('PartnerSurveyOneTime.join').dblclick();
    await expectTopRoute(page, 'SurveyListScreen');
    await expect(page.getByTestId('SurveyListPartner')).toBeVisible();
    await expect(page.getByTestId('PartnerSurveyRow.0')).toBeVisible();
    await expect(page.getByTestId('SurveyListContent.invitation')).toHaveCount(0);
    // Read last, once the partner rows are back, so that a second request from the double click
    // has had time to show up in the counter.
    expect(agreements.count).toBe(1);
  });

  test('a failed agreement shows the error and stays', async ({ page }) => {
    const member = await createMember(page, 'Partner Refused');
    // The refusal is a normal 200 answer whose value is `false`, not a network or GraphQL error,
    // so the app has to look at the value. The answer is made in the browser and the agreement
    // never reaches the back end.
    await page.route('**/graphql/query', async (route) => {
      if (route.request().postData()?.includes('intage_submit_agreement')) {
        await route.fulfill({ status: 200, json: { data: { intage_submit_agreement: false } } });
      } else {
        await route.continue();
      }
    });
    await prepare(page, { token: member.token });
    await page.goto('/');
    await openSurveysFromMenu(page);
    await page.getByTestId('SurveyListContent.getMore').click();
    await page.getByTestId('PartnerSurveyOneTime.join').click();
    await expect(page.getByTestId('PartnerSurveyOneTime.failed')).toBeVisible();
    // Checked after the error is visible, when the press has been dealt with; asked earlier, it
    // would pass simply because the screen had not yet had time to change.
    await expectTopRoute(page, 'PartnerSurveyOneTime');
  });

  test('end links: the points, the screen-out and the guest thank-you pop-ups', async ({
    page,
  }, testInfo) => {
    await prepare(page, { token: AGREED_TOKEN });
    await page.goto(link('surveys/app_mid/M77/sid/5102/cid/C9'));
    const text = page.getByTestId('SurveyListScreen.popup.text');
    // A regular expression is matched against the text without folding its blanks, so `\s+`
    // accepts either a space or a line break between the two sentences.
    await expect(text).toHaveText(/Thank you for answering\.\s+You got 51 Ky Points\./);
    await screenshot(page, testInfo, 'end-link-points-en');
    await page.getByTestId('SurveyListScreen.popup.close').click();
    await expect(text).toHaveCount(0);
    expect((await topRoute(page))?.params?.textPopUp).toBeUndefined();
    // The same totals as when this member opens the list from the Menu, so arriving by an end link
    // must load the same surveys.
    await expect
      .poll(() => page.evaluate(() => (window as HookedWindow).__vantoraTest?.app?.surveyCounts()))
      .toEqual({ number: 6, numberPartner: 3 });

    // This is a full reload. The member is still signed in because the preset is applied on the
    // first load only and the stored token is left in place.
    await page.goto(link('surveys/app_mid/M77/sid/5101/error/screenout'));
    await expect(page.getByTestId('SurveyListScreen.popup.text')).toHaveText(
      'Sorry, the survey ends here.',
    );
    await expect(page.getByTestId('SurveyListScreen.popup.description')).toContainText(
      'Either you are not the intended audience',
    );
    await screenshot(page, testInfo, 'end-link-screenout-en');
    await page.getByTestId('SurveyListScreen.popup.close').click();
    await expect(page.getByTestId('SurveyListScreen.popup.text')).toHaveCount(0);
  });

  test('a guest coming back from a finished research survey is asked to sign in', async ({
    page,
  }, testInfo) => {
    await prepare(page);
    // The same address as in the member's test above; only the missing token makes the text ask
    // for a login instead of naming the points.
    await page.goto(link('surveys/app_mid/M77/sid/5102/cid/C9'));
    await expect(page.getByTestId('SurveyListScreen.popup.text')).toHaveText(
      'Thank you for completing this survey, please login to see your Ky Points!',
    );
    await screenshot(page, testInfo, 'end-link-guest-en');
    await page.getByTestId('SurveyListScreen.popup.close').click();
    await expect(page.getByTestId('SurveyListScreen.popup.text')).toHaveCount(0);
    // This link must open the plain list. The list is awaited first, since a check for no pop-up
    // would also pass on a page that has not drawn anything yet.
    await page.goto(link('surveys/app_mid/M77/origin/profiling'));
    await expect(page.getByTestId('SurveyListContent')).toBeVisible();
    await expect(page.getByTestId('SurveyListScreen.popup.text')).toHaveCount(0);
  });
});

/** The answers the hostile-answer test types, one per text question. */
const HOSTILE = {
  enjoyed: 'She said "wow" \\ back\\slash & <b>bold</b> & &amp; &#10;\nsecond line',
  other: 'อร่อยมาก ☕️👍🏽 end\\',
};

/**
 * Fills all seven questions in form order and returns the chosen day as `yyyy-mm-dd`, which the
 * caller needs for the confirmation text and the stored value. It finds everything by test id, so
 * it works on the Thai site as well.
 */
async function fillSurvey45(page: Page) {
  const q = (index: number) => `SurveyDetail.question.${index}`;
  await page.getByTestId(`${q(0)}.input`).fill(HOSTILE.enjoyed);
  await page.getByTestId(`${q(1)}.option.0`).click();
  // The disabled option cannot be chosen.
  await expect(page.getByTestId(`${q(1)}.option.2`)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(`${q(2)}.choose`).click();
  // The choice counts only after the picker's confirm. In the save test this option comes out as
  // "Teh tarik with extra condensed milk" and `int_answer` 45022.
  await page.getByTestId('SurveyDetail.picker.column.0').selectOption('1');
  await page.getByTestId('SurveyDetail.picker.confirm').click();
  // This question takes several options, so both clicks stay in force and the save must hold two
  // records with `question_id` 4504.
  await page.getByTestId(`${q(3)}.option.2`).click();
  await page.getByTestId(`${q(3)}.option.0`).click();
  await page.getByTestId(`${q(4)}.date`).click();
  // The day is built from local date parts because `toISOString` would give the UTC day, which can
  // differ near midnight. `getMonth` counts from 0, hence the `+ 1`: 5 March 2025 becomes
  // `2025-03-05`, the ending of the calendar cell's test id.
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(
    today.getDate(),
  ).padStart(2, '0')}`;
  // Relies on the calendar opening on the current month, as no month is turned here.
  await page.getByTestId(`SurveyDetail.calendar.calendar.day.${day}`).click();
  await page.getByTestId(`${q(5)}.time`).click();
  await page.getByTestId('SurveyDetail.timePicker.input').fill('09:05');
  await page.getByTestId('SurveyDetail.timePicker.confirm').click();
  await page.getByTestId(`${q(6)}.input`).fill(HOSTILE.other);
  return day;
}

test.describe('the survey form', () => {
  test('every question type in order, the required notes, the confirmation and the stored save', async ({
    page,
  }, testInfo) => {
    const member = await createMember(page, 'Survey Answerer');
    const saves = countOperations(page, 'save_survey_detail');
    await prepare(page, { token: member.token });
    await page.goto(link('kopi-corner/survey/45'));
    await expect(page.getByTestId('SurveyDetail.title')).toHaveText('Your visit, in detail');
    // Seven labels are expected, and the anchored pattern leaves out the `.required` marks. Number
    // and wording are compared as one text, so `1.What` has no blank in between.
    const labels = page.getByTestId(/^SurveyDetail\.question\.\d+\.label$/);
    await expect(labels).toHaveCount(7);
    await expect(labels).toHaveText([
      '1.What did you enjoy most?',
      '2.Would you recommend us?',
      '3.Which drink did you order?',
      '4.What did you eat?',
      '5.When did you visit?',
      '6.At what time?',
      '7.Anything else to tell us?',
    ]);
    // The asterisk marks the required questions only.
    await expect(page.getByTestId('SurveyDetail.question.6.required')).toHaveCount(0);
    await expect(page.getByTestId('SurveyDetail.question.0.required')).toHaveCount(1);
    await screenshot(page, testInfo, 'survey-detail-questions-en');
    // Pressed on an untouched form. Six of the seven questions get a note; the seventh has no
    // asterisk and must stay without one.
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await expect(page.getByTestId(/requireNote$/)).toHaveCount(6);
    await expect(page.getByTestId('SurveyDetail.question.0.requireNote')).toHaveText(
      'This field is required',
    );
    await screenshot(page, testInfo, 'survey-detail-required-en');

    const day = await fillSurvey45(page);
    // The notes must go as the questions are answered, before the button is pressed again.
    await expect(page.getByTestId(/requireNote$/)).toHaveCount(0);
    await page.getByTestId('SurveyDetail.question.5.time').scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'survey-detail-filled-en');
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await expect(page.getByTestId('SurveyDetail.confirmTitle')).toHaveText('Confirm your Details');
    // `toHaveText` folds runs of blanks when it is given strings, so a line break and a space
    // count as equal here. The exact line breaks are checked further down on the stored answers.
    const answers = page.getByTestId(/^SurveyDetail\.confirm\.\d+\.answer$/);
    await expect(answers).toHaveText([
      HOSTILE.enjoyed,
      'Yes',
      'Teh tarik with extra condensed milk',
      'Kaya toast\nCurry puff',
      day,
      '09:05',
      HOSTILE.other,
    ]);
    // The name given to `createMember`, so the confirmation shows the signed-in member's own
    // details.
    await expect(page.getByTestId('SurveyDetail.personal.value.0')).toHaveText('Survey Answerer');
    await screenshot(page, testInfo, 'survey-detail-confirm-en');
    // Back to edit keeps the answers.
    await page.getByTestId('SurveyDetail.backToEdit').click();
    await expect(page.getByTestId('SurveyDetail.question.0.input')).toHaveValue(HOSTILE.enjoyed);
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await page.getByTestId('SurveyDetail.submit').click();
    await expect(page.getByTestId('SurveyDetail.success.message')).toHaveText(
      'Thank you!\nYour 30 Ky Points are on their way.',
    );
    await screenshot(page, testInfo, 'survey-detail-success-en');
    // The confirm button was pressed three times by now and Submit once, so only Submit may send a
    // save.
    expect(saves.count).toBe(1);

    // Read after the success message, when the save has been answered, so no polling is needed.
    const stored = (await saved(page, member.id)).saves;
    expect(stored).toHaveLength(1);
    // The typed answers do contain quotes, backslashes and angle brackets, so the text must carry
    // them in some escaped form. Together with the exact comparison below, this shows that they
    // are escaped on the way and come back unchanged.
    expect(stored[0].data).not.toMatch(/[\\"<>]/);
    // The records follow the order of the questions on the form, not their ids, so 4503 stands
    // before 4502. The date gets midnight added, while the time stays as typed.
    expect(stored[0].answers).toEqual([
      { action_id: 4501, question_id: 4501, long_text_answer: HOSTILE.enjoyed },
      { action_id: 4501, question_id: 4503, int_answer: 45031 },
      { action_id: 4501, question_id: 4502, int_answer: 45022 },
      { action_id: 4501, question_id: 4504, int_answer: 45042 },
      { action_id: 4501, question_id: 4504, int_answer: 45043 },
      { action_id: 4501, question_id: 4505, datetime_answer: `${day} 00:00:00` },
      { action_id: 4501, question_id: 4506, time_answer: '09:05' },
      { action_id: 4501, question_id: 4507, long_text_answer: HOSTILE.other },
    ]);
    // A survey without a reward goes Home.
    await page.getByTestId('SurveyDetail.success.button').click();
    await expectTopRoute(page, 'Home');
  });

  test('a failed save keeps the answers and may be sent again; a reward survey opens the reward', async ({
    page,
  }, testInfo) => {
    const member = await createMember(page, 'Reward Answerer');
    // Makes only the first save fail: the handler sets it to false as it aborts, so the second
    // press of Submit reaches the back end.
    let refuse = true;
    await page.route('**/graphql/query', async (route) => {
      if (refuse && route.request().postData()?.includes('save_survey_detail')) {
        refuse = false;
        await route.abort();
      } else {
        await route.continue();
      }
    });
    await prepare(page, { token: member.token });
    await page.goto(link('green-grocer/survey/44'));
    await expect(page.getByTestId('SurveyDetail.title')).toHaveText('Your grocery basket');
    // Nothing is filled in. The confirmation must still open, as Submit is pressed on it next.
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await page.getByTestId('SurveyDetail.submit').click();
    await expect(page.getByTestId('SurveyDetail.failure.message')).toHaveText(
      'Submission Failed. Please try again.',
    );
    await screenshot(page, testInfo, 'survey-detail-failure-en');
    await page.getByTestId('SurveyDetail.failure.button').click();
    // Closing the failure box leads back to the confirmation with Submit ready, not to an empty
    // form.
    await expect(page.getByTestId('SurveyDetail.submit')).toBeVisible();
    await page.getByTestId('SurveyDetail.submit').click();
    await expect(page.getByTestId('SurveyDetail.success.button')).toHaveText('Redeem');
    await page.getByTestId('SurveyDetail.success.button').click();
    await expectTopRoute(page, 'CouponReward');
    // The reward screen gets just the reward's id, as an object nested under `reward`.
    expect((await topRoute(page))?.params).toEqual({ reward: { id: 510 } });
  });

  test('the form in Thai', async ({ page }, testInfo) => {
    const member = await createMember(page, 'Thai Answerer');
    await prepare(page, { token: member.token, site: THAILAND_THAI });
    await page.goto(link('kopi-corner/survey/45'));
    await expect(page.getByTestId('SurveyDetail.question.0.input')).toBeVisible();
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await screenshot(page, testInfo, 'survey-detail-required-th');
    await fillSurvey45(page);
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await expect(page.getByTestId('SurveyDetail.confirmTitle')).toBeVisible();
    await screenshot(page, testInfo, 'survey-detail-confirm-th');
  });
});

test.describe('a survey answer whose lists hold null', () => {
  // `operation` is the name the back end's fault switch listens for, and `labels` is what must
  // remain once the nulls are dropped. The numbers run from 1 to 4 without a gap, so a null entry
  // must not use up a number.
  const CASES = [
    {
      name: 'a survey',
      path: 'kopi-corner/survey/41',
      operation: 'survey_detail_page',
      labels: [
        '1.How was the coffee?',
        '2.Anything else?',
        '3.Would you come again?',
        '4.What did you have?',
      ],
    },
    {
      name: 'the reservation form',
      path: 'kopi-corner/reservation',
      operation: 'brand_detail_page_reservation_tab',
      labels: ['1.Outlet', '2.Date', '3.Time', '4.Number of people'],
    },
  ];
  // Runs while the file is being loaded and declares one test per case, so each case passes or
  // fails by itself. The name serves both as part of the title and, with hyphens for blanks, as
  // the picture's name.
  for (const { name, path, operation, labels } of CASES) {
    test(`${name} opened by its link draws its questions and skips the nulls`, async ({
      page,
    }, testInfo) => {
      const switches = await backendSwitches(page, testInfo);
      // Must come before `goto`, which loads the data. It needs no switching off: the fault is
      // tied to a scope cookie that is new for this browser, so other tests with the same member
      // get whole lists.
      await switches.fault(operation, 'null-entries');
      await prepare(page, { token: MEMBER_TOKEN });
      await page.goto(link(path));
      const shown = page.getByTestId(/^SurveyDetail\.question\.\d+\.label$/);
      await expect(shown.first()).toBeVisible();
      await expect(shown).toHaveText(labels);
      await expect(page.getByTestId('FailureScreen')).toHaveCount(0);
      await screenshot(page, testInfo, `${name.replace(/ /g, '-')}-null-entries`);
    });
  }
});

test.describe('the guest sign-in inside a survey', () => {
  test('a guest answers, verifies the number and lands on the confirmation with the answers', async ({
    page,
  }, testInfo) => {
    // The number has to belong to a member already. Signing in then returns to the survey, whereas
    // the last guest test of the reservation uses a new number and is led to sign-up.
    const member = await createMember(page, 'Guest Turned Member');
    await prepare(page);
    await page.goto(link('kopi-corner/survey/41'));
    await expect(page.getByTestId('SurveyDetail.title')).toHaveText('Tell us about your visit');
    await page.getByTestId('SurveyDetail.question.0.choose').click();
    // Confirmed as the picker opens, without turning it; the confirmation later shows this choice
    // as "Great".
    await page.getByTestId('SurveyDetail.picker.confirm').click();
    await page.getByTestId('SurveyDetail.question.1.input').fill('Kopi "O" & toast');
    await page.getByTestId('SurveyDetail.question.2.option.0').click();
    await expect(page.getByTestId('SurveyDetail.guest')).toBeVisible();
    // No number: the note and the alert, and nothing opens.
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await expect(page.getByTestId('SurveyDetail.phone.required')).toBeVisible();
    // Takes the latest alert shown. `objectContaining` allows further fields, but the title and
    // message must match letter for letter, spelled as they are here.
    await expect
      .poll(() => page.evaluate(() => (window as HookedWindow).__vantoraTest?.alerts?.shown.at(-1)))
      .toEqual(expect.objectContaining({ title: 'error', message: 'error singin with phone aa' }));
    // Closes the alert before the form is used further.
    await page.evaluate(() => (window as HookedWindow).__vantoraTest?.alerts?.press(0));
    await page.getByTestId('SurveyDetail.terms').scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'survey-guest-block-en');
    await page.getByTestId('SurveyDetail.phone.input').fill(member.national);
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await expectTopRoute(page, 'PhoneVerifyCationScreen');
    // Only the national part was typed, so the `+65` must be put in front by the app: `81234567`
    // has to arrive as `+6581234567`.
    expect((await topRoute(page))?.params?.phone).toBe(member.phone);
    const code = await sentCode(page, 'phone', member.phone);
    // The whole code goes into the first cell at once; the other cells are not filled by the test.
    await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(code);
    await page.getByTestId('PhoneVerifyCationScreen.submit').click();
    await expectTopRoute(page, 'SurveyDetail');
    await expect(page.getByTestId('SurveyDetail.confirmTitle')).toBeVisible();
    // Question 4 was left out by the guest. It is listed with an empty answer instead of being
    // dropped, which keeps the answers lined up with the questions.
    await expect(page.getByTestId(/^SurveyDetail\.confirm\.\d+\.answer$/)).toHaveText([
      'Great',
      'Kopi "O" & toast',
      'Yes',
      '',
    ]);
    await expect(page.getByTestId('SurveyDetail.personal.value.0')).toHaveText(member.name);
    await screenshot(page, testInfo, 'survey-guest-confirm-en');
  });

  test('a number that cannot be read shows the note and opens nothing', async ({ page }) => {
    await prepare(page);
    await page.goto(link('green-grocer/survey/44'));
    await expect(page.getByTestId('SurveyDetail.guest')).toBeVisible();
    // Two digits are there but do not make a phone number, so this must give the `invalid` note
    // and not the `required` one.
    await page.getByTestId('SurveyDetail.phone.input').fill('12');
    await page.getByTestId('SurveyDetail.confirmButton').click();
    await expect(page.getByTestId('SurveyDetail.phone.invalid')).toHaveText('Invalid phone number');
    await expectTopRoute(page, 'SurveyDetail');
  });
});

test.describe('the score survey', () => {
  test('a link with a score selects its chip, sends it once while loading, and Home follows', async ({
    page,
  }, testInfo) => {
    const member = await createMember(page, 'Score Giver');
    const scores = countOperations(page, 'nps_score');
    await prepare(page, { token: member.token });
    // The path names the survey (46), the points entry (7001) and the score (7). All three must
    // find their way into what is stored at the end.
    await page.goto(link('kopi-corner/survey/46/user_points_history_id/7001/score/7'));
    await expect(page.getByTestId('SurveyScore.chips.item.7')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByTestId('SurveyScore.rate')).toContainText('5 Ky Points!');
    await expect(page.getByTestId('ScoreTransactionRow.spent')).toHaveText('(S$0.00 spent)');
    await screenshot(page, testInfo, 'survey-score-en');
    // The score goes out as the page opens, before Submit is pressed, and apart from the survey's
    // answers.
    expect(scores.count).toBe(1);
    await expect(page.getByTestId('SurveyScore.submit')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.getByTestId('SurveyScore.question.0.option.0').click();
    await page.getByTestId('SurveyScore.question.1.input').fill('Great\nkopi');
    await page.getByTestId('SurveyScore.submit').click();
    await expect(page.getByTestId('SurveyScore.success.message')).toHaveText(
      'Thanks for rating us!\nEnjoy your kopi.',
    );
    await page.getByTestId('SurveyScore.success.button').click();
    await expectTopRoute(page, 'Home');
    const stored = await saved(page, member.id);
    expect(stored.scores).toEqual([
      expect.objectContaining({ score: 7, user_points_history_id: 7001 }),
    ]);
    // The points entry from the link is stored with the answers too, so both the score and the
    // save point to 7001.
    expect(stored.saves[0].user_point_history_id).toBe(7001);
    expect(stored.saves[0].answers).toEqual([
      { action_id: 4601, question_id: 4601, int_answer: 46011 },
      { action_id: 4601, question_id: 4602, long_text_answer: 'Great\nkopi' },
    ]);
  });

  test('a link with score 12 selects nothing and sends no score; Submit waits for a chip', async ({
    page,
  }, testInfo) => {
    // Registered before the page loads, because a wrongly sent score would go out during loading.
    const scores = countOperations(page, 'nps_score');
    await prepare(page, { token: MEMBER_TOKEN, site: THAILAND_THAI });
    await page.goto(link('kopi-corner/survey/46/user_points_history_id/7001/score/12'));
    await expect(page.getByTestId('SurveyScore.chips')).toBeVisible();
    // A CSS selector is used because it joins two conditions, the start of the test id and the
    // pressed state, and so covers the chips all at once.
    await expect(
      page.locator('[data-testid^="SurveyScore.chips.item."][aria-pressed="true"]'),
    ).toHaveCount(0);
    await expect(page.getByTestId('SurveyScore.submit')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('ScoreTransactionRow.spent')).toHaveText('(฿321 spent)');
    await screenshot(page, testInfo, 'survey-score-th');
    expect(scores.count).toBe(0);
    await page.getByTestId('SurveyScore.chips.item.9').click();
    await expect(page.getByTestId('SurveyScore.submit')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Choosing a chip sends the score right away; Submit has not been pressed in this test.
    expect(scores.count).toBe(1);
  });
});

test.describe('the reservation', () => {
  // Call it only once the app is running, which the tests ensure by waiting for Home. The `?.`
  // chain turns an earlier call into a silent no-op, and the form would then never appear.
  const open = (page: Page) =>
    page.evaluate(() =>
      (window as HookedWindow).__vantoraTest?.app?.open('Reservation', {
        item: { id: 1, slug: 'kopi-corner' },
      }),
    );

  /** Takes the first outlet, an open day (the first or the last one shown) and the first time. */
  async function pickOutletDayTime(page: Page, day: 'first' | 'last') {
    // The outlet and time wheels are confirmed as they open. People and note are left empty, which
    // the form accepts.
    await page.getByTestId('ReservationForm.multiple_choice').click();
    await page.getByTestId('ReservationForm.outletWheel.confirm').click();
    await page.getByTestId('ReservationForm.date').click();
    // Inside this function `open` is the locator for the days that can be chosen, and hides the
    // helper of the same name above.
    const open = page.locator(
      '[data-testid^="ReservationForm.calendar.calendar.day."]:not([aria-disabled="true"])',
    );
    await (day === 'first' ? open.first() : open.last()).click();
    await page.getByTestId('ReservationForm.time').click();
    await page.getByTestId('ReservationForm.timeWheel.confirm').click();
  }

  test('outlet, date, time, people and note; one save per press; the note as typed', async ({
    page,
  }, testInfo) => {
    const member = await createMember(page, 'Table Booker');
    const saves = countOperations(page, 'save_survey_detail');
    await prepare(page, { token: member.token });
    await page.goto('/');
    await expectTopRoute(page, 'Home');
    await open(page);
    await expect(page.getByTestId('ReservationForm')).toBeVisible();
    await page.getByTestId('ReservationForm.submit').click();
    // Outlet, date and time. The number of people is optional, and a signed-in member is not asked
    // for a phone number.
    await expect(page.getByTestId(/^ReservationForm\.\w+\.required$/)).toHaveCount(3);
    await screenshot(page, testInfo, 'reservation-form-required-en');
    await page.getByTestId('ReservationForm.multiple_choice').click();
    await page.getByTestId('ReservationForm.outletWheel.column.0').selectOption('1');
    await page.getByTestId('ReservationForm.outletWheel.confirm').click();
    await page.getByTestId('ReservationForm.date').click();
    // Days before today cannot be chosen.
    const calendar = page.getByTestId('ReservationForm.calendar');
    const today = new Date();
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // On the first of a month yesterday belongs to the month before, whose cell may not be in the
    // calendar shown, so the check is left out that day.
    if (today.getDate() > 1) {
      const yesterday = new Date(today.getTime() - 86400000);
      await expect(
        calendar.getByTestId(`ReservationForm.calendar.calendar.day.${iso(yesterday)}`),
      ).toHaveAttribute('aria-disabled', 'true');
    }
    await screenshot(page, testInfo, 'reservation-calendar-en');
    await page.getByTestId(`ReservationForm.calendar.calendar.day.${iso(today)}`).click();
    await page.getByTestId('ReservationForm.time').click();
    // The options are picked by position, not by the text shown: 9 gives the hour 09, but 1 in the
    // second column gives the minute 05, hence `09:05` below.
    await page.getByTestId('ReservationForm.timeWheel.column.0').selectOption('9');
    await page.getByTestId('ReservationForm.timeWheel.column.1').selectOption('1');
    await page.getByTestId('ReservationForm.timeWheel.confirm').click();
    await expect(page.getByTestId('ReservationForm.time')).toHaveText('09:05');
    // A pasted decimal with blanks around it: the whole part of the number it starts with.
    await page.getByTestId('ReservationForm.text').fill('  12.5  ');
    await expect(page.getByTestId('ReservationForm.text')).toHaveValue('12');
    // Holds quotes, a backslash, an ampersand and angle brackets, which must be stored exactly as
    // typed. All its characters are plain ASCII, so `note.length` is also the number of characters
    // the counter should show.
    const note = 'Window seat "please" \\ near the door & <quiet>';
    await page.getByTestId('ReservationForm.note').fill(note);
    await expect(page.getByTestId('ReservationForm.counter')).toHaveText(
      `${note.length}/200 Characters`,
    );
    await screenshot(page, testInfo, 'reservation-form-en');
    await page.getByTestId('ReservationForm.submit').click();
    await expect(page.getByTestId('ReservationConfirm')).toBeVisible();
    await expect(page.getByTestId('ReservationConfirm.0.answer')).toHaveText(
      'Kopi Corner Tampines Central Mall, Level 2',
    );
    await expect(page.getByTestId('ReservationConfirm.3.answer')).toHaveText('12');
    await screenshot(page, testInfo, 'reservation-confirm-en');
    // Back to edit keeps every entry.
    await page.getByTestId('ReservationConfirm.backToEdit').click();
    await expect(page.getByTestId('ReservationForm.note')).toHaveValue(note);
    await expect(page.getByTestId('ReservationForm.time')).toHaveText('09:05');
    await page.getByTestId('ReservationForm.submit').click();
    const submit = page.getByTestId('ReservationConfirm.submit');
    // The second click comes before the first save can be expected to have finished, so the screen
    // has to ignore it by itself.
    await submit.dblclick();
    await expect(page.getByTestId('Reservation.success.message')).toHaveText(
      'Your table is booked.\nSee you soon!',
    );
    await screenshot(page, testInfo, 'reservation-success-en');
    // Checked on both sides: the page sent one save, and the back end holds one.
    expect(saves.count).toBe(1);
    const stored = (await saved(page, member.id)).saves;
    expect(stored).toHaveLength(1);
    expect(stored[0].notes).toBe(note);
    // The outlet's `int_answer` is a string here, while the survey form stores numbers. `toEqual`
    // tells `'42102'` from `42102`, so the type is part of the check.
    expect(stored[0].answers).toEqual([
      { action_id: 4201, question_id: 4210, int_answer: '42102' },
      { action_id: 4201, question_id: 4211, datetime_answer: `${iso(today)} 00:00:00` },
      { action_id: 4201, question_id: 4212, time_answer: '09:05' },
      { action_id: 4201, question_id: 4213, long_text_answer: '12' },
    ]);
    await page.getByTestId('Reservation.success.close').click();
    await expectTopRoute(page, 'HomeBrand');
  });

  test('a failed save shows the failure box; the Thai form', async ({ page }, testInfo) => {
    const member = await createMember(page, 'Table Failer');
    // Aborts every save, unlike the survey form's test where only the first one fails, so the
    // failure box is the final state here.
    await page.route('**/graphql/query', async (route) => {
      if (route.request().postData()?.includes('save_survey_detail')) await route.abort();
      else await route.continue();
    });
    await prepare(page, { token: member.token, site: THAILAND_THAI });
    await page.goto('/');
    await expectTopRoute(page, 'Home');
    await open(page);
    await expect(page.getByTestId('ReservationForm')).toBeVisible();
    await screenshot(page, testInfo, 'reservation-form-th');
    await pickOutletDayTime(page, 'last');
    await page.getByTestId('ReservationForm.submit').click();
    await screenshot(page, testInfo, 'reservation-confirm-th');
    await page.getByTestId('ReservationConfirm.submit').click();
    await expect(page.getByTestId('ReservationConfirm.fail')).toBeVisible();
    await screenshot(page, testInfo, 'reservation-fail-th');
    await page.getByTestId('ReservationConfirm.fail.close').click();
    await expect(page.getByTestId('ReservationConfirm.fail')).toHaveCount(0);
  });

  test("a guest's number made by the back end leads to sign-up once the code screen has gone", async ({
    page,
  }, testInfo) => {
    // A fixed number that the demo back end answers with this very token, so the parameters passed
    // to sign-up can be compared in full. It is not made with `createMember`, as it must not
    // belong to a finished member.
    const account = { phone: '+6598765432', national: '98765432', token: 'demo-new-member-token' };
    await prepare(page);
    await page.goto('/');
    await expectTopRoute(page, 'Home');
    await open(page);
    await expect(page.getByTestId('ReservationForm.guest')).toBeVisible();
    await pickOutletDayTime(page, 'first');
    await page.getByTestId('ReservationForm.note').fill('By the window');
    // Everything but the phone number is filled in by now, so the missing number is the only thing
    // that holds the form back.
    await page.getByTestId('ReservationForm.submit').click();
    await expect(page.getByTestId('ReservationForm.phone.required')).toBeVisible();
    await page.getByTestId('ReservationForm.phone.input').fill(account.national);
    await page.getByTestId('ReservationForm.guest').scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'reservation-guest-en');
    await page.getByTestId('ReservationForm.submit').click();
    await expectTopRoute(page, 'PhoneVerifyCationScreen');
    const code = await sentCode(page, 'phone', account.phone);
    await page.getByTestId('PhoneVerifyCationScreen.code.cell.0').fill(code);
    await page.getByTestId('PhoneVerifyCationScreen.submit').click();
    await expectTopRoute(page, 'Signup');
    // The new account's token travels as a route parameter, together with the full number
    // including the country code.
    expect((await topRoute(page))?.params).toEqual({
      created_automatically: true,
      phoneNumber: account.phone,
      token: account.token,
    });
    // Back from sign-up, the form still holds the entries.
    await goBack(page);
    await expectTopRoute(page, 'Reservation');
    await expect(page.getByTestId('ReservationForm.note')).toHaveValue('By the window');
  });

  test('a failed load shows the failure state', async ({ page }) => {
    // Only the reservation form's own query is aborted. The others must go through, since the test
    // first needs Home to come up.
    await page.route('**/graphql/query', async (route) => {
      if (route.request().postData()?.includes('brand_detail_page_reservation_tab'))
        await route.abort();
      else await route.continue();
    });
    await prepare(page, { token: MEMBER_TOKEN });
    await page.goto('/');
    await expectTopRoute(page, 'Home');
    await open(page);
    await expect(page.getByTestId('Reservation.failed')).toBeVisible();
    // The failure state has to replace the loading state, not appear beside it.
    await expect(page.getByTestId('Reservation.loading')).toHaveCount(0);
  });
});
