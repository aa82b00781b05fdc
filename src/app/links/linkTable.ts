import { settings } from '../../api/settings';

/**
 * The pieces both link routers share: telling the programme's links from foreign ones, and an
 * ordered table of path shapes tried against the text after the host.
 *
 * A link belongs to the programme when its host (as the URL parser reads it) is the web domain or
 * a sub-domain of it; a foreign host that merely mentions the domain in its path or query does not.
 * A link written without a scheme ("www.example.com/page") is read as a web link.
 */

export type LinkDomain = 'web' | 'regional';

export type ProgrammeLink = {
  /** The link as given. */
  url: string;
  /** Which of the programme's domains the host belongs to; null for a foreign link. */
  domain: LinkDomain | null;
  /** Everything after the host, as written ("" when the link ends with the host). */
  tail: string;
  /**
   * What follows each later mention of the same domain inside the tail, in order: a link that
   * names the domain again (a redirect, a shared link) is also tried on the text after it.
   */
  laterTails: readonly string[];
};

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/\\?#]*)/;
const BARE_AUTHORITY = /^[^/\\?#]*/;

function hostOfAuthority(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  return withoutUser.replace(/:\d*$/, '').toLowerCase();
}

function onDomain(host: string, domain: string): boolean {
  const bare = domain.trim().toLowerCase();
  return bare !== '' && (host === bare || host.endsWith(`.${bare}`));
}

export type Domains = {
  web: string;
  regional: string;
};

export const programmeDomains = (): Domains => ({
  web: settings.webDomain,
  regional: settings.regionalWebDomain,
});

/**
 * Reads a link. The host is taken from the link's own text and must agree with the URL parser's
 * reading of it, so that tricks the two read differently (backslashes, odd user parts) count as
 * foreign.
 */
export function readLink(url: string, domains: Domains = programmeDomains()): ProgrammeLink {
  const foreign: ProgrammeLink = { url, domain: null, tail: '', laterTails: [] };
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
      return { url, domain, tail, laterTails: mentionsOf(tail, domains[domain]) };
    }
  }
  return foreign;
}

/**
 * The texts after each mention of the domain in `text`. Like a host, a mention must be the domain
 * itself or end a longer host name with it, never the end of some longer word.
 */
function mentionsOf(text: string, domain: string): string[] {
  const bare = domain.trim().toLowerCase();
  const lower = text.toLowerCase();
  const after: string[] = [];
  if (bare === '') return after;
  for (let at = lower.indexOf(bare); at !== -1; at = lower.indexOf(bare, at + 1)) {
    if (!/[a-z0-9-]/.test(lower.charAt(at - 1))) after.push(text.slice(at + bare.length));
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
  /** A further condition on all of the link after the host and on the captured texts. */
  when?: (afterHost: string, captures: Captures) => boolean;
  open: (context: C, captures: Captures, afterHost: string) => R;
};

type Compiled<C, R> = {
  rule: LinkRule<C, R>;
  pattern: RegExp | null;
  names: string[];
};

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A shape as a regular expression on the link's tail. Every name but the last takes as little as
 * it can, the last as much as it can, so that "text after X" means after the first X.
 */
function compileShape(
  shape: string,
  match: 'whole' | 'prefix',
): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const parts = shape.split(/\{(\w+)\}/);
  let source = '';
  parts.forEach((part, index) => {
    if (index % 2 === 0) {
      source += escape(part);
    } else {
      names.push(part);
      source += index === parts.length - 2 ? '([\\s\\S]*)' : '([\\s\\S]*?)';
    }
  });
  return { pattern: new RegExp(`^/${source}${match === 'whole' ? '$' : ''}`), names };
}

export function compileRules<C, R>(rules: readonly LinkRule<C, R>[]): readonly Compiled<C, R>[] {
  return rules.map((rule) =>
    rule.shape === null
      ? { rule, pattern: null, names: [] }
      : { rule, ...compileShape(rule.shape, rule.match) },
  );
}

export type RuleMatch<C, R> = {
  rule: LinkRule<C, R>;
  captures: Captures;
  /** All of the link after the host. */
  afterHost: string;
};

/** The captured texts when the shape takes `tail`, else null. */
function capture<C, R>({ pattern, names }: Compiled<C, R>, tail: string): Captures | null {
  if (pattern === null) return tail === '' ? {} : null;
  const found = pattern.exec(tail);
  return found && Object.fromEntries(names.map((name, index) => [name, found[index + 1]]));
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
  const tails = [...link.laterTails].reverse().concat(link.tail);
  for (const compiled of table) {
    const { rule } = compiled;
    if ((rule.domain ?? 'web') !== link.domain) continue;
    for (const tail of tails) {
      const captures = capture(compiled, tail);
      if (captures === null || (rule.when && !rule.when(link.tail, captures))) continue;
      return { rule, captures, afterHost: link.tail };
    }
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
