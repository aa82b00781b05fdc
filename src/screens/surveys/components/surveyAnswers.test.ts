/*
 * Tests how survey answers travel from the form to the saved text. Questions are sorted, answers
 * are kept in a map by question id, `answerRecords` turns the map into records, and an encoder
 * turns those into one entity-encoded JSON text. `backEndReads` undoes that encoding, so the tests
 * can compare what arrives with what was typed. The last cases cover turning markup into plain
 * text.
 */
import { decodeHTML } from 'entities';

import {
  allRequiredAnswered,
  answerRecords,
  encodeAnswerList,
  encodeReservationList,
  initialAnswers,
  sortQuestions,
  toggleTick,
  withLineBreaks,
  withoutTags,
  type AnswerMap,
} from './surveyAnswers';
import type { SurveyQuestion } from './surveyRecords';

/**
 * Questions are required and ordered by their id unless a test says otherwise.
 */
const q = (id: number, type: string, required = 1, display_order = id): SurveyQuestion => ({
  id,
  type,
  required,
  display_order,
});

/** Reads a saved `data` text back the way the back end does. */
function backEndReads(data: string): Record<string, unknown>[] {
  // The first decoding gives back the JSON text; the free-text fields inside it still carry
  // entities of their own.
  const list = JSON.parse(decodeHTML(data)) as Record<string, unknown>[];
  return list.map((record) => {
    const out = { ...record };
    // These fields are decoded a second time, which turns "&#10;" into a real line break.
    for (const field of ['long_text_answer', 'time_answer', 'datetime_answer']) {
      if (typeof out[field] === 'string') out[field] = decodeHTML(out[field] as string);
    }
    return out;
  });
}

describe('the answer map and its records', () => {
  const questions = [
    q(1, 'text'),
    q(2, 'multiple_choice'),
    q(3, 'yes_no'),
    q(4, 'checkbox'),
    q(5, 'date'),
    q(6, 'time'),
    q(7, 'rating'),
  ];

  it('gives one record per question in order, checkbox ticks ascending, unknown types none', () => {
    // The ticks are written as 43, 41, 42 on purpose: an object lists integer-like keys in
    // ascending order, so the records come out as 41, 42, 43.
    const answers: AnswerMap = {
      ...initialAnswers(questions),
      '1': 'Great',
      '2': 22,
      '3': 31,
      '4': { '43': true, '41': true, '42': true },
      '5': '2030-01-02',
      '6': '09:05',
    };
    // Seven questions give eight records: the checkbox gives three, one per tick, and 'rating'
    // gives none.
    expect(answerRecords(questions, answers, 900)).toEqual([
      { action_id: 900, question_id: 1, long_text_answer: 'Great' },
      { action_id: 900, question_id: 2, int_answer: 22 },
      { action_id: 900, question_id: 3, int_answer: 31 },
      { action_id: 900, question_id: 4, int_answer: 41 },
      { action_id: 900, question_id: 4, int_answer: 42 },
      { action_id: 900, question_id: 4, int_answer: 43 },
      { action_id: 900, question_id: 5, datetime_answer: '2030-01-02 00:00:00' },
      { action_id: 900, question_id: 6, time_answer: '09:05' },
    ]);
  });

  it('writes unanswered questions as "" and leaves an unticked checkbox out', () => {
    expect(answerRecords(questions, initialAnswers(questions), 1)).toEqual([
      { action_id: 1, question_id: 1, long_text_answer: '' },
      { action_id: 1, question_id: 2, int_answer: '' },
      { action_id: 1, question_id: 3, int_answer: '' },
      { action_id: 1, question_id: 5, datetime_answer: '' },
      { action_id: 1, question_id: 6, time_answer: '' },
    ]);
  });

  it('sorts by display_order and keeps equal orders in arrival order', () => {
    // The display orders are 3, 1 and 1, so questions 2 and 3 tie and keep their order ahead of
    // question 1.
    const sorted = sortQuestions([q(1, 'text', 1, 3), q(2, 'text', 1, 1), q(3, 'text', 1, 1)]);
    expect(sorted.map((question) => question.id)).toEqual([2, 3, 1]);
  });

  it('ticks and unticks options', () => {
    const once = toggleTick({}, 5);
    expect(once).toEqual({ '5': true });
    // Unticking removes the key rather than storing false. From 5, ticking 7 gives 5 and 7, and
    // toggling 5 again leaves only 7.
    expect(toggleTick(toggleTick(once, 7), 5)).toEqual({ '7': true });
  });
});

