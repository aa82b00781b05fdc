/**
 * Build settings. Every host, key and code the app needs is read here, at build time, from
 * `EXPO_PUBLIC_*` environment variables (Expo inlines them into the bundle). The defaults point the
 * beta environment at the local demo back end and carry no real key; see the README for the list.
 *
 * Each variable is read with a literal `process.env.NAME` so that the bundler can inline it.
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Origin of the page on the web build, so a web build served by the demo back end talks to it. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && /^https?:\/\//.test(location.origin) ? location.origin : undefined;
}

function root(host: string): string {
  return host.endsWith('/') ? host : `${host}/`;
}

/**
 * A host setting that may be given as a path ("/"): on the web build that stands for the page's own
 * origin (the demo back end serving the build); elsewhere, and when unset, the fallback holds.
 */
function hostOrPage(value: string | undefined, fallback: string): string {
  if (value === undefined || value === '') return fallback;
  if (!value.startsWith('/')) return value;
  const origin = pageOrigin();
  return origin ? `${origin}${value}` : fallback;
}

const DEMO_BACKEND = 'http://localhost:8642';

/** Web host of the beta environment; it serves the API too. */
const betaWebHost = root(
  setting(process.env.EXPO_PUBLIC_BETA_WEB_HOST, pageOrigin() ?? DEMO_BACKEND),
);

export const settings = {
  /** The production package identifier: only a build with this id talks to production. */
  productionPackageId: setting(process.env.EXPO_PUBLIC_PRODUCTION_PACKAGE_ID, 'com.vantora.app'),

  betaWebHost,
  productionWebHost: root(
    setting(process.env.EXPO_PUBLIC_PRODUCTION_WEB_HOST, 'https://www.vantora.example'),
  ),
  productionApiHost: root(
    setting(process.env.EXPO_PUBLIC_PRODUCTION_API_HOST, 'https://api.vantora.example'),
  ),
  betaThaiWebHost: root(setting(process.env.EXPO_PUBLIC_BETA_THAI_WEB_HOST, betaWebHost)),
  productionThaiWebHost: root(
    setting(process.env.EXPO_PUBLIC_PRODUCTION_THAI_WEB_HOST, 'https://th.vantora.example'),
  ),
  /** The programme's media site, which holds the contact pages. */
  mediaSite: root(setting(process.env.EXPO_PUBLIC_MEDIA_SITE, 'https://media.vantora.example')),
  /** Roots of the regional web domain (Thai and Vietnamese). */
  thaiRegionalHost: root(
    setting(process.env.EXPO_PUBLIC_THAI_REGIONAL_HOST, 'https://th.vantora-asia.example'),
  ),
  vietnamRegionalHost: root(
    setting(process.env.EXPO_PUBLIC_VN_REGIONAL_HOST, 'https://vn.vantora-asia.example'),
  ),
  /** The programme's web domain: links on it or on a sub-domain of it are the programme's own. */
  webDomain: setting(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'vantora.example'),
  /** The regional web domain, whose shop-coupon links the in-app router also maps. */
  regionalWebDomain: setting(process.env.EXPO_PUBLIC_REGIONAL_WEB_DOMAIN, 'vantora-asia.example'),

  /** The web shop opened by the Products tab, by site code. */
  shopHost: root(setting(process.env.EXPO_PUBLIC_SHOP_HOST, 'https://shop.vantora.example')),
  thaiShopHost: root(
    setting(process.env.EXPO_PUBLIC_THAI_SHOP_HOST, 'https://vantora-th.myshopify.example'),
  ),
  /** Shopify domain and Storefront API access token of the in-app shop (32 hex digits). */
  shopifyDomain: setting(process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN, 'vantora.myshopify.example'),
  storefrontAccessToken: setting(
    process.env.EXPO_PUBLIC_STOREFRONT_TOKEN,
    '00000000000000000000000000000000',
  ),
  shopifyApiKey: setting(
    process.env.EXPO_PUBLIC_SHOPIFY_API_KEY,
    '00000000000000000000000000000000',
  ),
  storefrontSdkVariant: setting(process.env.EXPO_PUBLIC_STOREFRONT_SDK_VARIANT, 'javascript'),
  /** Root of the second shop whose product tags the shop page shows (its Storefront endpoint). */
  tagShopHost: root(setting(process.env.EXPO_PUBLIC_TAG_SHOP_HOST, betaWebHost)),

  /** The partner-survey provider and the video API hosts. */
  partnerSurveyHost: root(
    setting(process.env.EXPO_PUBLIC_PARTNER_SURVEY_HOST, 'https://surveys.partner.example'),
  ),
  youtubeHost: root(setting(process.env.EXPO_PUBLIC_YOUTUBE_HOST, 'https://www.googleapis.com')),
  /** The video web site: pages on it or a sub-domain of it are the video host's (embeds, videos). */
  videoWebDomain: setting(process.env.EXPO_PUBLIC_VIDEO_WEB_DOMAIN, 'youtube.com'),
  /** The host of the video embed pages (`embed/<video id>`) that video cards play. */
  videoEmbedHost: root(
    hostOrPage(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, 'https://www.youtube.com'),
  ),
  /** The YouTube channel of the live page and the Google API key of the video requests. */
  youtubeChannelId: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID ?? '',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',

  /** The 20-character app constant that prefixes phone numbers sent for one-time codes. */
  phoneEndcode: setting(process.env.EXPO_PUBLIC_PHONE_ENDCODE, 'VantoraDemoEndcode20'),

  /** Crash reporting is off when the DSN is empty. */
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN ?? '',

  /** App store ids for the version check and the review request. */
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '',
  androidStoreId: process.env.EXPO_PUBLIC_ANDROID_STORE_ID ?? '',

  /** The event teaser's picture, on a public stock-photo host. */
  eventTeaserPicture: setting(
    process.env.EXPO_PUBLIC_EVENT_TEASER_PICTURE,
    'https://images.pexels.example/event-teaser.jpg',
  ),
  /**
   * Picture host and web-font stylesheet of the how-points-work page; a path such as "/" stands for
   * the page's own origin on the web build (the demo back end draws the pictures).
   */
  contentImageHost: root(
    hostOrPage(process.env.EXPO_PUBLIC_CONTENT_IMAGE_HOST, 'https://cdn.vantora.example/'),
  ),
  webFontStylesheet: setting(
    process.env.EXPO_PUBLIC_WEB_FONT_STYLESHEET,
    'https://fonts.googleapis.com/css?family=Lato:400,700',
  ),
} as const;

export type Settings = typeof settings;
