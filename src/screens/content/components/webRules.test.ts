/*
 * Pins the decisions the content web views act on: which addresses belong to the programme or the
 * video site, how an address is cut, and what a requested load or a reported state leads to. An
 * address and, for articles, a `LinkState` go in, and a plain decision object comes out.
 * `useArticleWebView` carries out the article decisions and keeps the flags between calls, so each
 * case here passes them in by hand. Whole decisions are compared, so an unexpected extra value
 * fails a case just as a missing one does.
 */
import {
  checkArticleRequest,
  checkShopRequest,
  contentOrigins,
  cutAddress,
  handleArticleState,
  handleShopState,
  isProgrammePage,
  isVideoPage,
  type LinkState,
} from './webRules';

/**
 * The query tells a cut address from a whole one: the request check routes this address without
 * it, while the state handler passes it on complete.
 */
const BRAND = 'https://www.vantora.example/kopi-corner?utm_source=article';
const FOREIGN = 'https://elsewhere.example/page?x=1';
const VIDEO = 'https://www.youtube.com/watch?v=abc';
const MAIL = 'mailto:hello@vantora.example';

/**
 * Leaving out `url` stands for a view that has not yet reached an https page, which is how the
 * hook starts.
 */
const state = (focused: boolean, linked: boolean, url?: string): LinkState => ({
  focused,
  linked,
  url,
});

describe('which pages belong to the programme or the video site', () => {
  // The host decides, not the text of the address. A programme name that is only the start of a
  // longer host, or stands in the query, does not count, and neither does `notyoutube.com`, which
  // lacks the dot before the domain. Plain http fails even on the right host.
  test.each([
    ['https://www.vantora.example/a', true, false],
    ['https://vantora.example/', true, false],
    ['https://th.vantora-asia.example/x', true, false],
    ['http://www.vantora.example/a', false, false],
    ['https://www.vantora.example.evil.example/', false, false],
    ['https://evil.example/?next=www.vantora.example', false, false],
    ['https://www.youtube.com/embed/x', false, true],
    ['https://m.youtube.com/watch', false, true],
    ['https://evil.example/?youtube.com', false, false],
    ['https://notyoutube.com/', false, false],
  ])('%s: programme %p, video %p', (url, programme, video) => {
    expect(isProgrammePage(url)).toBe(programme);
    expect(isVideoPage(url)).toBe(video);
  });

  test('the phone origin list holds https on those domains only', () => {
    expect(contentOrigins()).toEqual(
      expect.arrayContaining([
        'https://*.vantora.example',
        'https://*.vantora-asia.example',
        'https://*.youtube.com',
      ]),
    );
    // `arrayContaining` lets further origins through, so the scheme of every entry is checked
    // separately.
    expect(contentOrigins().every((origin) => origin.startsWith('https://'))).toBe(true);
  });

  // The cut falls at the first question mark, so `a?b?c` becomes `a`; a hash without a query
  // stays.
  test.each([
    [BRAND, 'https://www.vantora.example/kopi-corner'],
    ['https://www.vantora.example/a?b?c', 'https://www.vantora.example/a'],
    ['https://www.vantora.example/a#x', 'https://www.vantora.example/a#x'],
  ])('the cut address of %s', (url, cut) => {
    expect(cutAddress(url)).toBe(cut);
  });
});