describe('the required check', () => {
  // A required question of an unknown type passes, in line with `answerRecords`, which writes
  // nothing for it. A text typed and then cleared counts as missing, just like one never typed.
  test.each<[string, SurveyQuestion, AnswerMap, boolean]>([
    ['text typed', q(1, 'text'), { '1': 'x' }, true],
    ['text typed and cleared', q(1, 'text'), { '1': '' }, false],
    ['text never typed', q(1, 'text'), {}, false],
    ['choice made', q(1, 'multiple_choice'), { '1': 3 }, true],
    ['no choice', q(1, 'yes_no'), {}, false],
    ['a ticked option', q(1, 'checkbox'), { '1': { '2': true } }, true],
    ['no ticked option', q(1, 'checkbox'), { '1': {} }, false],
    ['date picked', q(1, 'date'), { '1': '2030-01-01' }, true],
    ['no time', q(1, 'time'), {}, false],
    ['optional and empty', q(1, 'text', 0), {}, true],
    ['required of an unknown type', q(1, 'rating'), {}, true],
  ])('%s', (_name, question, answers, passes) => {
    expect(allRequiredAnswered([question], answers)).toBe(passes);
  });
});

describe('the encoded answer list', () => {
  // Each text strains a different step: quotes and backslashes the JSON, line breaks the double
  // encoding, and ready-made entities the decoding, which must not decode them once too often. The
  // others cover tags, Thai text, emoji of several units and a tab.
  const hostile = [
    'She said "hi"',
    'C:\\path\\to\\file \\" \\n',
    'line one\nline two\r\nline three',
    'fish & chips &amp; &#10; &quot;',
    '<b>bold</b> <script>x</script>',
    'อร่อยมาก ขอบคุณ',
    'coffee ☕️ 👍🏽 👨‍👩‍👧',
    'tab\tend',
  ];

  it('arrives as typed once the back end has read it', () => {
    const questions = hostile.map((_, index) => q(index + 1, 'text'));
    const answers: AnswerMap = Object.fromEntries(hostile.map((text, i) => [String(i + 1), text]));
    const data = encodeAnswerList(answerRecords(questions, answers, 7));
    // No raw backslash, quote or angle bracket may be left in the encoded text.
    expect(data).not.toMatch(/[\\"<>]/);
    const read = backEndReads(data);
    // A Windows line break arrives as a single "\n", so the expected text is changed in the same
    // way before comparing.
    expect(read.map((record) => record.long_text_answer)).toEqual(
      hostile.map((text) => text.replace(/\r\n/g, '\n')),
    );
  });

  it('writes line breaks as "&#10;" whose ampersand the list encoding encodes again', () => {
    // The break in "a\nb" first becomes "a&#10;b", then the list encoding turns its ampersand into
    // "&amp;". One decoding therefore still leaves valid JSON without a raw line break inside a
    // string.
    const data = encodeAnswerList(answerRecords([q(1, 'text')], { '1': 'a\nb' }, 1));
    expect(data).toContain('a&amp;#10;b');
    expect(data).toContain('&quot;long_text_answer&quot;');
  });

  it('writes every character with a named entity as that entity for a reservation', () => {
    // The reservation encoder goes further than the survey one: even "_" and ":" become named
    // entities. A null record stays in the list as null.
    const data = encodeReservationList([
      { action_id: 1, question_id: 2, time_answer: '09:05' },
      null,
    ]);
    expect(data).toContain('&quot;time&lowbar;answer&quot;&colon;&quot;09&colon;05&quot;');
    expect(JSON.parse(decodeHTML(data))).toEqual([
      { action_id: 1, question_id: 2, time_answer: '09:05' },
      null,
    ]);
  });

  it('turns the line-break tags of a message into line breaks', () => {
    // The tag is matched in upper or lower case, and the misplaced slash of "</br>" is accepted
    // too.
    expect(withLineBreaks('a<br>b<br/>c</br>d<BR />e')).toBe('a\nb\nc\nd\ne');
  });
});

describe('texts shown without their tags', () => {
  // A closing paragraph or list item ends its line, so such texts finish with a line break; bold,
  // italic and list tags leave nothing behind.
  test.each([
    ['<p>Be a member.</p><p>Answers are kept.</p>', 'Be a member.\nAnswers are kept.\n'],
    ['One<br>two<br/>three', 'One\ntwo\nthree'],
    ['<b>Bold</b> <i>and</i> plain', 'Bold and plain'],
    ['<ul><li>A</li><li>B</li></ul>', 'A\nB\n'],
    ['', ''],
  ])('%j', (html, text) => {
    expect(withoutTags(html)).toBe(text);
  });
});
