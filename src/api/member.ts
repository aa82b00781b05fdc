/**
 * Member and account operations: the member record, profile create and update, one-time codes by
 * SMS and e-mail, sign-in, push-token registration, position and avatar uploads, account deletion.
 *
 * GraphQL operations go through the literal writer; sign-in, codes and push registration are bare
 * requests to full addresses and carry none of the member's site or language headers.
 */
import axios, { type AxiosResponse } from 'axios';
import { Base64 } from 'js-base64';

import { clientState } from './storeAccess';
import type { UserDetail } from '#/model/types';
import {
  bearer,
  currentToken,
  type GraphQLResponse,
  type RequestHeaders,
  type RequestOptions,
} from './client';
import { Config } from './config';
import {
  fragment,
  type Fragment,
  gql,
  joinFragments,
  type Literal,
  num,
  piece,
  str,
} from './graphql';
import {
  caught,
  FORM_CONTENT_TYPE,
  formBody,
  graphqlCaught,
  graphqlHandedOn,
  handedOn,
  type QueryContext,
  queryString,
} from './request';
import { settings } from './settings';

/** The profile that sign-up and the account settings send. */
export type ProfileInput = {
  name?: string;
  email?: string;
  /** The full number with "+" and country code. */
  phone?: string;
  /** DD/MM/YYYY, or empty when the member gave none. */
  birthday?: string;
  gender?: string;
  street_name?: string | null;
  unit_no?: string | null;
  country_residence?: string | null;
  site_name?: string | null;
  /** Kept by some callers; never sent (the phone number travels as `postal_code`). */
  postal_code?: string | null;
};

/** The answer of a confirmed phone code or a phone login. */
export type OtpLoginResult = {
  token?: string;
  created_automatically?: boolean | number | null;
};

/** A failed request as the HTTP client reports it, for callers that read status and message. */
export type PhoneCodeFailure = {
  message: string;
  request?: { status?: number };
  response?: { status: number; data?: { message?: string; [key: string]: unknown } };
};

export type MemberPosition = {
  latitude: number | string;
  longitude: number | string;
};

export type EmailCodeAnswer = {
  success?: boolean;
  error?: string;
};

export type EmailCheckAnswer = {
  token?: string;
  [key: string]: unknown;
};

export type MemberLoyaltyRank = {
  id: number;
  tier?: string | null;
  loyalty_point?: number | string | null;
  brand?: {
    id: number;
    name?: string;
    avatar?: string;
    slug?: string;
    brand_point_name?: string;
  } | null;
};

const toFailure = (error: unknown): PhoneCodeFailure => error as PhoneCodeFailure;

// ——— helpers ———

const MEMBER_FIELDS =
  'id, name, email, verification_code_expired, avatar, phone_number, gender, birthday, ' +
  'postal_code, street_name, unit_no, country_residence, point_balance, need_to_verify_email, ' +
  'number_of_unread_notification';

const WALLET_MEMBER_FIELDS = MEMBER_FIELDS.replace('verification_code_expired, ', '');

const memberFields = fragment(MEMBER_FIELDS);
const walletMemberFields = fragment(WALLET_MEMBER_FIELDS);

/** One `name: literal` argument; the names are this module's own. */
function argument(name: string, value: Literal): Fragment {
  return piece`${fragment(name)}: ${value}`;
}

/** Which profile arguments an operation sends beyond the common ones. */
type ProfileArgumentRule = {
  /** Leave `birthday` out. */
  withoutBirthday?: boolean;
  /** `country_residence` as sent; leave it out when the rule has none. */
  countryResidence?: { value: unknown };
  preRegister?: 0 | 1;
};

/**
 * The arguments of `create_user` and `update_user`, in the back end's order. `postal_code` carries
 * the phone number, the same text as `phone_number`.
 */
