import { textsOf } from '#/i18n';

const KEY = 'BrandTab.diningAndBeauty';

/**
 * Whether a category page's `type` names the dining and beauty new arrivals: the text of
 * `BrandTab.diningAndBeauty` in any language the app has shown, so that a page opened in one
 * language keeps its list after the member switches to another.
 */
export function isDiningAndBeautyType(type: string | null | undefined): boolean {
  return typeof type === 'string' && type !== '' && textsOf(KEY).includes(type);
}
