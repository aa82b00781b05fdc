import { I18n as I18nJs } from 'i18n-js';

import { tables as compiledTables, type TranslationTable } from './locales';

export type { LanguageCode, TranslationTable } from './locales';

/** The language that the app starts in and falls back to. */
export const DEFAULT_LANGUAGE = 'en';

/** Placeholder pattern that never matches: texts are shown exactly as the tables hold them. */
const NO_PLACEHOLDERS = /(?!)/g;

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * Key segments that name members of every object (`constructor`, `toString`...) never resolve
 * to a text; without this a lookup would walk into the object's prototype.
 */
const guardSegment = (segment: string): string =>
  hasOwn(Object.prototype, segment) ? `\u0000${segment}` : segment;

export type Lookup = {
  /** The text of `key` in the current language, else the English text. */
  t(key: string): string;
  /**
   * Makes `code` the current language for every later lookup. A code without a table shows
   * English. `screen` is the calling screen; the switch itself neither stores nor redraws
   * anything, so it is accepted and not used.
   */
  switchLanguage(code: string, screen?: unknown): void;
  /** Same as `t`. */
  transalateText(key: string): string;
};

/**
 * Builds a lookup over `tables` (by language code; `tables.en` is the fallback table). The app
 * uses the one instance below; tests may build their own over fixture tables.
 */
export function createLookup(tables: {
  readonly en: TranslationTable;
  readonly [code: string]: TranslationTable | undefined;
}): Lookup {
  const i18n = new I18nJs(
    {},
    {
      locale: DEFAULT_LANGUAGE,
      defaultLocale: DEFAULT_LANGUAGE,
      enableFallback: true,
      missingBehavior: 'message',
      placeholder: NO_PLACEHOLDERS,
      transformKey: guardSegment,
    },
  );
  // A key path that no table holds reads as the key path itself.
  i18n.missingTranslation.register('message', (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  const known = new Set<string>();
  for (const [code, table] of Object.entries(tables)) {
    if (!table) continue;
    i18n.store({ [code]: table });
    known.add(code);
  }

  const t = (key: string): string => {
    const text: unknown = i18n.t(key);
    // A key path that ends at a namespace is no text.
    return typeof text === 'string' ? text : key;
  };

  return {
    t,
    transalateText: t,
    switchLanguage(code: string, _screen?: unknown): void {
      if (typeof code !== 'string') return;
      // Only the exact codes of the tables are searched; any other code reads English.
      i18n.locale = known.has(code) ? code : DEFAULT_LANGUAGE;
    },
  };
}

/** The app's one translation lookup. */
const I18n: Lookup = createLookup(compiledTables);

export const { t, switchLanguage, transalateText } = I18n;

export default I18n;
