/**
 * The HTML widgets and their parser load the first time something shows HTML, not with the start
 * of the app.
 */
import { lazyModule, useLazyModule } from '#/theme/lazyModule';

export type HtmlWidgets = typeof import('./htmlWidgets');

const htmlWidgets = lazyModule<HtmlWidgets>(() => import('./htmlWidgets'));

/** Loads the widgets (once; a failed load may be tried again). */
export const loadHtmlRenderer = htmlWidgets.load;

/** The HTML widgets when `wanted`; undefined until they have loaded. */
export function useHtmlWidgets(wanted = true): HtmlWidgets | undefined {
  return useLazyModule(htmlWidgets, wanted);
}
