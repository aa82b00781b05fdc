/**
 * The clean-ups of back-end HTML and texts that the brand pages show: stories, the directory's
 * about texts, opening hours and the exchange panel's description and terms.
 */

/** The story cut that the brand's home page shows. */
export const HOME_STORY_LIMIT = 460;
/** The about text cut of a directory card. */
export const DIRECTORY_ABOUT_LIMIT = 140;

/** "<br>" becomes a line break and "<p>" and "</p>" go; other forms of the tags stay. */
function storyText(html: string): string {
  return html.split('<br>').join('\n').split('<p>').join('').split('</p>').join('');
}

/**
 * A brand's story as one paragraph of HTML. With `limit`, a story longer than the limit as it
 * came keeps the first `limit` characters of the cleaned text, then "...".
 */
export function storyHtml(aboutUs: unknown, limit?: number): string {
  const html = typeof aboutUs === 'string' ? aboutUs : '';
  const text = storyText(html);
  const cut = limit !== undefined && html.length > limit ? `${text.slice(0, limit)}...` : text;
  return `<p>${cut}</p>`;
}

/**
 * A directory card's about text: "<br>" becomes a line break, and a text longer than 140 UTF-16
 * units as it came keeps the first 140 of the replaced text, then "...".
 */
export function directoryAboutHtml(about: unknown): string {
  const html = typeof about === 'string' ? about : '';
  const text = html.split('<br>').join('\n');
  const cut =
    html.length > DIRECTORY_ABOUT_LIMIT ? `${text.slice(0, DIRECTORY_ABOUT_LIMIT)}...` : text;
  return `<p>${cut}</p>`;
}

/**
 * An outlet's opening hours as plain text, one day to a line: paragraph and bold tags go, line-break
 * tags go without a trace, a line break before a digit becomes a blank (a day's name on one line
 * and its hours on the next join), and each day whose hours end in "pm" ends its line.
 */
export function openingHoursText(openingHour: unknown): string {
  if (typeof openingHour !== 'string') return '';
  return openingHour
    .replace(/<\/?p>|<\/?strong>/g, '')
    .replace(/<br ?\/?>/g, '')
    .replace(/\n(?=\d)/g, ' ')
    .replace(/[A-Za-z]+day:[^\n]*?pm/g, (day) => `${day}\n`);
}

/** The exchange panel's description: line-break and paragraph tags each become a line break. */
export function exchangeDescriptionHtml(description: unknown): string {
  if (typeof description !== 'string') return '';
  return description.replace(/<br ?\/?>|<\/?p>/g, '\n');
}

/** Terms of the exchange panel: each "<br>" becomes a line break. */
export function exchangeTermsHtml(terms: unknown): string {
  return typeof terms === 'string' ? terms.split('<br>').join('\n') : '';
}
