import type { Pickup } from '#/api/reference';

/** Where a tap on a pick-up leads. */
export type PickupTarget =
  | { kind: 'brand'; item: NonNullable<Pickup['brand']> }
  | { kind: 'outside'; url: string }
  | { kind: 'router'; url: string }
  | null;

/** The host of an address as the URL parser reads it (lower case), or null when it is no URL. */
export function hostOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const host = new URL(url.trim()).hostname.toLowerCase();
    return host === '' ? null : host;
  } catch {
    return null;
  }
}

/** Whether the address's own host is the shop host; a mention elsewhere in the address is not. */
export function isOnShopHost(url: string | null | undefined, shopHost: string | null): boolean {
  if (!shopHost) return false;
  return hostOf(url) === shopHost.toLowerCase();
}

/**
 * A pick-up with a brand opens the brand's page, unless its link is on the shop host, which opens
 * in the browser; a pick-up with only a link opens it in the browser when it is on the shop host
 * and hands it to the in-app link router otherwise; anything else leads nowhere.
 */
export function pickupTarget(
  pickup: Pickup | null | undefined,
  shopHost: string | null,
): PickupTarget {
  if (!pickup) return null;
  const url = typeof pickup.url === 'string' && pickup.url.trim() !== '' ? pickup.url.trim() : null;
  const brand = pickup.brand;
  if (brand && typeof brand.slug === 'string' && brand.slug !== '') {
    if (url && isOnShopHost(url, shopHost)) return { kind: 'outside', url };
    return { kind: 'brand', item: brand };
  }
  if (url) {
    return isOnShopHost(url, shopHost) ? { kind: 'outside', url } : { kind: 'router', url };
  }
  return null;
}