function profileArguments(profile: ProfileInput, rule: ProfileArgumentRule): Fragment {
  const parts: Fragment[] = [
    argument('name', str(profile.name)),
    argument('email', str(profile.email)),
    argument('phone_number', str(profile.phone)),
  ];
  if (!rule.withoutBirthday) parts.push(argument('birthday', str(profile.birthday)));
  parts.push(
    argument('gender', str(profile.gender)),
    argument('postal_code', str(profile.phone)),
    argument('street_name', str(profile.street_name)),
    argument('unit_no', str(profile.unit_no)),
  );
  if (rule.countryResidence) {
    parts.push(argument('country_residence', str(rule.countryResidence.value)));
  }
  if (rule.preRegister !== undefined) parts.push(argument('pre_register', num(rule.preRegister)));
  return joinFragments(parts, ', ');
}

/**
 * Site and language of the member's headers with `Authorization` made from the given token
 * (not the store's). Without the member's headers the request is not sent.
 */
function headersWithToken(token: string | null | undefined) {
  return ({ options }: QueryContext): RequestOptions => {
    if (!options) throw new Error('request headers could not be built');
    const headers: RequestHeaders = {
      'site-id': options.headers['site-id'],
      'language-code': options.headers['language-code'],
    };
    if (token) headers.Authorization = bearer(token);
    return { headers };
  };
}

function apiAddress(path: string): string {
  return `${Config.urls.DOMAINAPI}${path}`;
}

const FORM_HEADERS = { 'Content-Type': FORM_CONTENT_TYPE };
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The phone number as the code and login requests carry it: the Base64 of the app constant
 * followed by the full number with "+" and country code.
 */
export function encodePhone(phone: string): string {
  return Base64.encode(`${settings.phoneEndcode}${phone}`);
}

/** The typed e-mail code as a JSON number; anything but digits refuses the request. */
function codeNumber(otp: unknown): number {
  const text = typeof otp === 'number' ? String(otp) : typeof otp === 'string' ? otp.trim() : '';
  if (!/^\d+$/.test(text)) throw new Error('the code is not a number');
  return Number.parseInt(text, 10);
}

// ——— account and profile (GraphQL) ———

export function deleteAccount() {
  return graphqlHandedOn<{ delete_account: string | null }>('deleteAccount', {
    text: () => gql`mutation delete_account { delete_account(user_status: ${num(0)}) }`,
  });
}

export function getContactCount() {
  return graphqlHandedOn<{ number_of_unread_contact: number | null }>('getContactCount', {
    text: () => gql`
      query number_of_unread_contact {
        number_of_unread_contact
      }
    `,
  });
}

export function checkExistEmail(email: string, phone: string) {
  return graphqlHandedOn<{ is_existed_email: string | null }>('checkExistEmail', {
    text: () =>
      gql`query is_existed_email { is_existed_email(email: ${str(email)}, phone_number: ${str(phone)}) }`,
  });
}

/** Creates the member; `country_residence` is the current site's name at call time. */
export function createUserAPI(profile: ProfileInput) {
  return graphqlHandedOn<{ create_user: { id: number; token: string } | null }>('createUserAPI', {
    text: () => {
      const site: { site_name?: unknown } | undefined = clientState().site.current;
      const args = profileArguments(profile, { countryResidence: { value: site?.site_name } });
      return gql`mutation create_user { create_user(${args}) { id, token } }`;
    },
  });
}

/** The member whom the given token signs in; resolves to nothing when the request fails. */
export function getUserDetailAPI(
  token?: string | null,
): Promise<GraphQLResponse<{ user_detail: UserDetail | null }> | undefined> {
  return graphqlCaught('getUserDetailAPI', {
    text: () => gql`query user_detail_page { user_detail { ${memberFields} } }`,
    options: headersWithToken(token),
  });
}

type UpdateUserAnswer = {
  update_user: { id: number; error_code: string | null; updated_email_flag?: unknown } | null;
};

