/**
 * The HTML renderer and its parser load the first time something shows HTML (or when a screen
 * that shows HTML asks for them as it loads), not with the start of the app.
 */
export type HtmlRenderer = typeof import('./htmlText');

let renderer: HtmlRenderer | undefined;
let loading: Promise<HtmlRenderer> | undefined;

/** The renderer once it has been loaded, else undefined. */
export function loadedHtmlRenderer(): HtmlRenderer | undefined {
  return renderer;
}

/** Loads the renderer (once; a failed load may be tried again). */
export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  if (!loading) {
    loading = import('./htmlText').then((module) => {
      renderer = module;
      return module;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
