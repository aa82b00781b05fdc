/*
 * Runs the reservation rules on one small list of questions: the note's length, the entries that
 * hold Submit back, the records to save and the brand check. The records are also encoded and read
 * back, which ties these rules to `encodeReservationList`.
 */
import { decodeHTML } from 'entities';

import {
  EMPTY_ENTRIES,
  isOrvellaBrand,
  noteCounter,
  noteText,
  outletOptions,
  reservationBlockers,
  reservationRecords,
} from './reservationRules';
import { encodeReservationList } from './surveyAnswers';
import type { SurveyQuestion } from './surveyRecords';

/**
 * The outlet question stands second, so a lookup by place would miss it, and 'rating' is a type
 * the form writes no record for.
 */
const questions: SurveyQuestion[] = [
  { id: 1, type: 'date', required: 1 },
  { id: 2, type: 'multiple_choice', required: 1, survey_option: [{ id: 9, option_text: 'A' }] },
  { id: 3, type: 'time', required: 1 },
  { id: 4, type: 'text', required: 1 },
  { id: 5, type: 'rating', required: 1 },
];

describe('the note rules', () => {
  it('cuts the note to 200 units, never inside a character', () => {
    expect(noteText('x'.repeat(201))).toHaveLength(200);
    // The emoji takes two UTF-16 units, so the text has 201. A cut at 200 would keep half of it,
    // and the note therefore ends at 199.
    const emoji = 'x'.repeat(199) + '👍';
    expect(noteText(emoji)).toBe('x'.repeat(199));
    expect(noteCounter('twelve chars')).toBe('12/200 Characters');
  });
});

describe('the reservation form', () => {
  it('reads the outlets from the outlet question, wherever it stands', () => {
    expect(outletOptions(questions)).toEqual([{ id: 9, option_text: 'A' }]);
  });

  it('holds Submit for each missing entry', () => {
    // '0' people is below the minimum of 1, and a note of spaces counts as empty.
    expect(
      reservationBlockers(
        questions,
        { ...EMPTY_ENTRIES, people: '0', note: '   ' },
        { isOrvella: true, isMember: false, phone: '' },
      ),
    ).toEqual({ outlet: true, date: true, time: true, people: true, note: true, phone: true });
    // The empty note and phone pass here only because of the options: neither is asked of a member
    // outside that brand.
    expect(
      reservationBlockers(
        questions,
        { outlet: { id: 9, text: 'A' }, date: '2030-01-01', time: '09:05', people: '2', note: '' },
        { isOrvella: false, isMember: true, phone: '' },
      ),
    ).toEqual({
      outlet: false,
      date: false,
      time: false,
      people: false,
      note: false,
      phone: false,
    });
  });

  it('gives one record per question, null for other types, all-named encoded', () => {
    const records = reservationRecords(
      questions,
      { outlet: { id: 9, text: 'A' }, date: '2030-01-01', time: '09:05', people: '2', note: 'n' },
      77,
    );
    // The null keeps the list in step with the questions, and the outlet's id 9 is written as the
    // text '9'.
    expect(records).toEqual([
      { action_id: 77, question_id: 1, datetime_answer: '2030-01-01 00:00:00' },
      { action_id: 77, question_id: 2, int_answer: '9' },
      { action_id: 77, question_id: 3, time_answer: '09:05' },
      { action_id: 77, question_id: 4, long_text_answer: '2' },
      null,
    ]);
    expect(JSON.parse(decodeHTML(encodeReservationList(records)))).toEqual(records);
  });

  // A number and its text form count alike, but '113abc' fails because the text must be digits
  // throughout.
  test.each<[unknown, boolean]>([
    [113, true],
    ['113', true],
    [114, false],
    [undefined, false],
    ['113abc', false],
  ])('brand %p is the merchant with its own texts: %p', (id, expected) => {
    expect(isOrvellaBrand(id)).toBe(expected);
  });
});
