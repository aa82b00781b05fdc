/*
 * Checks the translation lookup in three settings: over small fixture tables held from the start,
 * as the app's single shared instance, and with loaders whose promises the tests settle by hand. A
 * lookup keeps its current language, loaded tables and request counter in a closure, so fixture
 * tests build a new one each time, while the app block has to switch back to English after each
 * test. Switching returns a promise; tests await it wherever a table may still have to load, and
 * skip the await where the table is already there.
 */
import { createLookup, I18n, switchLanguage, t, transalateText, type TranslationTable } from '.';
import { tables } from './locales';

/**
 * English is the complete table and the others have deliberate gaps. Thai lacks MainTab.GetPoint
 * inside a namespace it does hold, and lacks shop altogether; Chinese holds login.for as an empty
 * text but has no login.placeHolder.
 */
const fixtures = {
  en: {
    close: 'Close',
    greeting: 'Hello %{name}',
    login: { for: 'your favorite merchant rewards', placeHolder: { phone: 'Phone number' } },
    shop: { allProduct: 'All Products' },
    MainTab: { GetPoint: 'Get Ky Point', Menu: 'Menu' },
  },
  th: { close: 'ปิด', MainTab: { Menu: 'เมนู' } },
  vn: { close: 'Đóng' },
  zh: { close: '關閉', login: { for: '' } },
};

describe('lookup over fixture tables', () => {
  // No loaders are passed, so a code outside the four fixtures has nowhere to load from and
  // resolves to English.
  const lookup = () => createLookup(fixtures);

  test('starts in English', () => {
    const { t: tr } = lookup();
    expect(tr('close')).toBe('Close');
    expect(tr('login.placeHolder.phone')).toBe('Phone number');
  });

  // Codes match exactly, so zh-TW does not find zh. An empty code is still a string and goes
  // through as an unknown one, and constructor must not be found through the object prototype.
  test.each([
    ['th', 'close', 'ปิด'],
    ['th', 'MainTab.Menu', 'เมนู'],
    ['th', 'MainTab.GetPoint', 'Get Ky Point'],
    ['th', 'shop.allProduct', 'All Products'],
    ['vn', 'close', 'Đóng'],
    ['zh', 'close', '關閉'],
    ['zh', 'login.for', ''],
    ['zh', 'login.placeHolder.phone', 'Phone number'],
    ['fr', 'close', 'Close'],
    ['zh-TW', 'close', 'Close'],
    ['', 'close', 'Close'],
    ['constructor', 'close', 'Close'],
  ])('after switching to %j, %s reads %j', (code, key, text) => {
    const { t: tr, switchLanguage: switchTo } = lookup();
    // No await is needed: with the table already loaded, the async function reaches its assignment
    // before it first yields, so the language has changed by the next line. The second argument is
    // the calling screen, which the switch ignores.
    switchTo(code, {});
    expect(tr(key)).toBe(text);
  });

  test('each switch replaces the language of every later lookup', () => {
    const { t: tr, switchLanguage: switchTo } = lookup();
    switchTo('zh');
    switchTo('th');
    expect(tr('close')).toBe('ปิด');
    switchTo('en');
    expect(tr('close')).toBe('Close');
  });

  // A namespace resolves to an object, which is not a text, so the key itself comes back. For
  // login.toString, Thai has no login and the English login has no own entry of that name, so both
  // searches end in undefined.
  test.each([
    ['a key no table holds', 'wallet.unknown'],
    ['a namespace', 'login.placeHolder'],
    ['an object member name', 'constructor'],
    ['a nested object member name', 'login.toString'],
  ])('%s reads as its key path', (_what, key) => {
    const { t: tr, switchLanguage: switchTo } = lookup();
    switchTo('th');
    expect(tr(key)).toBe(key);
  });

  test('texts are shown as held, with nothing interpolated', () => {
    expect(lookup().t('greeting')).toBe('Hello %{name}');
  });

  test('transalateText reads the same as t', () => {
    const { t: tr, transalateText: translate, switchLanguage: switchTo } = lookup();
    switchTo('zh');
    expect(translate('close')).toBe(tr('close'));
    expect(translate('login.for')).toBe('');
  });

  test('a non-text code leaves the language unchanged', () => {
    const { t: tr, switchLanguage: switchTo } = lookup();
    switchTo('th');
    // A code that is not a string returns before the request counter moves, so it neither changes
    // the language nor cancels a switch still waiting.
    switchTo(undefined as unknown as string);
    expect(tr('close')).toBe('ปิด');
  });
});

