/**
 * What the stamp-device page hands the app, and where the page lives.
 *
 * The page hands over the device's stamp identification token in one of two forms: a posted JSON
 * message {data: {stamp_identification_token}}, or a navigation to an address that holds
 * "stamp_identification_token://" followed by the token. Either is taken only while the web view
 * shows the stamp page it loaded (its origin).
 */

export const TOKEN_SCHEME = 'stamp_identification_token://';

/** The stamp-device page of a site for this platform, under the API root. */
export function stampPageAddress(apiRoot: string, siteCode: string, ios: boolean): string {
  const root = apiRoot.endsWith('/') ? apiRoot : `${apiRoot}/`;
  return `${root}stamp_webview_for_native_app/${encodeURIComponent(siteCode)}/${ios ? 'ios' : 'android'}`;
}

/** The origin of an address as the URL parser reads it; null for none. */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * What a posted message is: the token it carries, `empty` for a message without data (which the
 * screen answers with "Submit fail"), or null for anything else (not JSON, no token), which is
 * ignored.
 */
export function tokenOfMessage(data: string | null | undefined): string | 'empty' | null {
  if (data === null || data === undefined || data === '') return 'empty';
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const inner = (parsed as { data?: unknown }).data;
  if (typeof inner !== 'object' || inner === null) return null;
  const token = (inner as { stamp_identification_token?: unknown }).stamp_identification_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The token of a navigation to a token address: all the text after the first
 * "stamp_identification_token://", as it stands; null when the address is none or holds nothing
 * after it.
 */
export function tokenOfAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(TOKEN_SCHEME);
  if (at === -1) return null;
  const token = url.slice(at + TOKEN_SCHEME.length);
  return token === '' ? null : token;
}

/** Whether an address is a token address (with a token or without). */
export const isTokenAddress = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url.includes(TOKEN_SCHEME);

/**
 * The script injected into the stamp page after each load. It keeps the page's own
 * `postMessage`, puts in its place a wrapper that hands the message, the target origin and the
 * transfer list on to it and reads as a built-in function, and gives the page
 * `Android.getDataStamped(message)`, which posts the message to the app.
 */
export const patchPostMessageFunction = `(function () {
  var original = window.postMessage;
  var patched = function (message, targetOrigin, transfer) {
    return original.call(window, message, targetOrigin, transfer);
  };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patched;
  window.Android = {
    getDataStamped: function (message) {
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(String(message));
      } else {
        patched(message, '*');
      }
      return true;
    }
  };
})();`;
