/*
 * Checks how raw collection answers become decisions for the screens, in the order the data
 * travels: first whether an answer is a list at all, then the status, points and hand-off taken
 * from that list by position, and last what is earned, shown or opened next. The tables feed plain
 * values to pure functions, so the cases share no state and can run in any order.
 */
import {
  brandCollectEnd,
  deviceResult,
  earnedUnits,
  handoffTarget,
  passcodeResult,
  readCollection,
  shownPoints,
  statusOf,
  universalResult,
  type CollectionField,
} from './collectAnswers';

/**
 * Builds a successful HTTP answer around one field. `extra` is spread beside the inner `data`,
 * which puts `errors` at the level of the body where `readCollection` looks for it.
 */
const answer = (field: CollectionField, list: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { data: { [field]: list }, ...extra },
});

describe('reading a collection answer', () => {
  const universal = 'collect_points_by_universal_form';
  // Errors are looked at before the list: a non-empty `errors` array refuses even when a usable
  // list stands beside it, while an empty one counts as no errors. The status check comes earlier
  // still, so a 500 with a good list fails.
  test.each([
    ['a list', answer(universal, ['9', 'success', '25']), 'list'],
    [
      'GraphQL errors (a wrong PIN)',
      answer(universal, null, { errors: [{ message: 'x' }] }),
      'refused',
    ],
    ['errors beside a list', answer(universal, ['9', 'success'], { errors: [{}] }), 'refused'],
    ['an empty errors list', answer(universal, ['9', 'success'], { errors: [] }), 'list'],
    ['a null list', answer(universal, null), 'failed'],
    ['no list', { status: 200, data: { data: {} } }, 'failed'],
    ['no data', { status: 200, data: {} }, 'failed'],
    ['a list too short for its status', answer(universal, ['9']), 'failed'],
    [
      'another status',
      { status: 500, data: { data: { [universal]: ['9', 'success'] } } },
      'failed',
    ],
    ['no answer', undefined, 'failed'],
    ['a failed request', Object.assign(new Error('Network Error'), { request: {} }), 'failed'],
  ])('%s reads as %s', (_case, value, kind) => {
    expect(readCollection(value, universal).kind).toBe(kind);
  });

  // The shortest usable list depends on where the status sits. By passcode it is the last element,
  // so one element is enough; by device it is element 1, so two are needed.
  test.each([
    ['collect_points_by_passcode', [], 'failed'],
    ['collect_points_by_passcode', ['success'], 'list'],
    ['collect_points_by_device', ['9'], 'failed'],
    ['collect_points_by_device', ['9', 'success'], 'list'],
  ] as const)('%s answering %j reads as %s', (field, list, kind) => {
    expect(readCollection(answer(field, list), field).kind).toBe(kind);
  });
});

describe('status codes', () => {
  // The comparison is exact, including case, so an upper-case code or a readable message falls
  // through to success just as null does.
  test.each([
    ['point_not_available', 'point_not_available'],
    ['stamp_not_available', 'stamp_not_available'],
    ['token_is_invalid', 'token_is_invalid'],
    ['point_pincode_required', 'point_pincode_required'],
    ['transaction_error', 'transaction_error'],
    ['success', 'success'],
    // Matched by value, never by a translation.
    ['Cannot collect point in this merchant', 'success'],
    ['POINT_NOT_AVAILABLE', 'success'],
    [null, 'success'],
    [undefined, 'success'],
  ])('%p is %p', (value, status) => {
    expect(statusOf(value)).toBe(status);
  });
});

describe("how a brand's collection ends", () => {
  // `point_pincode_required` is a known code, yet it has no case of its own in `brandCollectEnd`
  // and takes the default branch.
  test.each([
    ['point_not_available', { kind: 'notAvailable', key: 'universalPage.pointError' }],
    ['stamp_not_available', { kind: 'notAvailable', key: 'universalPage.stampError' }],
    ['token_is_invalid', { kind: 'refused' }],
    ['transaction_error', { kind: 'refused' }],
    // Any other status is what the bill earned.
    ['point_pincode_required', { kind: 'earned' }],
    ['success', { kind: 'earned' }],
  ] as const)('%p', (status, end) => {
    expect(brandCollectEnd(status)).toEqual(end);
  });
});

