/** English country names by two-letter code, from the browser's `Intl.DisplayNames`. */

let display: Intl.DisplayNames | null | undefined;

function displayNames(): Intl.DisplayNames | null {
  if (display === undefined) {
    try {
      display = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    } catch {
      display = null;
    }
  }
  return display;
}

/** The English name of the country `code` (two letters, any case); the code itself if unknown. */
export function countryName(code: string): string {
  const upper = code.toUpperCase();
  return displayNames()?.of(upper) ?? upper;
}
