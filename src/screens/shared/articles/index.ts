// The article cards that Home and the article pages draw: an article's card, a section of them and
// the new-arrival card, with the record they read.
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export {
  ArticleSection,
  articleSectionLoad,
  type ArticleSectionProps,
  type SectionKey,
} from './ArticleSection';
export { NewArrivalCard, type NewArrivalCardProps } from './NewArrivalCard';
export type { CardRecord } from './articleMedia';
