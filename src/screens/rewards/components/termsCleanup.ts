/**
 * The redemption pages' clean-up of back-end terms: empty paragraphs and dangling dashes go,
 * paragraphs and breaks become line breaks, bold marks and paragraph ends go, and runs of line
 * breaks shrink.
 */
export function cleanTerms(terms: unknown): string {
  let text = typeof terms === 'string' ? terms : '';
  text = text.split('<p>&nbsp;</p>').join('').split('-</p>').join('');
  text = text.split('<br>').join('\n').split('<p>').join('\n');
  text = text.split('<strong>').join('').split('<strong/>').join('').split('</p>').join('');
  for (let round = 0; round < 2; round += 1) text = text.split('\n\n').join('\n');
  return text;
}
