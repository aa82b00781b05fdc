/*
 * Compares the real translation tables with a separate catalogue of key paths, then checks texts
 * whose wording the app depends on. The catalogue's own totals are tested first, since the later
 * comparisons take their expected paths from it. English must match it exactly together with the
 * keys the app adds; each other language is held to its own list of paths. The last block runs
 * over every table present, and puts the language into the compared objects so that a failure says
 * which table is wrong.
 */
import {
  APP_ADDED_KEYS,
  CATALOGUE,
  KEYS_ONLY_IN_OTHER_LANGUAGES,
  OTHER_LANGUAGES,
  catalogueKeyPaths,
  heldKeyPaths,
  keyPathsOf,
  type OtherLanguage,
} from './catalogue';
import { tables, type TranslationTable } from './locales';

/**
 * Walks own entries only and gives undefined both for a missing path and for one that stops at a
 * namespace. For login.error it ends on an object, so no text is returned.
 */
const textAt = (table: TranslationTable, path: string): string | undefined => {
  let node: string | TranslationTable | undefined = table;
  for (const segment of path.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
};

/** Differences between a table's key paths and the expected ones, as readable lists. */
const difference = (actual: string[], expected: string[]) => {
  // Sets ignore repeats, so a path listed twice on either side shows up in neither list. Tests
  // that care about repeats check a length as well.
  const have = new Set(actual);
  const want = new Set(expected);
  return {
    missing: expected.filter((path) => !have.has(path)),
    unexpected: actual.filter((path) => !want.has(path)),
  };
};

/**
 * Languages other than English may be absent from the tables, and the filter drops them so that
 * later loops can rely on a table.
 */
const presentTables = (): [string, TranslationTable][] =>
  Object.entries(tables).filter((entry): entry is [string, TranslationTable] => !!entry[1]);

describe('key catalogue', () => {
  test('holds 880 distinct English key paths: 72 plain keys and 808 in 40 namespaces', () => {
    const paths = catalogueKeyPaths();
    expect(paths).toHaveLength(880);
    expect(new Set(paths).size).toBe(880);
    const plain = CATALOGUE.find(({ namespace }) => namespace === '');
    // Plain keys sit under the empty namespace. If that entry were gone, the expression would be
    // undefined and the comparison with 72 would fail.
    expect(plain && plain.lookedUp.length + plain.notLookedUp.length).toBe(72);
    expect(CATALOGUE.filter(({ namespace }) => namespace !== '')).toHaveLength(40);
  });

  test('520 key paths are looked up by screens', () => {
    expect(CATALOGUE.reduce((sum, { lookedUp }) => sum + lookedUp.length, 0)).toBe(520);
  });

  test.each([
    ['vn', 838],
    ['th', 668],
    ['zh', 838],
  ] as const)('the %s table holds %i English keys', (language, count) => {
    expect(heldKeyPaths(language)).toHaveLength(count);
  });

  test('lacked keys belong to their namespace', () => {
    for (const { namespace, lookedUp, notLookedUp, lacks } of CATALOGUE) {
      const keys = new Set([...lookedUp, ...notLookedUp]);
      for (const lacked of Object.values(lacks)) {
        // A language may lack a whole namespace, written as all, or nothing, left undefined;
        // neither names single keys to look up.
        if (lacked === 'all' || lacked === undefined) continue;
        // The namespace is part of both objects so that a failure shows where the stray key was
        // listed.
        expect({ namespace, stray: lacked.filter((key) => !keys.has(key)) }).toEqual({
          namespace,
          stray: [],
        });
      }
    }
  });
});

describe('English table', () => {
  const paths = keyPathsOf(tables.en);

  test('holds exactly the catalogue key paths plus the keys the app adds', () => {
    expect(difference(paths, [...catalogueKeyPaths(), ...APP_ADDED_KEYS])).toEqual({
      missing: [],
      unexpected: [],
    });
    // Catches what the sets cannot: an added key that is also in the catalogue would leave both
    // lists empty, but the expected total would then be one too high.
    expect(paths).toHaveLength(880 + APP_ADDED_KEYS.length);
  });

  test('lacks the key that only the other languages hold', () => {
    for (const path of KEYS_ONLY_IN_OTHER_LANGUAGES)
      expect(textAt(tables.en, path)).toBeUndefined();
  });

  test.each([
    ['CouponReward.exchangeReward', 'Exchange Reward'],
    ['CouponReward.kypointExpired', 'Ky Points Expired'],
    ['CouponReward.refund', 'Refund'],
    ['kyPoint', 'Ky Points'],
    ['kypoints', 'Ky Points'],
    ['Header.point', 'Points'],
    ['loyaltyPerks.defaultGot', 'You just gotten 0 Ky Point'],
  ])('%s reads %j', (path, text) => {
    expect(textAt(tables.en, path)).toBe(text);
  });

  test.each(['verify.verifyEmail', 'verify.verifiedEmail', 'verify.verifyEmailSignup'])(
    '%s joins its words with no-break spaces',
    (path) => {
      const text = textAt(tables.en, path) ?? '';
      expect(text).toMatch(/\u00a0/);
      // The pattern is an ordinary space, which does not match a no-break space, so a single
      // normal space between words fails the test and would allow a line break there.
      expect(text).not.toMatch(/ /);
    },
  );

  // The word boundaries keep a longer number from passing: 15 MINUTES does not match the pattern
  // for 5 MINUTES. The pattern for verify.verifiedEmail needs a no-break space after the 4.
  test.each([
    ['chooseOutlet.showPage1', /\b5 MINUTES\b/i],
    ['verify.fourDigits', /\b4 digits\b/],
    ['verify.verifiedEmail', /\b4\u00a0digits\b/],
    ['verify.limit', /\b24 hours\b/],
    ['universalPage.errorAmount', /\b0\.01\b/],
    ['memberTier.accumulateText', /\b12 months\b/],
  ])('%s states the number the app works with', (path, pattern) => {
    expect(textAt(tables.en, path)).toMatch(pattern);
  });

  // The bands join without gap or overlap, each starting one above the previous limit: 20 then 21,
  // 50 then 51, up to 3000 then 3001. A change to one limit therefore touches the neighbouring
  // text too.
  test.each([
    ['Exchange.to0', ['0']],
    ['Exchange.to20', ['1', '20']],
    ['Exchange.to50', ['21', '50']],
    ['Exchange.to100', ['51', '100']],
    ['Exchange.to150', ['101', '150']],
    ['Exchange.to300', ['151', '300']],
    ['Exchange.to500', ['301', '500']],
    ['Exchange.to1000', ['501', '1000']],
    ['Exchange.to2000', ['1001', '2000']],
    ['Exchange.to2500', ['2001', '2500']],
    ['Exchange.to3000', ['2501', '3000']],
    ['Exchange.over3000', ['3001']],
  ])('points band %s names its limits %j and the currency', (path, limits) => {
    const text = textAt(tables.en, path) ?? '';
    // Collects every run of digits in order, so the limits must be the only numbers in the text. A
    // thousands separator would break it: 1,000 reads as 1 and 000.
    expect(text.match(/\d+/g)).toEqual(limits);
    expect(text).toMatch(/Ky Points$/);
  });

  test('the reservation pickers have three distinct placeholders', () => {
    const placeholders = ['reservation.date', 'reservation.time', 'reservation.outlet'].map(
      (path) => textAt(tables.en, path),
    );
    expect(new Set(placeholders).size).toBe(3);
  });
});

describe.each(OTHER_LANGUAGES.map((language) => [language] as [OtherLanguage]))(
  'the %s table',
  (language) => {
    const table = tables[language];
    // A language without a table is reported as skipped, not failed.
    const whenWritten = table ? test : test.skip;

    whenWritten('holds exactly its catalogue key paths and MainTab.GetKyPoint', () => {
      const optional = new Set(APP_ADDED_KEYS);
      // Keys the app added are optional outside English, where the lookup falls back to the
      // English text, so they are removed before comparing and neither their presence nor their
      // absence counts.
      const paths = keyPathsOf(table ?? {}).filter((path) => !optional.has(path));
      expect(
        difference(paths, [...heldKeyPaths(language), ...KEYS_ONLY_IN_OTHER_LANGUAGES]),
      ).toEqual({ missing: [], unexpected: [] });
    });
  },
);

describe('texts that carry behaviour, in every table written', () => {
  const written = presentTables();

  // These texts are codes, not wording, so they must be identical in every language and must not
  // be translated. A table that lacks one fails, since undefined is not the code.
  test.each([
    ['universalPage.pointErrorServer', 'point_not_available'],
    ['universalPage.stampErrorServer', 'stamp_not_available'],
    ['universalPage.invalidToken', 'token_is_invalid'],
  ])('%s holds the status code %j', (path, code) => {
    for (const [language, table] of written) {
      expect({ language, text: textAt(table, path) }).toEqual({ language, text: code });
    }
  });

  // A value follows (or precedes) these texts without a separator.
  test.each([
    ['CouponReward.youNeed', 'end'],
    ['CouponReward.more', 'start'],
    ['exchangeReward.unlockTier', 'end'],
    ['loyaltyPerks.youJust', 'end'],
    ['loyaltyPerks.kyPoint', 'start'],
    ['survey.provide', 'end'],
  ] as const)('%s has a blank at its %s', (path, side) => {
    for (const [language, table] of written) {
      const text = textAt(table, path);
      // A language may leave the key out and show the English text, which this same loop checks.
      if (text === undefined) continue;
      // Any white space counts, including a no-break space. Without it the value would run
      // straight into the word beside it.
      const blank = side === 'end' ? /\s$/.test(text) : /^\s/.test(text);
      expect({ language, path, blank }).toEqual({ language, path, blank: true });
    }
  });

  test('no text is blank except the Chinese sign-in fragments', () => {
    // The exception holds for Chinese alone: an empty login.for passes there but fails in Thai.
    const allowedEmpty = new Set([
      'login.withEvery',
      'login.for',
      'login.spending',
      'login.exclusive',
    ]);
    for (const [language, table] of written) {
      const blank = keyPathsOf(table).filter(
        (path) =>
          (textAt(table, path) ?? '').trim() === '' &&
          !(language === 'zh' && allowedEmpty.has(path)),
      );
      expect({ language, blank }).toEqual({ language, blank: [] });
    }
  });

  const zh = tables.zh;
  (zh ? test : test.skip)('the Chinese sign-in fragments are empty', () => {
    for (const path of ['login.withEvery', 'login.for', 'login.spending', 'login.exclusive']) {
      // Stricter than the test above, which would also accept a text of spaces here. The text must
      // exist and be empty, because a missing key would bring up the English fragment.
      expect(textAt(zh ?? {}, path)).toBe('');
    }
  });
});
