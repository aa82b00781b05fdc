// Renders HTML fragments and checks the resulting native tree, the styles and faces of the texts,
// the logged notes and where a pressed link goes. Structure is compared as a compact outline built
// from the rendered JSON, while styles are read from elements found by their text. The links
// module is swapped for its web version, and the tests read the addresses it opened from
// `webLinks`. That record and the two message lists are shared between tests, so they are reset
// before each one. The last group renders through `HtmlView` to check that its differently named
// props reach the same drawing rules.
jest.mock('#/platform/links', () => jest.requireActual('#/platform/links.web'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { resetWebSides, settle, webLinks } from '#/app/testing/webSides';
import { setInAppLinkHandler } from '#/platform/inAppLinks';
import { FACES } from '#/theme/faces';
import { markFontLoaded } from '#/theme/fonts';
import { HtmlRenderer } from './HtmlRenderer';
import { HtmlView } from './HtmlView';
import { htmlLog } from './html/htmlLog';

/**
 * Messages logged during the current test, in order. Comparing a whole list with `toEqual` also
 * proves that nothing else was logged.
 */
let warnings: string[];
let errors: string[];

beforeEach(() => {
  resetWebSides();
  webLinks.openOutside = false;
  warnings = [];
  errors = [];
  // The callbacks look up the list variables when a message arrives, so they write to the fresh
  // arrays assigned above. The spies also keep the messages off the console.
  jest.spyOn(htmlLog, 'warn').mockImplementation((message) => void warnings.push(message));
  jest.spyOn(htmlLog, 'error').mockImplementation((message) => void errors.push(message));
});

// Puts the real log functions back, so the next `beforeEach` spies on them anew.
afterEach(() => jest.restoreAllMocks());

type Drawn = ReactTestRendererJSON | string;

/**
 * Joins the strings at any depth, so a bold word nested in a sentence reads as part of it. A node
 * without children has null there and gives an empty string.
 */
const textOf = (node: Drawn): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** A drawn piece as a readable outline: texts with their content, views with their pieces. */
const describePiece = (node: Drawn): string => {
  if (typeof node === 'string') return node;
  // Stops at the outermost text: `Collect <b>double</b> points` becomes one `text(Collect double
  // points)`, with no separate entry for the bold word. An outline therefore shows how blocks are
  // split, not how inline runs are nested.
  if (node.type === 'Text') return `text(${textOf(node)})`;
  return `view[${(node.children ?? []).map(describePiece).join(', ')}]`;
};

/**
 * Searches depth first and returns the first match. The rendered JSON can be null, one node or an
 * array of nodes, and the same function accepts all three as it walks down through the children.
 */
function findById(node: Drawn | Drawn[] | null, testID: string): ReactTestRendererJSON | null {
  if (node === null || typeof node === 'string') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findById(child, testID);
      if (found) return found;
    }
    return null;
  }
  if (node.props.testID === testID) return node;
  return findById(node.children, testID);
}

/** The pieces drawn directly in the renderer's container, in order. */
function outline(testID = 'html'): string[] {
  const root = findById(screen.toJSON(), testID);
  // Fails loudly when the container is absent. Without this, the empty fragment's expected `[]`
  // could not be told apart from a renderer that drew nothing at all.
  if (!root) throw new Error(`nothing drawn with ${testID}`);
  return (root.children ?? []).map(describePiece);
}

describe('blocks and inline runs', () => {
  // Each row gives a fragment and the outlines of the container's direct children. In
  // `<div>a<p>b</p>c</div>` the inner block splits the loose text into two pieces around it, while
  // inline tags leave a run whole. Whitespace between two paragraphs gives no piece of its own,
  // and `script` and `style` contents are dropped.
  test.each`
    html                                                     | pieces
    ${'<div>a<p>b</p>c</div>'}                               | ${['view[text(a), view[text(b)], text(c)]']}
    ${'<p>Collect <b>double</b> points</p>'}                 | ${['view[text(Collect double points)]']}
    ${'Hello <b>world</b>!'}                                 | ${['text(Hello world!)']}
    ${'<p>one</p>\n  <p>two</p>'}                            | ${['view[text(one)]', 'view[text(two)]']}
    ${'<p>Line<br/>two</p>'}                                 | ${['view[text(Line\ntwo)]']}
    ${'<ul><li>a</li><li>b</li></ul>'}                       | ${['view[view[text(• a)], view[text(• b)]]']}
    ${'<ol><li>a</li><li>b</li></ol>'}                       | ${['view[view[text(1. a)], view[text(2. b)]]']}
    ${'Fish &amp; chips &lt;3 &eacute;'}                     | ${['text(Fish & chips <3 é)']}
    ${'<p>a</p><script>alert(1)</script><style>p{}</style>'} | ${['view[text(a)]']}
    ${''}                                                    | ${[]}
  `('$html', ({ html, pieces }) => {
    render(<HtmlRenderer html={html} testID="html" />);
    expect(outline()).toEqual(pieces);
  });

  test('a paragraph draws its words in one text, the bold word bold, 12 below', () => {
    render(<HtmlRenderer html="<p>Plain <b>bold</b></p>" testID="html" />);
    const paragraph = screen.getByText('Plain bold', { exact: false });
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ marginBottom: 12 });
    // Accepts either spelling, since `bold` and `700` name the same weight.
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({
      fontWeight: expect.stringMatching(/^(bold|700)$/),
    });
  });

  test('the caller style reaches every text, over the inline defaults but under the link style', () => {
    render(
      <HtmlRenderer
        html={'<p>x <i>y</i> <a href="https://a.example/">z</a></p>'}
        style={{ color: 'green', fontStyle: 'normal' }}
        testID="html"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('y').props.style)).toMatchObject({
      color: 'green',
      fontStyle: 'normal',
    });
    // Found by its address because a link draws that in place of its label `z`. Its blue wins over
    // the caller's green, whereas the `<i>` text above follows the caller in both colour and
    // slant.
    expect(StyleSheet.flatten(screen.getByText('https://a.example/').props.style)).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
    });
  });
});

