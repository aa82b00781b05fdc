/** Records the store keeps, as far as its slices and their users need them. */

/** A region of the back end in one language (a "virtual" site; see `sites.ts`). */
export type Site = {
  id: number;
  site_code: string;
  site_name: string;
  language_code: string[];
  phone_country_code: string;
  currency_symbol: string;
};

/** The site slice's `current` before any site has been chosen. */
export type NoSite = { [K in keyof Site]?: undefined };

/** A site as the back end's site list sends it: one record per server site, all its languages. */
export type ServerSite = {
  id: number | string;
} & Omit<Site, 'id'>;

/** The data of the site-list answer. */
export type SiteListData = {
  sites?: ServerSite[] | null;
};

/** The member (`user_detail`), with the fields that the answer carried. */
export type UserDetail = {
  id?: number | string;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  gender?: string | number | null;
  birthday?: string | null;
  avatar?: string | null;
  point_balance?: number | string | null;
  number_of_unread_notification?: number | null;
  need_to_verify_email?: boolean | null;
  verification_code_expired?: unknown;
  [field: string]: unknown;
};

/** Payload of `UPDATE_POINT`; a field the answer lacked stays absent. */
export type PointUpdate = {
  point_balance?: UserDetail['point_balance'];
  number_of_unread_notification?: UserDetail['number_of_unread_notification'];
  need_to_verify_email?: UserDetail['need_to_verify_email'];
};

/** Payload of `DEVICE_TOKEN`. */
export type DeviceTokens = {
  deviceToken?: string | null;
  fcmToken?: string | null;
};

/** A partner brand, as far as the store reads it. */
export type BrandDetail = {
  id?: number | string;
  slug?: string;
  name?: string;
  [field: string]: unknown;
};

/** The common information of the brand in view. */
export type BrandCommonInfo = {
  brand_areas?: { id: number | string; name: string }[];
  brand_detail?: BrandDetail | null;
  loyalty_perks_by_brand?: unknown[];
  /** The member at this brand; `brand_point` is text. */
  user_detail?: { brand_point?: string | number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** A page of a list from the back end; pages count from 1. */
export type PageEnvelope<T = unknown> = {
  data?: T[];
  total?: number | string;
  per_page?: number | string;
  current_page?: number | string;
  [field: string]: unknown;
};

/** The media page data. */
export type MediaData = {
  media_categories?: unknown[];
  media_news?: PageEnvelope;
  [field: string]: unknown;
};

/** A plain action of the store. */
export type StoreAction<P = unknown> = {
  type: string;
  payload?: P;
};

/** The `dispatch` that the store's asynchronous actions are handed for their plain actions. */
export type PlainDispatch = (action: StoreAction) => unknown;
