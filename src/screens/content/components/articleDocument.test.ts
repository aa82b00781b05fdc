/*
 * Checks the strings built for the article web views, then runs the height script itself. The
 * first group compares whole documents, so the order of content, style block and script is fixed
 * as well. The second group evaluates the script's source against hand-made page objects and fires
 * the collected listeners and timers by hand, which makes each height report a separate, countable
 * step.
 */
import { articleDocument, ARTICLE_STYLE, readerDocument, script } from './articleDocument';

describe('the article document', () => {
  // Case is ignored and the whitespace after the attribute goes with it, a line break included.
  // The blank before it stays, hence `<a >`. Other targets such as `_self` are kept.
  test.each([
    ['<a href="x" target="_blank">x</a>', '<a href="x" >x</a>'],
    ['<a target="_BLANK"   href="x">x</a>', '<a href="x">x</a>'],
    ['<a TARGET="_Blank"\nhref="x">x</a>', '<a href="x">x</a>'],
    ['<a target="_self" href="x">x</a>', '<a target="_self" href="x">x</a>'],
    ['<a target="_blank">a</a><a target="_blank">b</a>', '<a >a</a><a >b</a>'],
  ])('%j loses its blank targets', (content, cleaned) => {
    expect(articleDocument(content)).toBe(`${cleaned}\n${ARTICLE_STYLE}\n${script}`);
  });

  // Without content not even the style block or script is added, unlike the reader's document,
  // which still carries its script.
  test.each([[''], [null], [undefined]])('content %p gives an empty document', (content) => {
    expect(articleDocument(content)).toBe('');
  });

  test('the style block holds the rules the article layout needs', () => {
    for (const rule of [
      'iframe { width: 100%; height: auto; }',
      '#height-calculator { position: absolute; top: 0; left: 0; right: 0; }',
      'img { width: 100% !important; margin-top: 10px !important; height: auto; }',
      'list-style: none !important',
      '.clone-content video { max-width: 100% !important; height: auto; }',
    ]) {
      expect(ARTICLE_STYLE).toContain(rule);
    }
  });

  test("the reader's document is the content, a blank and the height script, untouched", () => {
    expect(readerDocument('<a target="_blank">x</a>')).toBe(`<a target="_blank">x</a> ${script}`);
    expect(readerDocument(undefined)).toBe(` ${script}`);
  });
});

describe('the height script', () => {
  /** Runs the script against a small stand-in of a page. */
  function runScript({ bodyLater = false } = {}) {
    // One listener is kept per event name; a second registration for the same name would replace
    // the first.
    const listeners: Record<string, () => void> = {};
    const documentListeners: Record<string, () => void> = {};
    // Delayed calls are only collected here, so a test decides when the 500 ms have passed.
    const timers: (() => void)[] = [];
    const children: unknown[] = ['<p>one</p>', '<p>two</p>'];
    const block = {
      id: '',
      style: {} as Record<string, string>,
      clientHeight: 120,
      children: [] as unknown[],
      appendChild(node: unknown) {
        this.children.push(node);
      },
    };
    // Reads the list afresh on each access, because the script loops until `firstChild` is null.
    const body = {
      get firstChild() {
        return children[0] ?? null;
      },
      // As in a real DOM, appending a node that is already a child moves it to the end instead of
      // duplicating it.
      appendChild(node: unknown) {
        const at = children.indexOf(node);
        if (at !== -1) children.splice(at, 1);
        children.push(node);
      },
    };
    const page = {
      document: {
        title: '',
        body: bodyLater ? null : body,
        // The script gets this same block, which has no `getBoundingClientRect`, so the reported
        // height is its `clientHeight`.
        createElement: () => block,
        addEventListener: (name: string, listener: () => void) => {
          documentListeners[name] = listener;
        },
      },
      location: { hash: '' },
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
      setTimeout: (run: () => void) => timers.push(run),
    };
    // Moving a child into the block takes it out of the body.
    block.appendChild = function (node: unknown) {
      // Without this removal `firstChild` would never become null and the script's loop would not
      // end.
      children.splice(children.indexOf(node), 1);
      this.children.push(node);
    };
    // The tags are stripped because `Function` takes plain JavaScript, not HTML.
    const source = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
    Object.assign(page, { scrollY: 0 });
    new Function('document', 'window', 'setTimeout', source)(page.document, page, page.setTimeout);
    return { page, block, body, children, listeners, documentListeners, timers };
  }

  test('moves the body into one block and reports its height through the title and hash', () => {
    const { page, block, children, listeners, timers } = runScript();
    expect(block.id).toBe('height-calculator');
    expect(block.style.display).toBe('flow-root');
    expect(block.children).toEqual(['<p>one</p>', '<p>two</p>']);
    expect(children).toEqual([block]);
    // The first report comes at once: height 120 in the title, counter 1 in the hash.
    expect([page.document.title, page.location.hash]).toEqual(['120', '1']);
    block.clientHeight = 1480;
    listeners.load();
    expect([page.document.title, page.location.hash]).toEqual(['1480', '2']);
    // The load listener queued one more report, which raises the counter from 2 to 3 though the
    // height is unchanged.
    timers.forEach((run) => run());
    expect(page.location.hash).toBe('3');
    listeners.resize();
    expect(page.location.hash).toBe('4');
  });

  test('in a document of the script alone, it starts once the body is there', () => {
    const { page, block, body, documentListeners } = runScript({ bodyLater: true });
    // With no body the script has only registered its listeners, so the hash is still empty.
    expect(page.location.hash).toBe('');
    (page.document as { body: unknown }).body = body;
    documentListeners.DOMContentLoaded();
    expect(block.children).toEqual(['<p>one</p>', '<p>two</p>']);
    expect(page.location.hash).toBe('1');
  });
});
