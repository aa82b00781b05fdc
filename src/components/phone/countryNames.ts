/**
 * English country names by two-letter code: the platform's own names where it has them
 * (`Intl.DisplayNames`), else a maintained list of ISO 3166 names (phones whose engine lacks them).
 */

type NamedCountry = {
  code: string;
  name: string;
};

let listed: Map<string, string> | null = null;

function fromList(code: string): string | undefined {
  if (!listed) {
    const data = require('country-list/data.json') as NamedCountry[];
    listed = new Map(data.map((country) => [country.code.toUpperCase(), country.name]));
  }
  return listed.get(code);
}

let display: Intl.DisplayNames | null | undefined;

function displayNames(): Intl.DisplayNames | null {
  if (display === undefined) {
    try {
      display =
        typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function'
          ? new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' })
          : null;
    } catch {
      display = null;
    }
  }
  return display;
}

/** The English name of the country `code` (two letters, any case); the code itself if unknown. */
export function countryName(code: string): string {
  const upper = code.toUpperCase();
  return displayNames()?.of(upper) ?? fromList(upper) ?? upper;
}