describe('faces', () => {
  // The cases below expect concrete family names in the styles, so all the faces of the table are
  // marked as loaded before the first one runs.
  beforeAll(() => Object.keys(FACES).forEach(markFontLoaded));

  const faceOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  // Each case: the faces given, the fragment, and the face of each text drawn.
  test.each`
    font         | fonts                                  | html                                                          | faces
    ${undefined} | ${undefined}                           | ${'<p>Plain <b>bold</b></p>'}                                 | ${[['Plain bold', 'Lato-Regular'], ['bold', 'Lato-Bold']]}
    ${undefined} | ${{ p: 'serif' }}                      | ${'<p>Kaya <b>toast</b></p><div>Kopi</div>'}                  | ${[['Kaya toast', 'PTSerif-Regular'], ['toast', 'PTSerif-Bold'], ['Kopi', 'Lato-Regular']]}
    ${'lato'}    | ${{ h1: 'libre', b: 'serif' }}         | ${'<h1>Menu</h1><p>Tea <b>hot</b></p>'}                       | ${[['Menu', 'LibreBaskerville-Bold'], ['Tea hot', 'Lato-Regular'], ['hot', 'PTSerif-Bold']]}
    ${'serif'}   | ${undefined}                           | ${'<ul><li>one <a href="https://a.example/">x</a></li></ul>'} | ${[['• one https://a.example/', 'PTSerif-Regular'], ['https://a.example/', 'PTSerif-Regular']]}
    ${undefined} | ${{ div: 'serifBold', p: 'latoBold' }} | ${'<div>Story<p>Hours</p></div>'}                             | ${[['Story', 'PTSerif-Bold'], ['Hours', 'Lato-Bold']]}
    ${undefined} | ${{ p: 'serif' }}                      | ${'<p>กาแฟ <b>ดริป</b></p>'}                                   | ${[['กาแฟ ดริป', 'NotoSansThai-Regular'], ['ดริป', 'NotoSansThai-Bold']]}
  `('$html with $font and $fonts', ({ font, fonts, html, faces }) => {
    // A face named for an element passes down to what it holds, and bold picks the bold cut of
    // that family: with `p: 'serif'`, `toast` gets `PTSerif-Bold` while the `div` beside it keeps
    // Lato. A face named for the inner element wins, as with `b: 'serif'` inside a Lato paragraph.
    // Thai text gets the Thai family even where serif was asked for.
    render(<HtmlRenderer html={html} font={font} fonts={fonts} testID="html" />);
    const expected = faces as [string, string][];
    // Compares text and face as pairs, so a failure shows which text got the wrong face.
    expect(expected.map(([text]) => [text, faceOf(text)])).toEqual(expected);
  });
});

describe('what is left out is noted', () => {
  test('an inline element holding a block draws empty and notes the fault', () => {
    render(
      <HtmlRenderer html="<p>before <span><div>inside</div></span> after</p>" testID="html" />,
    );
    expect(screen.queryByText('inside', { exact: false })).toBeNull();
    // The two spaces are the ones on either side of the emptied `span`; both survive.
    expect(screen.getByText('before  after')).toBeTruthy();
    expect(errors).toEqual(['Inline element span can only have inline children, div is invalid!']);
  });

  test.each`
    html                                                              | left
    ${'<p>before</p><img src="https://a.example/x.png"><p>after</p>'} | ${'img'}
    ${'<p>before</p><table><tr><td>x</td></tr></table><p>after</p>'}  | ${'table'}
  `('$left draws nothing and the nodes around it draw as usual', ({ html, left }) => {
    render(<HtmlRenderer html={html} testID="html" />);
    expect(outline()).toEqual(['view[text(before)]', 'view[text(after)]']);
    // One note per skipped element: the row and cell inside the `table` add none, because the walk
    // does not report what lies below it.
    expect(warnings).toEqual([`unsupported node: ${left}`]);
  });
});

