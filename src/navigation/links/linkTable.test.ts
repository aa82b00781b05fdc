import fc from 'fast-check';

import { settings } from '#/api/settings';
import { type Captures, compileRules, findRule, type ProgrammeLink, readLink } from './linkTable';

/**
 * The shapes are matched by plain text searches. Their meaning is that of a pattern in which
 * every name but the last takes as little text as it can and the last as much as it can, tried on
 * the text after the last mention of the domain first: this test holds the searches to that
 * meaning, on random links made of the pieces that the shapes are made of.
 */

const DOMAIN = settings.webDomain;

/** Every shape of both routers, with how it must match. */
const SHAPES: readonly [string | null, 'whole' | 'prefix'][] = [
  [null, 'whole'],
  ['', 'whole'],
  ['getpoints', 'whole'],
  ['getpoints?chid={id}', 'whole'],
  ['media/{rest}', 'prefix'],
  ['my-wallet', 'prefix'],
  ['{slug}/reviews', 'whole'],
  ['{slug}/about', 'prefix'],
  ['{slug}/about', 'whole'],
  ['{slug}#shop_coupons', 'whole'],
  ['{slug}/my-rewards/{id}', 'whole'],
  ['{slug}/exchange-rewards/{id}', 'whole'],
  ['{slug}/survey/{id}/user_points_history_id/{u}/score/{n}', 'whole'],
  ['{slug}/survey/{id}/user_points_history_id/{u}', 'whole'],
  ['{slug}/survey/{id}', 'whole'],
  ['{slug}/stamp/pincode', 'whole'],
  ['surveys/app_mid/{m}/origin/profiling', 'whole'],
  ['surveys/app_mid/{m}', 'whole'],
  ['surveys/app_mid/{m}/sid/{s}/cid/{c}', 'whole'],
  ['surveys/app_mid/{m}/sid/{s}/error/screenout', 'whole'],
  ['rewards/{k}', 'whole'],
  ['{slug}', 'whole'],
  ['{path}', 'whole'],
];

/** The meaning, as a backtracking pattern over each candidate text in turn. */
function byPattern(
  shape: string | null,
  match: 'whole' | 'prefix',
  link: ProgrammeLink,
): Captures | null {
  const texts = [...link.laterStarts]
    .reverse()
    .map((start) => link.tail.slice(start))
    .concat(link.tail);
  if (shape === null) return texts.includes('') ? {} : null;
  const parts = shape.split(/\{(\w+)\}/);
  const names = parts.filter((_, index) => index % 2 === 1);
  const source = parts
    .map((part, index) => {
      if (index % 2 === 0) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return index === parts.length - 2 ? '([\\s\\S]*)' : '([\\s\\S]*?)';
    })
    .join('');
  const pattern = new RegExp(`^/${source}${match === 'whole' ? '$' : ''}`);
  for (const text of texts) {
    const found = pattern.exec(text);
    if (found) return Object.fromEntries(names.map((name, index) => [name, found[index + 1]]));
  }
  return null;
}

const piece = fc.constantFrom(
  '/',
  '//',
  'x',
  'a-b',
  'survey',
  '/survey/',
  'sid',
  '/sid/',
  'cid/',
  'error/screenout',
  'about',
  '/about',
  'user_points_history_id/',
  'score/',
  'surveys/app_mid/',
  '/origin/profiling',
  '/cid/',
  '/error/screenout',
  'reviews',
  '/exchange-rewards/',
  'my-wallet',
  '/stamp/pincode',
  '/score/',
  'my-rewards/',
  'getpoints',
  '?chid=',
  '#shop_coupons',
  'media/',
  'rewards/',
  '?',
  '#',
  DOMAIN,
  `www.${DOMAIN}/`,
  `not${DOMAIN}`,
);

const pieces = (maxLength: number) =>
  fc.array(piece, { maxLength }).map((chosen) => chosen.join(''));

/** Random tails, and tails written from the shape itself with random texts for its names. */
const tailFor = (shape: string | null) =>
  fc.oneof(
    pieces(12).map((text) => `/${text}`),
    pieces(6),
    fc
      .tuple(
        fc.option(pieces(3).map((text) => `/${text}${DOMAIN}`)),
        fc.array(pieces(3), { minLength: 8, maxLength: 8 }),
        fc.option(pieces(2)),
      )
      .map(([before, fills, after]) => {
        let index = 0;
        const written = (shape ?? '').replace(/\{\w+\}/g, () => fills[index++ % fills.length]);
        return `${before ?? ''}${shape === null ? '' : `/${written}`}${after ?? ''}`;
      }),
  );

test.each(SHAPES)('%p (%s) means what its pattern means', (shape, match) => {
  const table = compileRules([{ screen: 'x', shape, match, open: () => undefined }]);
  fc.assert(
    fc.property(tailFor(shape), (text) => {
      const link = readLink(`https://www.${DOMAIN}${text}`);
      fc.pre(link.domain === 'web');
      const expected = byPattern(shape, match, link);
      const found = findRule(table, link);
      expect(found?.captures ?? null).toEqual(expected);
    }),
    { seed: 20261226, numRuns: 1500 },
  );
});
