/*
 * Pins down how the brand text helpers clean and shorten received HTML, as tables of input and
 * exact output. The story and directory cases centre on the length limit, the opening hours cases
 * on where line breaks appear or vanish.
 */
import {
  directoryAboutHtml,
  exchangeDescriptionHtml,
  openingHoursText,
  storyHtml,
} from './brandTexts';

describe('stories', () => {
  // The tags count towards the length: 3 for <p>, 453 letters and 4 for </p> make 460.
  const story460 = `<p>${'a'.repeat(453)}</p>`; // 460 characters as received
  // The limit is tested against the text as received, but the cut is made on the cleaned text.
  // With 120 <br> tags the input is 488 characters, over 460, yet it cleans down to 121, so
  // nothing is cut and "..." is still added. An undefined limit means no cut.
  test.each<[string, string, number | undefined, string]>([
    ['a short story whole', '<p>Kaya<br>toast</p>', 460, '<p>Kaya\ntoast</p>'],
    ['exactly 460 characters: no "..."', story460, 460, `<p>${'a'.repeat(453)}</p>`],
    [
      '461 characters: the first 460 of the cleaned text, then "..."',
      `${story460}b`,
      460,
      `<p>${'a'.repeat(453)}b...</p>`,
    ],
    [
      'longer than the limit, cleaned shorter: all of it, then "..."',
      `<p>${'<br>'.repeat(120)}x</p>`,
      460,
      `<p>${'\n'.repeat(120)}x...</p>`,
    ],
    [
      'other forms of the tags stay',
      '<P>One</P><br/>two<br />',
      undefined,
      '<p><P>One</P><br/>two<br /></p>',
    ],
    ['no story', undefined as never, undefined, '<p></p>'],
  ])('%s', (_name, html, limit, expected) => {
    expect(storyHtml(html, limit)).toBe(expected);
  });

  // The limit of 140 is built in here. Forty <br> tags and a letter are 161 characters as received
  // but 41 once cleaned, hence the whole text with "..." after it.
  test.each([
    ['exactly 140 characters whole', 'x'.repeat(140), `<p>${'x'.repeat(140)}</p>`],
    ['141 characters cut at 140', 'x'.repeat(141), `<p>${'x'.repeat(140)}...</p>`],
    [
      'line breaks shorten it: whole, then "..."',
      `${'<br>'.repeat(40)}y`,
      `<p>${'\n'.repeat(40)}y...</p>`,
    ],
  ])('a directory about text: %s', (_name, about, expected) => {
    expect(directoryAboutHtml(about)).toBe(expected);
  });
});

describe('opening hours', () => {
  // A lower-case "pm" is followed by a line break, even at the end of the text. A received break
  // before a digit becomes a blank, while one before a letter stays.
  test.each([
    [
      'two days joined by a self-closing line break: two lines',
      '<p>Monday: 10am - 9pm<br/>Tuesday: 10am - 9pm</p>',
      'Monday: 10am - 9pm\nTuesday: 10am - 9pm\n',
    ],
    [
      'a day name on one line and its hours on the next: joined with a blank',
      '<p><strong>Monday:</strong>\n10am - 9pm</p>',
      'Monday: 10am - 9pm\n',
    ],
    ['every form of the line-break tag goes', 'a<br>b<br >c<br/>d<br />e', 'abcde'],
    [
      'hours closing in upper-case PM or in am: no break',
      'Monday: 10am - 9PMTuesday: 6pm - 2am',
      'Monday: 10am - 9PMTuesday: 6pm\n - 2am',
    ],
    ['a line break before a letter stays', 'Closed on\nholidays', 'Closed on\nholidays'],
    ['nothing given', undefined, ''],
  ])('%s', (_name, html, expected) => {
    expect(openingHoursText(html)).toBe(expected);
  });

  // The closing </p> counts as well, which explains the line break at the end; storyHtml, by
  // contrast, leaves <br/> and <br /> as they are.
  test('the exchange description turns every line-break and paragraph tag into a line break', () => {
    expect(exchangeDescriptionHtml('<p>One<br>two<br/>three<br />four</p>')).toBe(
      '\nOne\ntwo\nthree\nfour\n',
    );
  });
});