describe('the app lookup', () => {
  // The instance is shared by the whole module, so a language left set here would leak into the
  // next test. The returned promise makes Jest wait for the reset.
  afterEach(() => switchLanguage('en'));

  test('starts in English and is one instance for every importer', async () => {
    expect(I18n.t('close')).toBe(tables.en.close);
    // The exported function is the instance's own, so callers that import t alone still follow
    // every switch.
    expect(t).toBe(I18n.t);
    await switchLanguage('xx');
    await I18n.switchLanguage('en');
    expect(transalateText('CouponReward.refund')).toBe('Refund');
  });

  test('shows English for a language without a table', async () => {
    await switchLanguage('fr', null);
    expect(t('login.error.phone')).toBe('Invalid phone number');
  });

  // Here the Thai table comes through the real dynamic import, hence the await. The case is
  // skipped when no Thai table is bundled.
  (tables.th ? test : test.skip)('on Thai, a key the Thai table lacks reads English', async () => {
    await switchLanguage('th');
    expect(t('shop.allProduct')).toBe('All Products');
    expect(t('MainTab.GetPoint')).toBe('Get Ky Point');
  });

  (tables.zh ? test : test.skip)(
    'on Chinese, the empty sign-in fragment counts as present',
    async () => {
      await switchLanguage('zh');
      // Only undefined triggers the English fallback. An empty string counts as a found text and
      // is shown as it is.
      expect(t('login.for')).toBe('');
    },
  );

  test.each(['th', 'vn', 'zh'] as const)(
    'the %s table, once loaded, is the bundled one',
    async (code) => {
      await switchLanguage(code);
      expect(t('close')).toBe(tables[code]?.close);
    },
  );
});