describe('the request check of the article web views', () => {
  // The tuple is spelled out so that a row may leave the navigation type undefined, and the
  // decision follows the return type of the checked function.
  type Row = [
    string,
    'click' | 'other' | undefined,
    boolean,
    boolean,
    ReturnType<typeof checkArticleRequest>,
  ];
  type Decision = ReturnType<typeof checkArticleRequest>;
  // The first link sets `linked`, so a further tap is treated differently until the hook clears
  // the flag. `undoWhenOutside` makes the hook step back on Android, or stop loading elsewhere,
  // when the router opened nothing in the app.
  const firstLink = (url: string): Decision => ({
    row: 'first-link',
    load: false,
    setLinked: true,
    route: cutAddress(url),
    undoWhenOutside: true,
  });
  // A later link is still routed with its query cut, but neither sets the flag nor asks for an
  // undo.
  const link = (url: string): Decision => ({ row: 'link', load: false, route: cutAddress(url) });
  const loads: Decision = { row: 'programme-or-video', load: true };
  const ignored: Decision = { row: 'ignored', load: false };
  const mail: Decision = { row: 'mail', load: false, stop: true, mail: MAIL };

  // Without a navigation type, a request counts here as a tap. While the screen is focused, https
  // addresses go to the router, except that video pages load unless they are the first tapped
  // link. While it is covered, programme and video pages load and foreign ones are ignored. Mail
  // opens in either state, and other schemes, plain http included, are ignored throughout.
  test.each<Row>([
    // url, navigation type, focused, linked → decision
    [BRAND, 'click', true, false, firstLink(BRAND)],
    [BRAND, undefined, true, false, firstLink(BRAND)],
    [BRAND, 'click', true, true, link(BRAND)],
    [BRAND, 'other', true, false, link(BRAND)],
    [BRAND, 'other', true, true, link(BRAND)],
    [BRAND, 'click', false, false, loads],
    [BRAND, 'other', false, true, loads],
    [FOREIGN, 'click', true, false, firstLink(FOREIGN)],
    [FOREIGN, 'click', true, true, link(FOREIGN)],
    [FOREIGN, 'other', true, false, link(FOREIGN)],
    [FOREIGN, 'click', false, false, ignored],
    [FOREIGN, 'other', false, true, ignored],
    [VIDEO, 'click', true, false, firstLink(VIDEO)],
    [VIDEO, 'click', true, true, loads],
    [VIDEO, 'other', true, false, loads],
    [VIDEO, 'other', false, false, loads],
    [MAIL, 'click', true, false, mail],
    [MAIL, 'click', false, true, mail],
    ['http://www.vantora.example/plain', 'click', true, false, ignored],
    ['http://www.vantora.example/plain', 'other', false, false, ignored],
    ['javascript:alert(document.cookie)', 'click', true, false, ignored],
    ['data:text/html,<script>alert(1)</script>', 'other', true, true, ignored],
    ['file:///etc/hosts', 'click', false, false, ignored],
    ['intent://scan/#Intent;scheme=zxing;end', 'click', true, false, ignored],
    ['https://evil.example/?youtube.com', 'click', true, true, link('https://evil.example/')],
    ['https://evil.example/?youtube.com', 'other', false, false, ignored],
  ])('%s (%s, focused %p, linked %p)', (url, navigationType, focused, linked, decision) => {
    expect(checkArticleRequest({ url, navigationType }, state(focused, linked))).toEqual(decision);
  });

  // Only the remembered address differs from the first row of the table above, and it alone turns
  // the first link into a plain one.
  test('the address the view reached last is no first link', () => {
    expect(
      checkArticleRequest({ url: BRAND, navigationType: 'click' }, state(true, false, BRAND)),
    ).toEqual(link(BRAND));
  });

  // The four rows cover every combination of `focused` and `linked`. Without a third argument the
  // document is `about:blank`, so its hash changes load whatever the flags say.
  test.each([
    ['about:blank#1', 'click', true, false],
    ['about:blank#2', 'other', true, true],
    ['about:blank#3', 'click', false, true],
    ['about:blank', 'other', false, false],
  ] as const)(
    "the height script's hash change %s is never a link (%s, focused %p, linked %p)",
    (url, navigationType, focused, linked) => {
      expect(checkArticleRequest({ url, navigationType }, state(focused, linked))).toEqual({
        row: 'document',
        load: true,
      });
    },
  );

  // The flags and the tap would make another programme page a first link, so the comparison with
  // the document's own address has to win over the link rules.
  test('also under an https document address, its own hash changes load', () => {
    const document = 'https://www.vantora.example/news/5';
    expect(checkArticleRequest({ url: `${document}#4` }, state(true, false), document)).toEqual({
      row: 'document',
      load: true,
    });
  });
});