export function updateUser(profile: ProfileInput) {
  return graphqlCaught<UpdateUserAnswer>('updateUser', {
    text: () => {
      const args = profileArguments(profile, {
        countryResidence: { value: profile.country_residence },
        preRegister: 0,
      });
      return gql`mutation update_user { update_user(${args}) { id, error_code, updated_email_flag } }`;
    },
  });
}

/** `updateUser` for a profile whose birthday stays as it is. */
export function updateUserNobirthday(profile: ProfileInput) {
  return graphqlCaught<UpdateUserAnswer>('updateUserNobirthday', {
    text: () => {
      const args = profileArguments(profile, {
        withoutBirthday: true,
        countryResidence: { value: profile.country_residence },
        preRegister: 0,
      });
      return gql`mutation update_user { update_user(${args}) { id, error_code, updated_email_flag } }`;
    },
  });
}

/** Completes a profile that the back end created itself, for the member of the given token. */
export function updateUserCreateAutomatically(profile: ProfileInput, token: string) {
  return graphqlCaught<{ update_user: { id: number } | null }>('updateUserCreateAutomatically', {
    text: () => {
      const args = profileArguments(profile, { countryResidence: { value: profile.site_name } });
      return gql`mutation update_user { update_user(${args}) { id } }`;
    },
    options: headersWithToken(token),
  });
}

/** Completes a pre-registered account, for the member of the given token. */
export function updateUserPreregister(profile: ProfileInput, token: string) {
  return graphqlCaught<{ update_user: { id: number } | null }>('updateUserPreregister', {
    text: () => {
      const args = profileArguments(profile, { preRegister: 1 });
      return gql`mutation update_user { update_user(${args}) { id } }`;
    },
    options: headersWithToken(token),
  });
}

/** Uploads a JPEG picture given as Base64 text. */
export function uploadAvatar(imageBase64: string) {
  return graphqlCaught<{ upload_user_avatar: unknown }>('uploadAvatar', {
    text: () => {
      const image = str(`data:image/jpg;base64,${imageBase64}`);
      return gql`mutation upload_user_avatar { upload_user_avatar(image_base64_string: ${image}) }`;
    },
  });
}

export function saveLocationToServer(coords: MemberPosition) {
  return graphqlHandedOn<{ save_user_location: unknown }>('saveLocationToServer', {
    text: () =>
      gql`mutation save_user_location { save_user_location(latitude: ${str(coords.latitude)}, longitude: ${str(coords.longitude)}) }`,
  });
}

/** The member with the member's tiers at brands. */
export function walletAPI() {
  return graphqlHandedOn<{
    user_detail: UserDetail | null;
    loyalty_ranks: MemberLoyaltyRank[] | null;
  }>('walletAPI', {
    text: () =>
      gql`query wallet_page { user_detail { ${walletMemberFields} }, loyalty_ranks { id, tier, loyalty_point, brand { id, name, avatar, slug, brand_point_name } } }`,
  });
}

// ——— sign-in and codes (bare requests) ———

/**
 * Asks the back end to send a six-digit code by SMS. A failed request resolves to the failure, so
 * the caller can show the back end's `message`.
 */
export function sendPhoneOtp(encodedPhone: string): Promise<AxiosResponse | PhoneCodeFailure> {
  return caught(
    'sendPhoneOtp',
    () =>
      axios.post(
        apiAddress('graphql/twilio_send_otp'),
        formBody([['phone_number', encodedPhone]]),
        { headers: FORM_HEADERS },
      ),
    toFailure,
  );
}

/**
 * Checks the typed six-digit code. A failed request resolves to the failure: status 401 means that
 * no member has the number yet.
 */
export function verifyPhoneOTP(
  encodedPhone: string,
  otp: string,
): Promise<AxiosResponse<OtpLoginResult> | PhoneCodeFailure> {
  return caught(
    'verifyPhoneOTP',
    () =>
      axios.post<OtpLoginResult>(
        apiAddress('graphql/twilio_confirm_otp'),
        formBody([
          ['phone_number', encodedPhone],
          ['otp', otp],
        ]),
        { headers: FORM_HEADERS },
      ),
    toFailure,
  );
}

