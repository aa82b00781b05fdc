/**
 * A translation table: plain keys with their texts at the top level, and namespaces (one level,
 * or two for `login.placeHolder` / `login.error`) holding more keys. Texts carry no placeholders.
 */
export type TranslationTable = {
  readonly [name: string]: string | TranslationTable;
};

/** Language codes of the back end's sites that have a table ("vn" is Vietnamese). */
export type LanguageCode = 'en' | 'th' | 'vn' | 'zh';
