/*
 * Checks how a pick-up's brand and link together decide where a tap leads, and that the link
 * counts as a shop link only by its parsed host. The table drives pickupTarget; the last test
 * calls isOnShopHost directly.
 */
import { isOnShopHost, pickupTarget } from './PickupCarousel.target';

/**
 * A bare host without scheme or port, the form that hostOf returns.
 */
const SHOP = 'shop.vantora.example';
const brand = { name: 'Kopi Corner', slug: 'kopi-corner' };

describe('where a tap on a pick-up leads', () => {
  // The foreign link appears with and without a brand to show the order of the rules: its host is
  // offers.partner.example, so the brand wins if there is one and the router gets the link if not.
  // The capitals in SHOP.vantora.example vanish for the comparison only; the target keeps the
  // address as given.
  test.each([
    [
      'a brand with a link elsewhere opens the brand page',
      { brand, url: 'https://www.vantora.example/kopi-corner/rewards' },
      { kind: 'brand', item: brand },
    ],
    ['a brand without a link opens the brand page', { brand }, { kind: 'brand', item: brand }],
    [
      'a brand with a shop link opens the shop outside',
      { brand, url: 'https://shop.vantora.example/products/kopi' },
      { kind: 'outside', url: 'https://shop.vantora.example/products/kopi' },
    ],
    [
      'a shop link without a brand opens outside',
      { url: 'https://SHOP.vantora.example/' },
      { kind: 'outside', url: 'https://SHOP.vantora.example/' },
    ],
    [
      'a programme link goes to the in-app router',
      { url: 'https://www.vantora.example/media/3-noodles' },
      { kind: 'router', url: 'https://www.vantora.example/media/3-noodles' },
    ],
    [
      'a foreign host whose query names the shop is no shop link',
      { url: 'https://offers.partner.example/deal?next=https://shop.vantora.example/x' },
      {
        kind: 'router',
        url: 'https://offers.partner.example/deal?next=https://shop.vantora.example/x',
      },
    ],
    [
      'the same with a brand opens the brand page',
      { brand, url: 'https://offers.partner.example/deal?next=https://shop.vantora.example/x' },
      { kind: 'brand', item: brand },
    ],
    [
      'a host that only ends like the shop host is no shop link',
      { url: 'https://evilshop.vantora.example.attacker.example/' },
      { kind: 'router', url: 'https://evilshop.vantora.example.attacker.example/' },
    ],
    ['a brand without a slug and no link does nothing', { brand: { name: 'X', slug: '' } }, null],
    ['neither brand nor link does nothing', { url: '  ' }, null],
  ])('%s', (_name, pickup, expected) => {
    expect(pickupTarget(pickup, SHOP)).toEqual(expected);
  });

  test('text that is no URL is never on the shop host', () => {
    // Without a scheme the URL parser throws, which hostOf turns into null. In the next case the
    // port 8443 is not part of hostname, so the hosts still match.
    expect(isOnShopHost('shop.vantora.example/products', SHOP)).toBe(false);
    expect(isOnShopHost('https://shop.vantora.example:8443/p', SHOP)).toBe(true);
    expect(isOnShopHost('https://shop.vantora.example/p', null)).toBe(false);
  });
});