/** Sign-in with a social access token. */
export function loginAPI(
  accessToken: string,
): Promise<AxiosResponse<{ token?: string }> | undefined> {
  return caught('loginAPI', () =>
    axios.post<{ token?: string }>(
      Config.utilities.LOGIN,
      { facebook_access_token: accessToken },
      { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
    ),
  );
}

/**
 * Phone sign-in after the phone-authentication service verified the number; its ID token goes
 * along so the back end can check that verification itself.
 */
export function loginFireBaseApi(
  encodedPhone: string,
  idToken: string,
): Promise<AxiosResponse<OtpLoginResult> | undefined> {
  return caught('loginFireBaseApi', () =>
    axios.post<OtpLoginResult>(
      Config.utilities.LOGINFIREBASE,
      formBody([
        ['phone_number', encodedPhone],
        ['id_token', idToken],
      ]),
      { headers: FORM_HEADERS },
    ),
  );
}

/** Sends a four-digit code to the address; `success` false with `error` when refused. */
export function verificationEmail(email: string) {
  return handedOn('verificationEmail', async () => {
    const address = `${apiAddress('graphql/email_verification')}?${queryString([['email', email]])}`;
    return () => axios.get<EmailCodeAnswer>(address);
  });
}

/** Checks the typed e-mail code; the answer carries `token` when it was right. */
export function verifyEmailOTP(email: string, otp: string | number) {
  return handedOn('verifyEmailOTP', async () => {
    const body = { email, otp: codeNumber(otp) };
    return () =>
      axios.post<EmailCheckAnswer>(apiAddress('graphql/email_verification'), body, {
        headers: JSON_HEADERS,
      });
  });
}

export function emailAuth(email: string) {
  return handedOn('emailAuth', async () => {
    const body = { email };
    return () =>
      axios.post<Record<string, unknown>>(apiAddress('graphql/email_auth'), body, {
        headers: JSON_HEADERS,
      });
  });
}

// ——— push-token registration ———

/**
 * The server site id the registration sends: a virtual id (above 9) is reduced to its server id;
 * a missing, zero or non-numeric id becomes 1. A null id means the store's current site.
 */
function registrationSiteId(siteId: unknown, currentSiteId: unknown): number {
  const value = Number(siteId === null ? currentSiteId : siteId);
  if (!Number.isFinite(value) || value === 0) return 1;
  return value > 9 ? Math.floor(value / 10) : value;
}

/**
 * Binds the device's push tokens to the member (or to no member, on sign-out) for a site.
 * Sends nothing when no device token is known. A failed request is logged and resolves to
 * nothing. The member's bearer token goes along when one is known, so the back end can check who
 * binds a device to a member id.
 */
export function registerToken(
  deviceToken: string | null | undefined,
  registrationToken: string | null | undefined,
  userId: number | string | null | undefined,
  siteId: number | string | null | undefined,
  logoutFlag: 0 | 1,
): Promise<AxiosResponse | undefined> {
  return caught('registerToken', async () => {
    const { auth, site } = clientState();
    const device = deviceToken || auth.deviceToken;
    if (!device) return undefined;
    const current: { id?: unknown } | undefined = site.current;
    const body = formBody([
      ['device_token', device],
      ['registration_token', registrationToken],
      ['logout_flag', logoutFlag],
      ['site_id', registrationSiteId(siteId, current?.id)],
      ['user_id', userId ?? null],
    ]);
    const headers: Record<string, string> = { ...FORM_HEADERS };
    const token = await currentToken();
    if (token) headers.Authorization = bearer(token);
    return axios.post(Config.utilities.REGISTER_TOKEN, body, { headers });
  });
}