describe('tables loaded when their language is chosen', () => {
  type Deferred = {
    promise: Promise<{ default: TranslationTable }>;
    resolve: () => void;
    reject: () => void;
  };
  // The promise executor runs synchronously, so both placeholders have been replaced by the real
  // settlers before the object is returned.
  const deferred = (table: TranslationTable): Deferred => {
    let resolve = () => undefined as void;
    let reject = () => undefined as void;
    const promise = new Promise<{ default: TranslationTable }>((res, rej) => {
      resolve = () => res({ default: table });
      reject = () => rej(new Error('offline'));
    });
    return { promise, resolve, reject };
  };

  test('the switch waits for the table: until it arrives every text stays in the old language', async () => {
    const th = deferred(fixtures.th);
    const loader = jest.fn(() => th.promise);
    const lookup = createLookup({ en: fixtures.en }, { th: loader });
    // Left unawaited on purpose: the loader has been called but its table is held back, which lets
    // the next lines see the state in between.
    const switched = lookup.switchLanguage('th');
    expect(lookup.t('close')).toBe('Close');
    expect(lookup.currentLanguage()).toBe('en');
    th.resolve();
    await switched;
    expect(lookup.t('close')).toBe('ปิด');
    expect(lookup.t('MainTab.GetPoint')).toBe('Get Ky Point');
    await lookup.switchLanguage('en');
    await lookup.switchLanguage('th');
    expect(lookup.t('close')).toBe('ปิด');
    // The table stays in the lookup after its first arrival, so going to English and back to Thai
    // does not call the loader again.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('of two switches the last one asked wins, even when the first table arrives later', async () => {
    const th = deferred(fixtures.th);
    const vn = deferred(fixtures.vn);
    const lookup = createLookup(
      { en: fixtures.en },
      { th: () => th.promise, vn: () => vn.promise },
    );
    // These take request numbers 1 and 2. When the Thai table arrives last, its number 1 no longer
    // equals the counter at 2, so the table is kept but the language stays vn.
    const first = lookup.switchLanguage('th');
    const second = lookup.switchLanguage('vn');
    vn.resolve();
    await second;
    th.resolve();
    await first;
    expect(lookup.t('close')).toBe('Đóng');
    // Thai was stored by the losing switch above, so this one takes effect at once, and the later
    // switch to English then replaces it.
    const third = lookup.switchLanguage('th');
    await lookup.switchLanguage('en');
    await third;
    expect(lookup.t('close')).toBe('Close');
  });

  test('a table that fails to load leaves the language as it was and can be tried again', async () => {
    // The loader reads this variable when it is called, so assigning a new deferred gives the
    // retry a promise of its own.
    let attempt = deferred(fixtures.th);
    const lookup = createLookup(
      { en: fixtures.en, vn: fixtures.vn },
      { th: () => attempt.promise },
    );
    // Starting from Vietnamese tells the two outcomes apart: a failed load must keep the current
    // language, not drop to English.
    await lookup.switchLanguage('vn');
    const failed = lookup.switchLanguage('th');
    attempt.reject();
    // The switch swallows the load error, so this await does not throw. The failed promise has
    // also been forgotten by now, which lets the retry call the loader again.
    await failed;
    expect(lookup.t('close')).toBe('Đóng');
    attempt = deferred(fixtures.th);
    const retried = lookup.switchLanguage('th');
    attempt.resolve();
    await retried;
    expect(lookup.t('close')).toBe('ปิด');
  });

  test('a switch also waits for the steps added for its language; a failed step does not stop it', async () => {
    const th = deferred(fixtures.th);
    // Only the timing of this promise matters; what a step resolves to is discarded.
    const faces = deferred(fixtures.en);
    const lookup = createLookup({ en: fixtures.en }, { th: () => th.promise });
    const step = jest.fn(() => faces.promise);
    // Steps are collected when the load starts, so both must be added before the switch.
    lookup.alsoLoad('th', step);
    lookup.alsoLoad('th', () => Promise.reject(new Error('no face')));
    let done = false;
    const switched = lookup.switchLanguage('th').then(() => (done = true));
    th.resolve();
    // Everything the table's arrival set going has run.
    await new Promise((settled) => setTimeout(settled, 0));
    expect([done, lookup.t('close')]).toEqual([false, 'Close']);
    faces.resolve();
    await switched;
    expect(lookup.t('close')).toBe('ปิด');
    await lookup.switchLanguage('en');
    await lookup.switchLanguage('th');
    expect(step).toHaveBeenCalledTimes(1);
  });

  test('a code named like an object member loads nothing', async () => {
    const lookup = createLookup({ en: fixtures.en }, {});
    // A plain object inherits a toString function, so a lookup in the loaders without an
    // own-property check would call it as a loader.
    await lookup.switchLanguage('toString');
    expect(lookup.t('close')).toBe('Close');
  });

  test('the texts of a key in every language at hand, English where a table lacks it', async () => {
    const lookup = createLookup(
      { en: fixtures.en },
      { th: async () => ({ default: fixtures.th }) },
    );
    // Thai is not loaded yet, so only the English text is known.
    expect(lookup.textsOf('MainTab.Menu')).toEqual(['Menu']);
    await lookup.switchLanguage('th');
    await lookup.switchLanguage('en');
    expect(lookup.textsOf('MainTab.Menu')).toEqual(['Menu', 'เมนู']);
    // Thai falls back to English for this key, giving the same text twice, and the repeat is
    // dropped.
    expect(lookup.textsOf('MainTab.GetPoint')).toEqual(['Get Ky Point']);
  });
});