describe('links', () => {
  // Presses the text equal to the address, since `label` is not drawn. Following a link finishes
  // asynchronously, so the pending work is settled inside `act` before a caller checks the
  // outcome.
  const press = async (address: string) => {
    render(<HtmlRenderer html={`<a href="${address}">label</a>`} testID="html" />);
    fireEvent.press(screen.getByText(address));
    await act(() => settle());
  };

  test('a link shows its address, not its own content', () => {
    render(
      <HtmlRenderer html={'<a href="https://a.example/">the <b>label</b></a>'} testID="html" />,
    );
    expect(screen.getByText('https://a.example/')).toBeTruthy();
    expect(screen.queryByText('label', { exact: false })).toBeNull();
  });

  test('a link without an address draws its content and follows nothing', () => {
    render(<HtmlRenderer html={'<p><a name="top">Top</a> rest</p>'} testID="html" />);
    expect(screen.getByText('Top rest')).toBeTruthy();
  });

  test.each`
    address                                    | outside
    ${'https://shop.partner.example/item'}     | ${true}
    ${'http://partner.example'}                | ${true}
    ${'mailto:help@partner.example'}           | ${true}
    ${'tel:+6561234567'}                       | ${true}
    ${'javascript:alert(1)'}                   | ${false}
    ${'JavaScript:alert(1)'}                   | ${false}
    ${'intent://scan#Intent;scheme=zxing;end'} | ${false}
    ${'file:///etc/hosts'}                     | ${false}
    ${'data:text/html,hi'}                     | ${false}
    ${'vnt://search'}                          | ${false}
  `('$address leaves the app: $outside', async ({ address, outside }) => {
    await press(address);
    // What leaves the app is the address as the URL parser reads it.
    expect(webLinks.opened).toEqual(outside ? [new URL(address).href] : []);
    expect(warnings).toEqual(outside ? [] : [`Can't handle url: ${address}`]);
  });

  describe('with the in-app router registered', () => {
    let routed: string[];
    let remove: () => void;
    beforeEach(() => {
      routed = [];
      remove = setInAppLinkHandler((url) => void routed.push(url));
    });
    // Unregisters the router, which would otherwise stay in place for the later test that expects
    // none.
    afterEach(() => remove());

    test.each`
      address                                                 | inApp
      ${'https://www.vantora.example/rewards'}                | ${true}
      ${'https://vantora.example/me'}                         | ${true}
      ${'https://th.vantora-asia.example/brand#shop_coupons'} | ${true}
      ${'https://vantora.example.partner.example/rewards'}    | ${false}
      ${'https://partner.example/?next=vantora.example'}      | ${false}
      ${'https://evilvantora.example/rewards'}                | ${false}
      ${'https://vantora.example@partner.example/rewards'}    | ${false}
      ${'https://partner.example\\@vantora.example/rewards'}  | ${false}
      ${'HTTPS://WWW.VANTORA.EXAMPLE/me'}                     | ${true}
    `('$address goes to the in-app router: $inApp', async ({ address, inApp }) => {
      await press(address);
      // The router receives the address exactly as written, upper case included, whereas the
      // browser gets the parsed form.
      expect(routed).toEqual(inApp ? [address] : []);
      expect(webLinks.opened).toEqual(inApp ? [] : [new URL(address).href]);
    });
  });

  test('without a registered router, a link of the programme opens in the browser', async () => {
    await press('https://www.vantora.example/rewards');
    expect(webLinks.opened).toEqual(['https://www.vantora.example/rewards']);
  });
});

describe('HtmlView', () => {
  test('element styles and faces and the base font style and face reach the texts', () => {
    render(
      <HtmlView
        value="<p>Terms</p><div>More <b>bold</b></div>"
        stylesheet={{ p: { color: 'red' } }}
        fonts={{ p: 'serif' }}
        baseFontStyle={{ fontSize: 13 }}
        baseFont="libre"
        testID="html"
      />,
    );
    // The face named for `p` beats the base face. `bold` sits in a `div` with no face of its own,
    // so it falls back to the base one in its bold cut.
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).fontFamily).toBe(
      'PTSerif-Regular',
    );
    expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontFamily).toBe(
      'LibreBaskerville-Bold',
    );
    // Three sources meet in one style: red from the stylesheet, 13 from the base font style, and
    // the paragraph's default margin, which neither of them overrides.
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      color: 'red',
      fontSize: 13,
      marginBottom: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: expect.stringMatching(/^(bold|700)$/),
    });
  });
});
