/**
 * The HTML widgets and their parser load the first time something shows HTML (or when a screen
 * that shows HTML asks for them as it loads), not with the start of the app.
 */
import { useEffect, useState } from 'react';

export type HtmlWidgets = typeof import('./htmlWidgets');

let widgets: HtmlWidgets | undefined;
let loading: Promise<HtmlWidgets> | undefined;

/** The widgets once they have been loaded, else undefined. */
export function loadedHtmlWidgets(): HtmlWidgets | undefined {
  return widgets;
}

/** Loads the widgets (once; a failed load may be tried again). */
export function loadHtmlRenderer(): Promise<HtmlWidgets> {
  if (!loading) {
    loading = import('./htmlWidgets').then((module) => {
      widgets = module;
      return module;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** The HTML widgets when `wanted`; undefined until they have loaded. */
export function useHtmlWidgets(wanted = true): HtmlWidgets | undefined {
  const [loaded, setLoaded] = useState(loadedHtmlWidgets);
  useEffect(() => {
    if (!wanted || loaded) return;
    let active = true;
    loadHtmlRenderer().then(
      (module) => {
        if (active) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [wanted, loaded]);
  return loaded;
}
