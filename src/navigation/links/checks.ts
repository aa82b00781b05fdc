import { getCouponDetail } from '#/api/brand';
import { addmemberCardBySlugAPI } from '#/api/reference';
import { answerData, isRequestFailure } from '#/api/request';
import { rewardDetailAPI } from '#/api/rewards';
import { logRequestFailure } from '#/lib/log';
import { isAfterDate } from '#/utils/dates';
import type { LinkNavigation } from './types';

/**
 * The back-end checks behind a few link shapes: whether a reward is still open, whether a coupon
 * exists, and adding a brand's member card. Each decides between the item's screen and the brand's
 * home page.
 */

const brandPage = (navigation: LinkNavigation, slug: string): void =>
  navigation.navigate('HomeBrand', { item: { slug } });

/** The id of a reward link, without anything from a "?" on. */
function rewardIdOf(text: string): string {
  const query = text.indexOf('?');
  return query === -1 ? text : text.slice(0, query);
}

/**
 * Whether a link's id can name an item: digits only, and small enough to reach the back end
 * unchanged. A longer one would be read rounded to another item's id; such a link opens what a
 * link with an unknown id opens, and asks the back end nothing.
 */
export function isItemId(text: string): boolean {
  return /^\d{1,16}$/.test(text) && Number(text) <= Number.MAX_SAFE_INTEGER;
}

/**
 * Waits for the reward; opens it unless it has expired or the back end does not know it, in which
 * case the brand's page opens. A failed request rejects and opens nothing.
 */
export async function openRewardOrBrand(
  navigation: LinkNavigation,
  slug: string,
  rawId: string,
): Promise<void> {
  const id = rewardIdOf(rawId);
  if (!isItemId(id)) {
    brandPage(navigation, slug);
    return;
  }
  const detail: unknown = answerData(await rewardDetailAPI(id))?.reward_detail;
  if (detail && typeof detail === 'object') {
    const expiry = (detail as { expire_date?: unknown }).expire_date;
    if (expiry && isAfterDate(expiry)) {
      brandPage(navigation, slug);
    } else {
      navigation.navigate('CouponReward', { reward: { id } });
    }
    return;
  }
  brandPage(navigation, slug);
}

/**
 * Starts the coupon request and returns at once. When the answer comes, `before` runs, then the
 * coupon opens, or the brand's page when the back end has no such coupon (or the id can name
 * none, which asks nothing). A failed request opens nothing.
 */
export function openCouponOrBrand(
  navigation: LinkNavigation,
  slug: string,
  id: string,
  before?: () => void,
): void {
  const known = isItemId(id);
  void Promise.resolve()
    .then(() => (known ? getCouponDetail(id) : null))
    .then((answer) => {
      if (known && (!answer || isRequestFailure(answer))) return;
      before?.();
      if (
        !known ||
        (answer && !isRequestFailure(answer) && answer.data?.data?.coupon_detail === null)
      ) {
        brandPage(navigation, slug);
      } else {
        navigation.navigate('CouponDetail', { coupon: { id, item: { slug } } });
      }
    })
    .catch((error: unknown) => logRequestFailure('coupon link', error));
}

/** Starts adding the brand's member card and returns at once; the brand's page opens when done. */
export function addMemberCard(navigation: LinkNavigation, slug: string): void {
  void Promise.resolve()
    .then(() => addmemberCardBySlugAPI(slug))
    .then((answer) => {
      if (answer?.status === 200) brandPage(navigation, slug);
    })
    .catch((error: unknown) => logRequestFailure('member card link', error));
}
