/*
 * Inspects the generated page as plain text, without rendering it. A small regular-expression
 * reader collects the attributes of one tag in page order, and the tests compare links, picture
 * widths and wording with what the app relies on.
 */
import { environmentRecord } from './config';
import { HOWITWORK, htmlSource } from './howItWorks';
import { settings } from './settings';

/** The attributes of every element of one tag, in page order. */
function elements(tag: string): Record<string, string>[] {
  // The word boundary keeps a search for a from matching longer tag names that begin with that
  // letter. Only double-quoted attributes are picked up, so the page has to keep that style.
  return [...htmlSource.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((match) =>
    Object.fromEntries(
      [...match[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((pair) => [pair[1], pair[2]]),
    ),
  );
}

describe('the how-points-work page', () => {
  test('is one English XHTML page in UTF-8 for both environments', () => {
    expect(
      htmlSource.startsWith('<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN"'),
    ).toBe(true);
    expect(htmlSource).toContain('charset=utf-8');
    expect(htmlSource).toContain('width=device-width');
    expect(HOWITWORK).toBe(htmlSource);
    expect(environmentRecord('beta').utilities.HOWITWORK).toBe(htmlSource);
    expect(environmentRecord('prod').utilities.HOWITWORK).toBe(htmlSource);
  });

  test('links the get-points page, the rewards and the merchant list on the production web host', () => {
    const links = elements('a').map((a) => [a.href, a.target]);
    expect(links).toEqual([
      [`${settings.productionWebHost}getpoints`, '_blank'],
      [`${settings.productionWebHost}rewards`, '_blank'],
      [`${settings.productionWebHost}directory/467`, '_blank'],
    ]);
  });

  test('shows the five pictures at their widths', () => {
    expect(elements('img').map((img) => img.width)).toEqual(['400', '400', '800', '800', '267']);
    for (const img of elements('img'))
      expect(img.src.startsWith(settings.contentImageHost)).toBe(true);
  });

  test('tells the earn rate, the PIN at the cashier and the year of validity', () => {
    // Tags become spaces rather than vanishing, so neighbouring words do not fuse; collapsing the
    // whitespace then lets a phrase match across line breaks.
    const text = htmlSource.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
    expect(text).toContain('$5');
    expect(text).toContain('cashier, who enters the merchant PIN');
    expect(text).toContain('expire one year after');
  });
});
