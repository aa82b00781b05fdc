import { settings } from '#/api/settings';

/**
 * The pieces both link routers share: telling the programme's links from foreign ones, and an
 * ordered table of path shapes tried against the text after the host.
 *
 * A link belongs to the programme when its host (as the URL parser reads it) is the web domain or
 * a sub-domain of it; a foreign host that merely mentions the domain in its path or query does not.
 * A link written without a scheme ("www.example.com/page") is read as a web link.
 */

/**
 * The longest link either router reads. Links come from push messages, QR codes, web pages and
 * other apps; real ones are far shorter, and a longer one is refused before any matching, as a
 * link that no rule takes. 8 KB is also about the longest address that web servers accept.
 */
export const MAX_LINK_LENGTH = 8192;

export const isOverLong = (url: string): boolean => url.length > MAX_LINK_LENGTH;

export type LinkDomain = 'web' | 'regional';

export type ProgrammeLink = {
  /** The link as given. */
  url: string;
  /** Which of the programme's domains the host belongs to; null for a foreign link. */
  domain: LinkDomain | null;
  /** Everything after the host, as written ("" when the link ends with the host). */
  tail: string;
  /**
   * Where the text after each later mention of the same domain inside the tail begins, in order:
   * a link that names the domain again (a redirect, a shared link) is also tried on the text after
   * it.
   */
  laterStarts: readonly number[];
};

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/\\?#]*)/;
const BARE_AUTHORITY = /^[^/\\?#]*/;

/** The host of an authority ("user@host:port"), as written, in lower case. */
function hostOfAuthority(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = host.lastIndexOf(':');
  const port = colon === -1 ? '' : host.slice(colon + 1);
  const bare = colon !== -1 && /^\d*$/.test(port) ? host.slice(0, colon) : host;
  return bare.toLowerCase();
}

function onDomain(host: string, domain: string): boolean {
  const bare = domain.trim().toLowerCase();
  return bare !== '' && (host === bare || host.endsWith(`.${bare}`));
}

export type Domains = {
  web: string;
  regional: string;
};

const programmeDomains = (): Domains => ({
  web: settings.webDomain,
  regional: settings.regionalWebDomain,
});

/**
 * Reads a link. The host is taken from the link's own text and must agree with the URL parser's
 * reading of it, so that text the parser refuses, and tricks the two read differently
 * (backslashes, odd user parts, percent signs in the host), count as foreign.
 */
export function readLink(url: string, domains: Domains = programmeDomains()): ProgrammeLink {
  const foreign: ProgrammeLink = { url, domain: null, tail: '', laterStarts: [] };
  const withScheme = AUTHORITY.exec(url);
  const authority = withScheme ?? BARE_AUTHORITY.exec(url);
  // Without a scheme the link must begin with its host: no other scheme, no user part.
  if (!authority || (!withScheme && (SCHEME.test(url) || authority[0].includes('@')))) {
    return foreign;
  }
  let parsedHost: string;
  try {
    parsedHost = new URL(withScheme ? url : `https://${url}`).hostname.toLowerCase();
  } catch {
    return foreign;
  }
  const host = hostOfAuthority(withScheme ? withScheme[1] : authority[0]);
  if (host === '' || host !== parsedHost) return foreign;
  const tail = url.slice(authority[0].length);
  for (const domain of ['web', 'regional'] as const) {
    if (onDomain(host, domains[domain])) {
      return { url, domain, tail, laterStarts: mentionsOf(tail, domains[domain]) };
    }
  }
  return foreign;
}

const HOST_CHARACTER = /[a-z0-9-]/;

/**
 * Where the text after each mention of the domain in `text` begins. Like a host, a mention must be
 * the domain itself or end a longer host name with it, never the end of some longer word.
 */
function mentionsOf(text: string, domain: string): number[] {
  const bare = domain.trim().toLowerCase();
  const lower = text.toLowerCase();
  const after: number[] = [];
  if (bare === '') return after;
  for (let at = lower.indexOf(bare); at !== -1; at = lower.indexOf(bare, at + 1)) {
    if (!HOST_CHARACTER.test(lower.charAt(at - 1))) after.push(at + bare.length);
  }
  return after;
}

export type Captures = Readonly<Record<string, string>>;

/**
 * One row of a router's table. `shape` is what must follow the host and "/": literal text with
 * names in braces that stand for any text ("/" included, possibly empty). A `whole` shape must reach
 * the end of the link, a `prefix` shape may be followed by anything. A null shape matches a link
 * that ends with the host itself.
 */
export type LinkRule<C, R> = {
  /** Label of the rule, reported in the link record. */
  screen: string;
  shape: string | null;
  match: 'whole' | 'prefix';
  /** The domain the host must be on; the web domain unless stated. */
  domain?: LinkDomain;
  /**
   * A further condition on all of the link after the host and on the captured texts, asked of
   * the text that the shape takes (after the last mention of the domain that lets it match).
   */
  when?: (afterHost: string, captures: Captures) => boolean;
  open: (context: C, captures: Captures, afterHost: string) => R;
};

/**
 * A shape cut into its literal pieces: `head` (the "/" and the text before the first name),
 * `names`, the `between` texts that separate the names, and `end`, the text after the last name.
 * With no names, the shape is `head` alone.
 */
type Shape = {
  head: string;
  names: string[];
  between: string[];
  end: string;
};

type Compiled<C, R> = {
  rule: LinkRule<C, R>;
  shape: Shape | null;
};

function cutShape(shape: string): Shape {
  const parts = shape.split(/\{(\w+)\}/);
  const literals = parts.filter((_, index) => index % 2 === 0);
  const names = parts.filter((_, index) => index % 2 === 1);
  const between = literals.slice(1, -1);
  if (between.some((text) => text === '')) {
    throw new Error(`shape ${shape}: two names must be apart`);
  }
  return {
    head: `/${literals[0]}`,
    names,
    between,
    end: names.length > 0 ? (literals[literals.length - 1] ?? '') : '',
  };
}

export function compileRules<C, R>(rules: readonly LinkRule<C, R>[]): readonly Compiled<C, R>[] {
  return rules.map((rule) => ({ rule, shape: rule.shape === null ? null : cutShape(rule.shape) }));
}

export type RuleMatch<C, R> = {
  rule: LinkRule<C, R>;
  captures: Captures;
  /** All of the link after the host. */
  afterHost: string;
};

/**
 * Where a shape takes the text of `tail` from one of the `starts` (tried from the last to the
 * first), and what its names then stand for; null when it takes none.
 *
 * Every name but the last stands for as little as it can and the last for as much as it can, so
 * "text after X" means after the first X. Every step is a plain text search, done a fixed number
 * of times per shape, so the time grows with the length of the link and no more:
 * 1. The end: a whole shape's end text must end the tail; a prefix shape's last name reaches its
 *    last occurrence.
 * 2. Whether the texts between the names fit, placed as late as they can be, bounds how late the
 *    shape may start; a later start leaves less room, so the latest start within that bound that
 *    begins with the head is the one to take.
 * 3. From that start, the texts between the names are placed as early as they can be.
 */
function matchShape(
  shape: Shape,
  match: 'whole' | 'prefix',
  tail: string,
  starts: readonly number[],
): Captures | null {
  const { head, names, between, end } = shape;
  let stop: number;
  if (names.length === 0) {
    stop = match === 'whole' ? tail.length : Infinity;
  } else if (match === 'whole') {
    if (!tail.endsWith(end)) return null;
    stop = tail.length - end.length;
  } else {
    stop = end === '' ? tail.length : tail.lastIndexOf(end);
    if (stop === -1) return null;
  }
  let latestHeadEnd = stop;
  for (let index = between.length - 1; index >= 0; index -= 1) {
    const text = between[index];
    if (latestHeadEnd - text.length < 0) return null;
    const at = tail.lastIndexOf(text, latestHeadEnd - text.length);
    if (at === -1) return null;
    latestHeadEnd = at;
  }
  for (let index = starts.length - 1; index >= 0; index -= 1) {
    const start = starts[index];
    const headEnd = start + head.length;
    if (headEnd > latestHeadEnd || !tail.startsWith(head, start)) continue;
    if (names.length === 0) {
      if (match === 'whole' && headEnd !== tail.length) continue;
      return {};
    }
    const captures: Record<string, string> = {};
    let from = headEnd;
    between.forEach((text, index) => {
      const at = tail.indexOf(text, from);
      captures[names[index]] = tail.slice(from, at);
      from = at + text.length;
    });
    captures[names[names.length - 1]] = tail.slice(from, stop);
    return captures;
  }
  return null;
}

/**
 * The first rule of the table that takes the link, or null. Where the link names the domain more
 * than once, a rule is tried on the text after the last mention first, then on earlier ones.
 */
export function findRule<C, R>(
  table: readonly Compiled<C, R>[],
  link: ProgrammeLink,
): RuleMatch<C, R> | null {
  if (link.domain === null) return null;
  const starts = [0, ...link.laterStarts];
  const { tail } = link;
  for (const { rule, shape } of table) {
    if ((rule.domain ?? 'web') !== link.domain) continue;
    const captures =
      shape === null
        ? starts.some((start) => start === tail.length)
          ? {}
          : null
        : matchShape(shape, rule.match, tail, starts);
    if (captures === null || (rule.when && !rule.when(tail, captures))) continue;
    return { rule, captures, afterHost: tail };
  }
  return null;
}

/** How a router reports that one of its rules took a link. */
export type LinkRecord = {
  screen: string;
  brand?: string;
  ref_id?: string;
};

export function linkRecord(screen: string, captures: Captures): LinkRecord {
  const record: LinkRecord = { screen };
  if (captures.slug !== undefined) record.brand = captures.slug;
  if (captures.id !== undefined) record.ref_id = captures.id;
  return record;
}