describe('the get-points form answer', () => {
  const handoff = '{"survey_id":43}';
  // The hand-off depends on the exact length of 4: with a fifth element the same text at element 3
  // is ignored. Empty and null both become null, and a failure status does not remove a hand-off.
  test.each([
    [['7', 'success'], 'success', undefined, null],
    [['7', 'success', '25'], 'success', '25', null],
    [['7', 'success', '25', handoff], 'success', '25', handoff],
    [['7', 'success', '25', ''], 'success', '25', null],
    [['7', 'success', '25', null], 'success', '25', null],
    [['7', 'success', '25', handoff, 'x'], 'success', '25', null],
    [['7', 'point_not_available', '0'], 'point_not_available', '0', null],
    [['7', 'token_is_invalid', '0', handoff], 'token_is_invalid', '0', handoff],
  ])('%j', (list, status, points, survey) => {
    expect(universalResult(list)).toEqual({ status, points, handoff: survey });
  });
});

describe("a brand's PIN answer", () => {
  // Status and points are counted from the end. With six elements the last is the hand-off text,
  // which matches no code and so reads as success, and "64" before it is the points. With seven,
  // the points become "x" and the hand-off null. An empty element 5 stays an empty string here,
  // unlike in the form's answer.
  test.each([
    [['success'], 'success', undefined, undefined, undefined, null],
    [['7', 'stamp_not_available'], 'stamp_not_available', '7', undefined, undefined, null],
    [['7', 's', '5', '10', 'point_not_available'], 'point_not_available', '10', '5', '10', null],
    [['7', 's', '5', '10', 'transaction_error'], 'transaction_error', '10', '5', '10', null],
    [['7', 's', '5', '10', '64', '{"survey_id":3}'], 'success', '64', '5', '10', '{"survey_id":3}'],
    [['7', 's', '5', '10', '64', ''], 'success', '64', '5', '10', ''],
    [['7', 's', '5', '10', '64', 'x', 'y'], 'success', 'x', '5', '10', null],
  ])('%j', (list, status, points, perPoint, perStamp, handoff) => {
    expect(passcodeResult(list)).toEqual({ status, points, perPoint, perStamp, handoff });
  });
});

describe("the stamp device's answer", () => {
  // Everything is read from the front, so an extra element at the end changes nothing.
  test.each([
    [['7', 'success'], 'success', undefined, undefined],
    [['7', 'success', '5', '10'], 'success', '5', '10'],
    [['7', 'stamp_not_available', '5', '10'], 'stamp_not_available', '5', '10'],
    [['7', 'token_is_invalid', '5', '10', 'extra'], 'token_is_invalid', '5', '10'],
  ])('%j', (list, status, perPoint, perStamp) => {
    expect(deviceResult(list)).toEqual({ status, perPoint, perStamp });
  });
});

describe('points and stamps earned by a bill', () => {
  // Both the bill and the quotient are rounded down: 19.99 becomes 19, and 19 / 10 gives 1; 2000 /
  // 7.5 is 266.67 and gives 266. A spend that cannot divide, such as 0, a negative, a blank or a
  // word, earns 0.
  test.each([
    ['2,000', '100', 20],
    ['2,000', '500', 4],
    ['1,250', 100, 12],
    ['19.99', '10', 1],
    ['0', '10', 0],
    ['', '10', 0],
    ['2,000', '0', 0],
    ['2,000', 0, 0],
    ['2,000', undefined, 0],
    ['2,000', null, 0],
    ['2,000', '', 0],
    ['2,000', 'n/a', 0],
    ['2,000', '-5', 0],
    ['2,000', '7.5', 266],
  ])('%p at %p per unit earns %p', (amount, spend, units) => {
    expect(earnedUnits(amount, spend)).toBe(units);
  });

  // A usable value keeps its type, so "25" stays a string, while the fallback is the number 0.
  // `toBe` tells the two apart.
  test.each([
    ['25', '25'],
    [25, 25],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['many', 0],
  ])('the pop-up shows %p as %p', (points, shown) => {
    expect(shownPoints(points)).toBe(shown);
  });
});

describe('the survey hand-off', () => {
  // The plural `user_points_histories_id` of the text becomes `user_points_history_id` in the
  // target.
  test('a text with a survey id opens its score survey', () => {
    expect(
      handoffTarget('{"survey_id":43,"user_points_histories_id":9001,"brand_slug":"green-grocer"}'),
    ).toEqual({
      common: null,
      survey: null,
      item: { id: 43, user_points_history_id: 9001, slug: 'green-grocer', avatar: null },
    });
    // Matched in part, since the history id is undefined when the text lacks it; only the empty
    // slug matters here.
    expect(handoffTarget('{"survey_id":43}')).toEqual(
      expect.objectContaining({ item: expect.objectContaining({ slug: '' }) }),
    );
  });

  // Valid JSON is not enough: an array or an object without a usable `survey_id` leads home just
  // as unparsable text does.
  test.each([['{"brand_slug":"x"}'], ['{"survey_id":null}'], [''], ['not json'], ['[1]'], [null]])(
    '%p returns home',
    (text) => {
      expect(handoffTarget(text)).toBe('home');
    },
  );
});
