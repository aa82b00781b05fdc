import en from './locales/en';
import type { LanguageCode, TranslationTable } from './locales/types';

export type { LanguageCode, TranslationTable } from './locales/types';

/** The language that the app starts in and falls back to. */
export const DEFAULT_LANGUAGE = 'en';

type Tables = {
  readonly en: TranslationTable;
  readonly [code: string]: TranslationTable | undefined;
};

/** Loads the table of a language that is not bundled with the start. */
export type TableLoader = () => Promise<{ default: TranslationTable }>;

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * The value at a dotted key path. Only a table's own entries count: segments that name members of
 * every object (`constructor`, `toString`...) find nothing rather than the object's prototype.
 */
function valueAt(table: TranslationTable, key: string): string | TranslationTable | undefined {
  let value: string | TranslationTable | undefined = table;
  for (const segment of key.split('.')) {
    if (typeof value !== 'object' || !hasOwn(value, segment)) return undefined;
    value = value[segment];
  }
  return value;
}

export type Lookup = {
  /** The text of `key` in the current language, else the English text. */
  t(key: string): string;
  /**
   * Makes `code` the current language for every later lookup. A code without a table shows
   * English. When the language's table is still to be loaded, the current language stays until
   * it has arrived (so no text shows in another language than the chosen one); the returned
   * promise settles once the switch has taken effect. Of several switches, the last one asked
   * wins. `screen` is the calling screen; the switch itself neither stores nor redraws anything,
   * so it is accepted and not used.
   */
  switchLanguage(code: string, screen?: unknown): Promise<void>;
  /** Same as `t`. */
  transalateText(key: string): string;
  /** The language whose texts `t` reads now. */
  currentLanguage(): string;
  /**
   * The texts of `key` in every language whose table is at hand (English for a table that lacks
   * the key), without repeats: a text that `t` gave in any language met so far is among them.
   */
  textsOf(key: string): string[];
  /**
   * Adds `step` to what a switch to `code` waits for the first time, beside the language's table
   * (for instance the faces its script draws in). A step that fails does not stop the switch.
   */
  alsoLoad(code: string, step: () => Promise<unknown>): void;
};

/**
 * Builds a lookup over `tables` (by language code; `tables.en` is the fallback table) and the
 * `loaders` of the languages loaded when chosen. The app uses the one instance below; tests may
 * build their own over fixture tables.
 */
export function createLookup(
  tables: Tables,
  loaders: Readonly<Record<string, TableLoader>> = {},
): Lookup {
  const loaded = new Map<string, TranslationTable>();
  for (const [code, table] of Object.entries(tables)) if (table) loaded.set(code, table);
  const pending = new Map<string, Promise<TranslationTable>>();
  const steps = new Map<string, Array<() => Promise<unknown>>>();
  let language = DEFAULT_LANGUAGE;
  let request = 0;

  const load = (code: string): Promise<TranslationTable> => {
    let promise = pending.get(code);
    if (!promise) {
      const extra = (steps.get(code) ?? []).map((step) =>
        Promise.resolve()
          .then(step)
          .catch(() => undefined),
      );
      promise = Promise.all([loaders[code](), ...extra]).then(([module]) => {
        loaded.set(code, module.default);
        return module.default;
      });
      // A failed load may be tried again by a later switch.
      promise.catch(() => pending.delete(code));
      pending.set(code, promise);
    }
    return promise;
  };

  const t = (key: string): string => {
    const table = loaded.get(language) ?? tables.en;
    let text = valueAt(table, key);
    if (text === undefined && table !== tables.en) text = valueAt(tables.en, key);
    // A key path that no table holds, or one that ends at a namespace, reads as the key path.
    return typeof text === 'string' ? text : key;
  };

  const textIn = (table: TranslationTable, key: string): string => {
    const text = valueAt(table, key) ?? valueAt(tables.en, key);
    return typeof text === 'string' ? text : key;
  };

  return {
    t,
    transalateText: t,
    currentLanguage: () => language,
    textsOf: (key: string) => [...new Set([...loaded.values()].map((table) => textIn(table, key)))],
    alsoLoad(code: string, step: () => Promise<unknown>): void {
      steps.set(code, [...(steps.get(code) ?? []), step]);
    },
    async switchLanguage(code: string, _screen?: unknown): Promise<void> {
      if (typeof code !== 'string') return;
      request += 1;
      const mine = request;
      // Only the exact codes of the tables are searched; any other code reads English.
      const known =
        loaded.has(code) || (hasOwn(loaders, code) && typeof loaders[code] === 'function');
      const target = known ? code : DEFAULT_LANGUAGE;
      if (!loaded.has(target)) {
        try {
          await load(target);
        } catch {
          // Without its table the language cannot show; the current one stays.
          return;
        }
      }
      if (mine === request) language = target;
    },
  };
}

/** The tables loaded when their language is chosen; English comes with the start. */
const LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, TableLoader>> = {
  th: () => import('./locales/th'),
  vn: () => import('./locales/vn'),
  zh: () => import('./locales/zh'),
};

/** The app's one translation lookup. */
export const I18n: Lookup = createLookup({ en }, LOADERS);

export const { t, switchLanguage, transalateText, currentLanguage, textsOf } = I18n;
