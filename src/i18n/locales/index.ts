import en from './en';
import th from './th';
import vn from './vn';
import zh from './zh';
import type { LanguageCode, TranslationTable } from './types';

export type { LanguageCode, TranslationTable } from './types';

/**
 * The translation tables compiled into the app, by language code. English is the reference and
 * must always be present; add the other languages here as their tables are written.
 */
export const tables: { readonly en: TranslationTable } & Partial<
  Readonly<Record<Exclude<LanguageCode, 'en'>, TranslationTable>>
> = { en, th, vn, zh };
