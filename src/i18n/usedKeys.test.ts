/*
 * Scans the app's sources for translation lookups with a literal key and fails when a key is
 * absent from the English table. For each file, the import statements are read first to learn
 * under which names the lookup can be called there. Calls through those names are then matched by
 * regular expression, without parsing the code. The table-driven cases pin down that matching on
 * small sources, and the last test applies it to the real tree.
 */
import * as fs from 'fs';
import * as path from 'path';

import { keyPathsOf } from './catalogue';
import { tables } from './locales';

const SRC = path.resolve(__dirname, '..');
const LOCALES = path.join(__dirname, 'locales');

/** Import specifiers that name the translation lookup module. */
const LOOKUP_MODULE = /(?:^|\/)i18n(?:\/index)?$/;

/**
 * Makes a callee usable inside a RegExp: `I18n.t` becomes `I18n\.t`. Left as it is, the dot would
 * match any character, and a `$` in a name would act as an anchor.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The names under which a source file reaches the lookup's `t` (or `transalateText`). */
function lookupCallees(source: string): string[] {
  const callees: string[] = [];
  // The clause may contain line breaks, so import lists spread over several lines match too. It
  // admits no quotes or semicolons, so a match cannot run from one statement into the next.
  // Clauses that start with `type` are skipped.
  const imports = /import\s+(?!type\b)([\w$\s{},*]+?)\s+from\s+['"]([^'"]+)['"]/g;
  for (const [, clause, specifier] of source.matchAll(imports)) {
    if (!LOOKUP_MODULE.test(specifier)) continue;
    const named = /\{([^}]*)\}/.exec(clause);
    const outside = clause.replace(/\{[^}]*\}/, '');
    // What stands outside the braces is a default or namespace name. `Lookup, { t as tr }` leaves
    // `Lookup, `, which yields the callees `Lookup.t` and `Lookup.transalateText`; the braces then
    // add `tr`.
    const objectName = /(?:\*\s*as\s+)?([A-Za-z_$][\w$]*)/.exec(outside)?.[1];
    if (objectName) callees.push(`${objectName}.t`, `${objectName}.transalateText`);
    for (const part of named?.[1].split(',') ?? []) {
      // `t as tr` splits into `t` and `tr`; without `as`, the local name defaults to the imported
      // one. The empty part after a trailing comma matches neither test below.
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported === 't' || imported === 'transalateText') callees.push(local.trim());
      if (imported === 'default' && local) callees.push(`${local.trim()}.t`);
    }
  }
  return callees;
}

/** Key paths of the literal lookups in a source file (template literals are not lookups of a literal). */
function literalLookupKeys(source: string): string[] {
  const keys: string[] = [];
  for (const callee of lookupCallees(source)) {
    // The lookbehind rejects longer names and members of other objects, so callee `t` matches
    // neither `post('close')` nor `foo.t('close')`. The string must end with the quote that opened
    // it, and only an optional comma may stand before the closing parenthesis. `I18n.t('x' + y)`
    // or a call with a second argument is therefore not collected.
    const call = new RegExp(
      `(?<![\\w$.])${escape(callee)}\\(\\s*(['"])((?:(?!\\1)[^\\\\\\n]|\\\\.)*)\\1\\s*,?\\s*\\)`,
      'g',
    );
    for (const match of source.matchAll(call)) keys.push(match[2]);
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === LOCALES ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

describe('finding literal lookups', () => {
  test.each([
    [
      'the default import',
      `import I18n from '../../i18n';\nI18n.t('wallet.seeAll');`,
      ['wallet.seeAll'],
    ],
    [
      'double quotes and inner blanks',
      `import I18n from "src/i18n";\nconst a = I18n.t("close"), b = I18n.t( 'login.error.phone' );`,
      ['close', 'login.error.phone'],
    ],
    [
      'the named t',
      `import { t } from '../i18n';\nt('validFrom') + t("seeAll")`,
      ['validFrom', 'seeAll'],
    ],
    [
      'renamed imports',
      `import Lookup, { t as tr } from '../i18n/index';\nLookup.t('a.b'); tr('c')`,
      ['a.b', 'c'],
    ],
    [
      'transalateText',
      `import { transalateText } from '@/i18n';\ntransalateText('notice')`,
      ['notice'],
    ],
    [
      'keys that are no literal',
      `import I18n from '../i18n';\nI18n.t(\`Exchange.\${tab}\`); I18n.t(key); I18n.t('x' + y);`,
      [],
    ],
    ['another library', `import I18n from 'i18n-js';\nI18n.t('close')`, []],
    ['another module', `import { t } from './other';\nt('close')`, []],
    [
      'other functions',
      `import I18n from '../i18n';\nfoo.t('close'); post('close'); it('close')`,
      [],
    ],
  ])('%s', (_case, source, keys) => {
    // Keys come out grouped by callee rather than in source order, so both sides are sorted before
    // they are compared.
    expect(literalLookupKeys(source).sort()).toEqual([...keys].sort());
  });
});

test('every key looked up by the app is in the English table', () => {
  const english = new Set(keyPathsOf(tables.en));
  const files = sourceFiles(SRC);
  // Proves that the walk reached the sources; with an empty file list the check below would pass
  // without reading anything.
  expect(files).toContain(path.join(__dirname, 'index.ts'));
  const missing = files.flatMap((file) =>
    literalLookupKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => !english.has(key))
      .map((key) => `${path.relative(SRC, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
