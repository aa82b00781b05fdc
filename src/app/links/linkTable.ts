import { settings } from '../../api/settings';

/**
 * The pieces both link routers share: telling the programme's links from foreign ones, and an
 * ordered table of path shapes tried against the text after the host.
 *
 * A link belongs to the programme when its host (as the URL parser reads it) is the web domain or
 * a sub-domain of it; a foreign host that merely mentions the domain in its path or query does not.
 */

export type LinkDomain = 'web' | 'regional';

export interface ProgrammeLink {
  /** The link as given. */
  url: string;
  /** Which of the programme's domains the host belongs to; null for a foreign link. */
  domain: LinkDomain | null;
  /** Everything after the host, as written ("" when the link ends with the host). */
  tail: string;
}

const AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/\\?#]*)/;

function hostOfAuthority(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  return withoutUser.replace(/:\d*$/, '').toLowerCase();
}

function onDomain(host: string, domain: string): boolean {
  const bare = domain.trim().toLowerCase();
  return bare !== '' && (host === bare || host.endsWith(`.${bare}`));
}

export interface Domains {
  web: string;
  regional: string;
}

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
  const foreign: ProgrammeLink = { url, domain: null, tail: '' };
  const authority = AUTHORITY.exec(url);
  if (!authority) return foreign;
  let parsedHost: string;
  try {
    parsedHost = new URL(url).hostname.toLowerCase();
  } catch {
    return foreign;
  }
  const host = hostOfAuthority(authority[1]);
  if (host === '' || host !== parsedHost) return foreign;
  const tail = url.slice(authority[0].length);
  if (onDomain(host, domains.web)) return { url, domain: 'web', tail };
  if (onDomain(host, domains.regional)) return { url, domain: 'regional', tail };
  return foreign;
}

/** The path after the host and its "/", or null when the host is not followed by "/". */
export function pathOf(link: ProgrammeLink): string | null {
  return link.tail.startsWith('/') ? link.tail.slice(1) : null;
}

export type Captures = Readonly<Record<string, string>>;

/**
 * One row of a router's table. `shape` is what must follow the host and "/": literal text with
 * names in braces that stand for any text ("/" included, possibly empty). A `whole` shape must reach
 * the end of the link, a `prefix` shape may be followed by anything. A null shape matches a link
 * that ends with the host itself.
 */
export interface LinkRule<C, R> {
  /** Label of the rule, reported in the link record. */
  screen: string;
  shape: string | null;
  match: 'whole' | 'prefix';
  /** The domain the host must be on; the web domain unless stated. */
  domain?: LinkDomain;
  /** A further condition on the path after the host and "/" and the captured texts. */
  when?: (path: string, captures: Captures) => boolean;
  open: (context: C, captures: Captures, path: string) => R;
}

interface Compiled<C, R> {
  rule: LinkRule<C, R>;
  pattern: RegExp | null;
  names: string[];
}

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

export interface RuleMatch<C, R> {
  rule: LinkRule<C, R>;
  captures: Captures;
  path: string;
}

/** The first rule of the table that takes the link, or null. */
export function findRule<C, R>(
  table: readonly Compiled<C, R>[],
  link: ProgrammeLink,
): RuleMatch<C, R> | null {
  if (link.domain === null) return null;
  const path = pathOf(link) ?? '';
  for (const { rule, pattern, names } of table) {
    if ((rule.domain ?? 'web') !== link.domain) continue;
    let captures: Record<string, string> = {};
    if (pattern === null) {
      if (link.tail !== '') continue;
    } else {
      const found = pattern.exec(link.tail);
      if (!found) continue;
      captures = Object.fromEntries(names.map((name, index) => [name, found[index + 1]]));
    }
    if (rule.when && !rule.when(path, captures)) continue;
    return { rule, captures, path };
  }
  return null;
}

/** How a router reports that one of its rules took a link. */
export interface LinkRecord {
  screen: string;
  brand?: string;
  ref_id?: string;
}

export function linkRecord(screen: string, captures: Captures): LinkRecord {
  const record: LinkRecord = { screen };
  if (captures.slug !== undefined) record.brand = captures.slug;
  if (captures.id !== undefined) record.ref_id = captures.id;
  return record;
}
