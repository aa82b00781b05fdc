/*
 * Maps the content routes to loaders over one shared dynamic import, each picking its screen out
 * of the area's module. Several of these routes are likely next ones, so the background fetch asks
 * for this same script more than once.
 */
import type { ScreenTable } from './types';

/** The content screens: articles, brand news, the reader, the shop page, inbox and search. */
const area = () => import('#/screens/content');

export const CONTENT_SCREENS: ScreenTable = {
  LiveScreen: { load: () => area().then((m) => ({ default: m.LiveScreen })) },
  Search: { load: () => area().then((m) => ({ default: m.Search })) },
  ArticlesCategoryPage: { load: () => area().then((m) => ({ default: m.ArticlesCategoryPage })) },
  ArticlesTopPage: { load: () => area().then((m) => ({ default: m.ArticlesTopPage })) },
  ArticlesDetailsPage: { load: () => area().then((m) => ({ default: m.ArticlesDetailsPage })) },
  NewsBrand: { load: () => area().then((m) => ({ default: m.NewsBrand })) },
  Notification: { load: () => area().then((m) => ({ default: m.Notification })) },
  ReadsDetail: { load: () => area().then((m) => ({ default: m.ReadsDetail })) },
};
