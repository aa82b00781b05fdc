// The content screens' widgets and decisions.
export { ArticleCategories, ArticleCategoryTile } from './ArticleCategories';
export type { ArticleCategoriesProps, ArticleCategoryTileProps } from './ArticleCategories';
export { ArticleBody, useArticlePage, type ArticleBodyProps } from './ArticleBody';
export { ArticleFrame, type ArticleFrameProps } from './ArticleFrame';
export { articleDocument, readerDocument, script } from './articleDocument';
export { EventTeaser } from './EventTeaser';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export {
  GuestNotificationRow,
  NotificationRow,
  type NotificationRowProps,
} from './NotificationRow';
export { RelatedArticles, type RelatedArticlesProps } from './RelatedArticles';
export { SearchResultChip, type SearchResultChipProps } from './SearchResultChip';
export {
  ARTICLE_USER_AGENT,
  INITIAL_ARTICLE_HEIGHT,
  useArticleWebView,
  type ArticleWebView,
} from './useArticleWebView';
export { useLinkRouter } from './useLinkRouter';