describe('the navigation-state handler of the article web views', () => {
  // Each row holds the name, the report, the link state, the loading flag so far and the decision.
  // `loading` is in the decision when the report differs from the flag, so a report of false after
  // false leaves it out. The reload case also leaves it out, although its flag changes from true
  // to false.
  test.each([
    [
      'a height report while loading',
      { url: 'about:blank#3', title: '1480', loading: false },
      state(true, false),
      true,
      { loading: false, height: 1480 },
    ],
    [
      'a height of 0 collapses the box',
      { url: 'about:blank#4', title: '0', loading: false },
      state(true, true),
      false,
      { height: 0 },
    ],
    [
      'a page title is no height',
      { url: 'about:blank#5', title: 'Kopi Corner', loading: false },
      state(true, false),
      false,
      {},
    ],
    [
      'a first https page reached goes to the router whole',
      { url: BRAND, title: 'Kopi Corner', loading: true },
      state(true, false),
      false,
      { setLinked: true, route: BRAND, backWhenOutside: true, loading: true },
    ],
    [
      'an https page reached after a link is kept and the view reloads',
      { url: BRAND, title: '', loading: false },
      state(true, true),
      true,
      { url: BRAND, reloadAndTop: true },
    ],
    [
      'the page reached last is nothing new',
      { url: BRAND, loading: false },
      state(true, true, BRAND),
      false,
      {},
    ],
    [
      'while covered, an https page is no link',
      { url: BRAND, loading: false },
      state(false, false),
      true,
      { loading: false },
    ],
    [
      'a mailto address opens the mail application',
      { url: MAIL, loading: false },
      state(true, false),
      false,
      { stop: true, mail: MAIL },
    ],
  ])('%s', (_case, report, linkState, loading, decision) => {
    // A height of 0 is a real value and an absent height means no change, which is why the hook
    // compares with undefined. An empty decision leaves the hook nothing to do.
    expect(handleArticleState(report, linkState, loading)).toEqual(decision);
  });
});

describe('the shop page', () => {
  // The query is part of the shop's address: the same path with `?page=2` is another page and
  // opens outside, while an added hash stays in the view.
  const SHOP = 'https://www.vantora.example/shop?noHeaderFooter=true';
  // A tap on another https page leaves the view even on the programme's own hosts, whereas
  // programme and video pages that load by themselves stay. For a foreign page the frame matters:
  // within a subframe it is refused quietly, but in the top frame it is also opened outside. Plain
  // http, script and intent addresses and an empty address are refused with nothing opened.
  test.each([
    [{ url: SHOP, navigationType: 'click' }, { load: true }],
    [{ url: `${SHOP}#cart`, navigationType: 'click' }, { load: true }],
    [
      { url: 'https://shop.vantora.example/products/kaya-jar', navigationType: 'click' },
      { load: false, outside: 'https://shop.vantora.example/products/kaya-jar', stop: true },
    ],
    [
      { url: 'https://www.vantora.example/shop?page=2', navigationType: 'click' },
      { load: false, outside: 'https://www.vantora.example/shop?page=2', stop: true },
    ],
    [{ url: 'https://www.vantora.example/cart', navigationType: 'other' }, { load: true }],
    [{ url: 'https://www.youtube.com/embed/x', navigationType: 'other' }, { load: true }],
    [
      { url: 'https://tracker.example/pixel', navigationType: 'other', isTopFrame: false },
      { load: false },
    ],
    [
      { url: 'https://pay.example/checkout', navigationType: 'other', isTopFrame: true },
      { load: false, outside: 'https://pay.example/checkout', stop: true },
    ],
    [{ url: 'http://insecure.example/', navigationType: 'other' }, { load: false }],
    [{ url: 'javascript:alert(1)', navigationType: 'click' }, { load: false }],
    [{ url: 'intent://x#Intent;end', navigationType: 'other' }, { load: false }],
    [
      { url: MAIL, navigationType: 'click' },
      { load: false, stop: true, mail: MAIL },
    ],
    [{ url: '' }, { load: false }],
  ] as const)('request %j', (request, decision) => {
    expect(checkShopRequest(request, SHOP)).toEqual(decision);
  });

  // A state report carries no `load` answer, so another https page is stopped and handed outside
  // instead. The shop itself, with or without a hash, and a plain http page ask for nothing.
  test.each([
    [SHOP, {}],
    [`${SHOP}#top`, {}],
    [
      'https://shop.vantora.example/p/1',
      { outside: 'https://shop.vantora.example/p/1', stop: true },
    ],
    ['http://insecure.example/', {}],
  ])('state %s', (url, decision) => {
    expect(handleShopState({ url }, SHOP)).toEqual(decision);
  });
});
