/** No value, null, an empty text, 0, false (anything false-like), or a text of white space only. */
export function isBlank(value: unknown): boolean {
  if (!value) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** Exactly null or absent. */
export function isNullUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Somewhere in the text a stretch shaped like a web address: an optional scheme, an optional
 * "www.", a name, a point and a lower-case ending of 2 to 6 letters, then a path. Not anchored, so a
 * sentence that mentions a domain passes.
 */
const WEB_ADDRESS =
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

export function isURL(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The text without its leading white space; a false-like value comes back unchanged. */
export function lefttrim<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/^\s+/, '') as T;
}

/** The text with its first character in upper case; the empty text for anything that is no text. */
export function capitalizeFirst(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The part of a screen that `setStateAsync` needs: a state merge with a completion callback. */
export type StatefulScreen<S> = {
  setState(state: Partial<S>, callback?: () => void): void;
};

/** Merges `state` into the screen's state; resolves once the screen has applied it. */
export function setStateAsync<S>(state: Partial<S>, screen: StatefulScreen<S>): Promise<void> {
  return new Promise((resolve) => {
    screen.setState(state, () => resolve());
  });
}
