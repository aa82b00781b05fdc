/**
 * The web build's frame documents. A document shown in the sandboxed frame carries a small bridge
 * that stands in for what a phone's web view reports: every link tap becomes a navigation request
 * that the app checks before anything loads, every hash change and the load end become
 * navigation-state reports (with the document title), and `window.ReactNativeWebView.postMessage`
 * posts a message to the app. All of it travels by `postMessage`; the app accepts a message only
 * when it comes from that frame's own window.
 */

/** Marks the bridge's messages; any other message of the frame is the page's own text. */
export const FRAME_TAG = '__vantoraFrame';

export type FrameMessage =
  | { kind: 'request'; url: string; navigationType: 'click' | 'other' }
  | { kind: 'state'; url: string; title: string; loading: boolean }
  | { kind: 'message'; data: string };

/** Reads a message of the bridge; null for anything else. */
export function frameMessageOf(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const kind = record[FRAME_TAG];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (kind === 'request') {
    return {
      kind,
      url: text(record.url),
      navigationType: record.navigationType === 'other' ? 'other' : 'click',
    };
  }
  if (kind === 'state') {
    return { kind, url: text(record.url), title: text(record.title), loading: !!record.loading };
  }
  if (kind === 'message') return { kind, data: text(record.data) };
  return null;
}

/** Script text that cannot end the script element it stands in. */
function scriptSafe(text: string): string {
  return text.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** The bridge, for a document reported under `address`. */
export function bridgeScript(address: string): string {
  const tag = JSON.stringify(FRAME_TAG);
  return `(function () {
  var tag = ${tag};
  var address = ${JSON.stringify(address)}.split('#')[0];
  function post(kind, fields) {
    var message = fields || {};
    message[tag] = kind;
    parent.postMessage(message, '*');
  }
  function here() { return address + (location.hash || ''); }
  function state() {
    post('state', { url: here(), title: document.title, loading: document.readyState !== 'complete' });
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { post('message', { data: String(data) }); }
  };
  window.open = function (url) {
    try { post('request', { url: String(new URL(String(url), document.baseURI)), navigationType: 'other' }); } catch (e) {}
    return null;
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var raw = link.getAttribute('href') || '';
    post('request', { url: raw.charAt(0) === '#' ? address + raw : link.href, navigationType: 'click' });
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data[tag] !== 'go') return;
    location.hash = String(data.hash || '');
  });
  window.addEventListener('hashchange', state);
  window.addEventListener('load', state);
})();`;
}

export type FrameDocumentOptions = {
  /** The address the document is reported under (a page's address, or the document's). */
  address: string;
  /** Relative addresses of the document resolve against this (a fetched page's address). */
  baseHref?: string;
  /** Run once the page has loaded. */
  injectedScript?: string;
};

const HEAD = /<head(\s[^>]*)?>/i;

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The frame's document: the bridge (and base) first, the page, then the injected script. */
export function frameDocument(html: string, options: FrameDocumentOptions): string {
  const start =
    (options.baseHref ? `<base href="${attribute(options.baseHref)}">` : '') +
    `<script>${scriptSafe(bridgeScript(options.address))}</script>`;
  const injected = options.injectedScript
    ? `<script>window.addEventListener('load', function () { try { ${scriptSafe(
        options.injectedScript,
      )}
} catch (e) {} });</script>`
    : '';
  const head = HEAD.exec(html);
  const page =
    head === null
      ? `${start}${html}`
      : `${html.slice(0, head.index + head[0].length)}${start}${html.slice(head.index + head[0].length)}`;
  return `${page}${injected}`;
}
