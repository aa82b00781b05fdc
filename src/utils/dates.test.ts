/*
 * Checks the date texts shown to members and the comparisons of a date with the present moment.
 * The formatters must give the same English text whatever language is active, and a fixed
 * invalid-date text for input they cannot read. The comparisons run against a clock frozen at
 * noon, local time, so the expected answers do not depend on when or where the tests run. The
 * locale imports register languages with dayjs, which the tests then switch between.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh';

import { switchLanguage } from '#/i18n';
import {
  createdDate,
  createdDateOnly,
  createdDayMonth,
  createdTime24Only,
  isAfterDate,
  isBeforeDate,
  isBetweenDate,
} from './dates';

/**
 * Half past midnight reads 12:30 AM, and a date without a time counts as midnight. Fractions of a
 * second are cut, not rounded: 23:59:59.999999 stays 11:59 PM on 31 December.
 */
const formatterCases: [string, (text: unknown) => string, unknown, string][] = [
  ['createdDate', createdDate, '2021-03-05 14:07:09', '05 Mar 2021 02:07 PM'],
  ['createdDate', createdDate, '2021-03-05 00:30:00', '05 Mar 2021 12:30 AM'],
  ['createdDate', createdDate, '2021-03-05', '05 Mar 2021 12:00 AM'],
  ['createdDate', createdDate, '2021-03-05 12:00', '05 Mar 2021 12:00 PM'],
  ['createdDate', createdDate, '2021-12-31 23:59:59.999999', '31 Dec 2021 11:59 PM'],
  ['createdDayMonth', createdDayMonth, '2021-03-05 14:07:09', '05 Mar'],
  ['createdDateOnly', createdDateOnly, '2021-03-05 14:07:09', 'Mar 05, 2021'],
  ['createdDateOnly', createdDateOnly, '2021-09-30', 'Sep 30, 2021'],
  ['createdTime24Only', createdTime24Only, '9:05', '09:05'],
  ['createdTime24Only', createdTime24Only, '14:07:30', '14:07'],
  ['createdTime24Only', createdTime24Only, '00:00', '00:00'],
];

/**
 * Impossible values must not roll over: 30 February is not read as 2 March, nor 25:00 as one
 * o'clock. A number is refused even when its digits would spell a date.
 */
const invalidCases: [string, (text: unknown) => string, unknown][] = [
  ['createdDate', createdDate, null],
  ['createdDate', createdDate, undefined],
  ['createdDate', createdDate, ''],
  ['createdDate', createdDate, 'soon'],
  ['createdDate', createdDate, '2021-02-30 10:00:00'],
  ['createdDate', createdDate, '2021-03-05 25:00:00'],
  ['createdDateOnly', createdDateOnly, 20210305],
  ['createdTime24Only', createdTime24Only, '25:00'],
  ['createdTime24Only', createdTime24Only, 'noon'],
];

describe('date formatters', () => {
  // Both locales are global state and would leak into later tests. The language switch is returned
  // so that Jest waits for it to finish.
  afterEach(() => {
    dayjs.locale('en');
    return switchLanguage('en');
  });

  // The app's language and the date library's own locale both change nothing.
  describe.each([
    ['en', 'en'],
    ['th', 'th'],
    ['vn', 'vi'],
    ['zh', 'zh'],
  ])('in the app language %s', (appLanguage, dateLocale) => {
    // The two codes can differ for one language: the app says vn where dayjs says vi.
    beforeEach(() => {
      dayjs.locale(dateLocale);
      return switchLanguage(appLanguage);
    });

    test.each(formatterCases)('%s(%p) gives %p', (_name, format, input, output) => {
      expect(format(input)).toBe(output);
    });
  });

  test.each(invalidCases)('%s(%p) gives the invalid-date text', (_name, format, input) => {
    expect(format(input)).toBe('Invalid Date');
  });
});

describe('date tests', () => {
  // Months count from zero, so 2 is March. The time is local, matching texts that carry no zone.
  const now = new Date(2021, 2, 5, 12, 0, 0, 0);
  /** The instant `ms` written as ISO 8601 with an hours-only offset of +07. */
  const atPlus7 = (ms: number) => new Date(ms + 7 * 3600_000).toISOString().replace('Z', '+07');

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The question is asked of the present: isBeforeDate is true while now is before the given date.
  // At exactly noon both are false, as they are for unreadable input, so neither is the opposite
  // of the other. The .9995 row must stay in the past; rounded up it would equal noon.
  test.each([
    ['2021-03-05 12:00:01', true, false],
    ['2021-03-05 11:59:59', false, true],
    ['2021-03-05 12:00:00', false, false],
    ['2021-03-06', true, false],
    [new Date(now.getTime() + 1).toISOString(), true, false],
    [new Date(now.getTime() - 1).toISOString(), false, true],
    ['2021-03-05T12:00:00.001', true, false],
    ['2021-03-05 11:59:59.9995', false, true],
    [atPlus7(now.getTime() + 1), true, false],
    [atPlus7(now.getTime() - 1), false, true],
    [null, false, false],
    ['', false, false],
    ['never', false, false],
  ])('%p: isBeforeDate %p, isAfterDate %p', (date, before, after) => {
    expect(isBeforeDate(date)).toBe(before);
    expect(isAfterDate(date)).toBe(after);
  });

  // Now must lie strictly between the ends, so noon as either end gives false, and so does an end
  // that cannot be read.
  test.each([
    ['2021-03-05 11:59:59', '2021-03-05 12:00:01', true],
    ['2021-03-05 12:00:00', '2021-03-05 12:00:01', false],
    ['2021-03-05 11:59:59', '2021-03-05 12:00:00', false],
    ['2021-03-06 00:00:00', '2021-03-07 00:00:00', false],
    ['2021-03-05T11:59:59.999', '2021-03-05T12:00:00.001', true],
    [null, '2021-03-07 00:00:00', false],
    ['2021-03-01 00:00:00', 'later', false],
  ])('isBetweenDate(%p, %p) is %p', (start, end, expected) => {
    expect(isBetweenDate(start, end)).toBe(expected);
  });

  // These texts carry a Z, so they name exact instants one millisecond either side of now.
  test('the ends are excluded to the millisecond', () => {
    const justBefore = new Date(now.getTime() - 1).toISOString();
    const justAfter = new Date(now.getTime() + 1).toISOString();
    expect(isBetweenDate(justBefore, justAfter)).toBe(true);
    expect(isBetweenDate(now.toISOString(), justAfter)).toBe(false);
  });
});
