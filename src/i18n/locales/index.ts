import en from './en';
import th from './th';
import vn from './vn';
import zh from './zh';
import type { LanguageCode, TranslationTable } from './types';

export type { LanguageCode, TranslationTable } from './types';

/**
 * Every translation table, by language code, for the checks of the tables. English is the
 * reference and must always be present. The app itself bundles English and loads the others when
 * their language is chosen (`src/i18n/index.ts`); a new language takes its loader there too.
 */
export const tables: { readonly en: TranslationTable } & Partial<
  Readonly<Record<Exclude<LanguageCode, 'en'>, TranslationTable>>
> = { en, th, vn, zh };
