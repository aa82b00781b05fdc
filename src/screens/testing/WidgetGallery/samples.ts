/*
 * Builds the pictures and records that the widget gallery shows. Drawings are written as SVG
 * markup and turned into data addresses once, when the module loads. The member and brand records
 * then refer to those pictures, so the pictures have to be declared before them. The single
 * Singapore site is likewise derived from the first entry of the server list, which makes the
 * order of that list matter.
 */
import type { BrandRecord } from '#/components';
import type { ServerSite, Site, UserDetail } from '#/model/types';

/** A picture as an inline SVG address, so the gallery shows pictures without any host. */
function svgPicture(width: number, height: number, body: string): string {
  // The body goes in unescaped, so it must be valid SVG markup. The view box equals the size, so
  // one unit in the body is one pixel of the picture's own size.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Encoding is needed for the colours: a bare # would begin a URL fragment and cut the markup
  // short, whereas %23 stays part of the data.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The text is anchored at its middle on x 60, half of 120, so initials of differing width stay
 * centred.
 */
function logo(initials: string, ground: string): string {
  return svgPicture(
    120,
    120,
    `<rect width="120" height="120" rx="18" fill="${ground}"/>` +
      `<circle cx="60" cy="60" r="38" fill="none" stroke="#fff" stroke-width="5"/>` +
      `<text x="60" y="74" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>`,
  );
}

export const pictures = {
  kopi: logo('KC', '#6B3E26'),
  salon: logo('US', '#2F4565'),
  avatar: svgPicture(
    88,
    88,
    `<rect width="88" height="88" fill="#F3D9C9"/><circle cx="44" cy="34" r="17" fill="#8A5A44"/>` +
      `<path d="M12 88c4-20 16-30 32-30s28 10 32 30z" fill="#99211E"/>`,
  ),
  promotion: svgPicture(
    300,
    170,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB37A"/><stop offset="1" stop-color="#99211E"/></linearGradient></defs>` +
      `<rect width="300" height="170" fill="url(#g)"/><circle cx="240" cy="45" r="24" fill="#FFE9A8"/>` +
      `<path d="M0 170 90 80l60 55 40-30 110 65z" fill="#5A1412" opacity="0.85"/>` +
      `<text x="20" y="48" font-family="Arial, sans-serif" font-size="26" font-weight="700" fill="#fff">1-for-1 Kopi</text>`,
  ),
};

export const sampleMember: UserDetail = {
  id: 1001,
  name: 'Alex Tan',
  avatar: pictures.avatar,
  point_balance: 1250,
  number_of_unread_notification: 250,
};

/** The site list as the back end sends it: one record per region, all its languages. */
export const sampleServerSites: ServerSite[] = [
  {
    id: 1,
    site_code: 'sg',
    site_name: 'Singapore',
    language_code: ['en'],
    phone_country_code: '+65',
    currency_symbol: 'S$',
  },
  {
    id: 2,
    site_code: 'th',
    site_name: 'Thailand',
    language_code: ['th', 'en'],
    phone_country_code: '+66',
    currency_symbol: '฿',
  },
  {
    id: 3,
    site_code: 'hk',
    site_name: 'Hong Kong',
    language_code: ['zh'],
    phone_country_code: '+852',
    currency_symbol: 'HK$',
  },
];

/** The Singapore site as the region picker offers it. */
export const singapore: Site = { ...sampleServerSites[0], id: 10 };

/**
 * The online-only flag is the number 0 here and the text '1' in the salon's record, so the two
 * samples cover both forms.
 */
export const kopiCorner: BrandRecord = {
  id: 1,
  slug: 'kopi-corner',
  name: 'Kopi Corner',
  avatar: pictures.kopi,
  nps_setting: 1,
  nps_rating: 4.6,
  nps_total: 128,
  is_online_shop_only: 0,
};

/**
 * The rating setting is 0 and the rating and its total are left out, unlike in the record above.
 */
export const urbanSalon: BrandRecord = {
  id: 2,
  slug: 'urban-salon',
  name: 'Urban Salon & Spa',
  avatar: pictures.salon,
  nps_setting: 0,
  is_online_shop_only: '1',
};

export const sampleCategories = [
  { id: 1, name: 'Food & Drinks' },
  { id: 2, name: 'Beauty' },
  { id: 3, name: 'Lifestyle' },
];
