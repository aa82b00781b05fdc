/**
 * The content screens (articles, brand news, the media reader, the shop page, the inbox and the
 * search), loaded together as one script when the first of them opens: what they share (the
 * article web view, the article cards and lists) stays out of the start.
 */
export { ArticlesCategoryPage } from './ArticlesCategoryPage/ArticlesCategoryPage';
export { ArticlesDetailsPage } from './ArticlesDetailsPage/ArticlesDetailsPage';
export { ArticlesTopPage } from './ArticlesTopPage/ArticlesTopPage';
export { LiveScreen } from './LiveScreen/LiveScreen';
export { NewsBrand } from './NewsBrand/NewsBrand';
export { Notification } from './Notification/Notification';
export { ReadsDetail } from './ReadsDetail/ReadsDetail';
export { Search } from './Search/Search';
