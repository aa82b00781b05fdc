/**
 * What the article and new-arrival cards derive from their record: the content of the media box,
 * the embed address of a video, the date lines and the screen a tap opens.
 */
import { settings } from '#/api/settings';
import { createdDateOnly, createdDayMonth, isBlank, isURL } from '#/utils';

/** The fields of an article or a new arrival that the cards read. */
export type CardRecord = {
  id?: number | string | null;
  title?: string | null;
  avatar?: string | null;
  video_id?: string | null;
  /** The video's picture. */
  video_avatar_url?: string | null;
  published_date?: string | null;
  article_source?: string | null;
  brand?: { name?: string | null; slug?: string | null } | null;
  article_category?: unknown;
};

export type MediaKind = 'picture' | 'placeholder' | 'video';

/**
 * The media box: the picture when there is a picture address and no video, the video when there is
 * a video id, and the placeholder picture otherwise (no usable picture and no video).
 */
export function mediaKind(item: Pick<CardRecord, 'avatar' | 'video_id'>): MediaKind {
  const noVideo = isBlank(item.video_id);
  if (noVideo && !isBlank(item.avatar) && isURL(String(item.avatar))) return 'picture';
  if (noVideo) return 'placeholder';
  return 'video';
}

const EMBED_PAGE = `${settings.videoEmbedHost}embed/`;

/** The muted, in-place playing embed page of a video; `loop` repeats it. */
export function videoEmbedUrl(videoId: string, loop: boolean): string {
  const id = encodeURIComponent(videoId.trim());
  const query = [
    'rel=0',
    'autoplay=1',
    'mute=1',
    'showinfo=0',
    'controls=1',
    'playsinline=1',
    ...(loop ? ['loop=1'] : []),
    `playlist=${id}`,
    'allowfullscreen=0',
  ].join('&');
  return `${EMBED_PAGE}${id}?${query}`;
}

/** The user agent the embed page is asked with on the phone. */
export const EMBED_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

function categoryNames(categories: unknown): string[] | null {
  if (categories === null || categories === undefined) return null;
  const list = Array.isArray(categories) ? categories : [categories];
  // An entry without a category names nothing and is left out.
  return list
    .map((entry) => (entry as { media_category?: { name?: unknown } | null })?.media_category?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The article card's grey line: "MMM DD, YYYY", with " / " and the categories when `showType`. */
export function articleDateLine(item: CardRecord, showType: boolean): string {
  const date = isBlank(item.published_date) ? '' : createdDateOnly(item.published_date);
  if (!showType) return date;
  const names = categoryNames(item.article_category);
  if (names === null) return date;
  return `${date} / ${names.join(' | ')}`;
}

/** The new-arrival card's line: the brand's name, "  |  " and "DD MMM"; empty without a brand. */
export function brandDateLine(item: CardRecord): string {
  if (!item.brand) return '';
  const date = isBlank(item.published_date) ? '' : createdDayMonth(item.published_date);
  return `${item.brand.name ?? ''}  |  ${date}`;
}

export type CardTarget = {
  route: 'ArticlesDetailsPage' | 'NewsBrand';
  params: { item: { id?: number | string | null; slug?: string | null } };
};

/** A media article opens the article page; brand news and new arrivals open the brand's news. */
export function articleTarget(item: CardRecord): CardTarget {
  if (item.article_source === 'media') {
    return { route: 'ArticlesDetailsPage', params: { item: { id: item.id } } };
  }
  return newsTarget(item);
}

export function newsTarget(item: CardRecord): CardTarget {
  return {
    route: 'NewsBrand',
    params: { item: { slug: item.brand?.slug ?? undefined, id: item.id } },
  };
}
