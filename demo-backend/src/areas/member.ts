/**
 * Members and accounts: one-time codes by SMS and e-mail, sign-in, push-token bindings, profile
 * create and update, avatar and position uploads, account deletion.
 *
 * Codes are "sent" by recording them (see ../codes.ts); tests read them from the test-only path.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DemoArea, RestAnswer, RestRequest } from '../area';
import { lastSent, recordCode, type SentCode } from '../codes';
import { type RequestContext, requireMember } from '../context';
import { memberByPhone, memberId } from '../loyalty';
import { areaState, type DemoMember, getState } from '../state';

/** The app constant in front of phone numbers; the app's build setting must hold the same. */
const PHONE_ENDCODE = process.env.EXPO_PUBLIC_PHONE_ENDCODE || 'VantoraDemoEndcode20';
/** The social access token of the review sign-in. */
const REVIEW_ACCESS_TOKEN =
  process.env.EXPO_PUBLIC_REVIEW_ACCESS_TOKEN || 'demo-review-access-token';
/** The ID token that the demo accepts as "verified by the phone-authentication service". */
const PHONE_ID_TOKEN = process.env.DEMO_PHONE_ID_TOKEN || 'demo-phone-id-token';

/**
 * Both lifetimes are counted from the moment the code was sent.
 */
const PHONE_CODE_LIFETIME_MS = 5 * 60 * 1000;
const EMAIL_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The fifth wrong try uses the code up, and after that even the right digits are refused.
 */
const MAX_WRONG_ATTEMPTS = 5;
const MAX_EMAIL_SENDS_PER_DAY = 5;

/**
 * `logout_flag` is stored as 0 or 1, and `user_id` is null while the device belongs to no member.
 */
export type DeviceBinding = {
  device_token: string;
  registration_token: string;
  logout_flag: number;
  site_id: number;
  user_id: number | null;
};

export type MemberAreaState = {
  /** Codes already used or given up on, by `${kind}:${to}:${at}`. */
  spentCodes: Set<string>;
  /**
   * Uses the same keys as `spentCodes`. The sending time is part of the key, so a new code starts
   * again with no wrong tries.
   */
  wrongAttempts: Record<string, number>;
  /** E-mail codes sent today, by address. */
  emailSends: Record<string, number>;
  /** Push bindings by device token. */
  devices: Record<string, DeviceBinding>;
  /**
   * Positions reported, in order of arrival; `user_id` is null for a guest.
   */
  locations: { user_id: number | null; latitude: number; longitude: number }[];
  /** Uploaded avatars by their file name ("1001-1.jpg"), served from `/uploads/avatar/`. */
  avatars: Record<string, Buffer>;
};

/**
 * The function given to `areaState` builds the starting state, in which nothing has been sent,
 * bound or uploaded.
 */
export function memberArea(): MemberAreaState {
  return areaState<MemberAreaState>('member', () => ({
    spentCodes: new Set(),
    wrongAttempts: {},
    emailSends: {},
    devices: {},
    locations: [],
    avatars: {},
  }));
}

// ——— helpers ———

const PHONE = /^\+\d{6,15}$/;
/**
 * A loose check of the shape: something, "@", and a domain with a dot in it, without spaces.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested before decoding because `Buffer.from` skips characters that are not Base64 instead of
 * failing.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The full number of an encoded phone: Base64 of the app constant followed by the number. */
export function decodePhone(value: unknown): string | undefined {
  // The Base64 of the constant followed by "+6500000000" gives "+6500000000". Not being Base64,
  // lacking the constant or not being a full number with "+" all give undefined, which the phone
  // routes answer with 422.
  if (typeof value !== 'string' || !BASE64.test(value)) return undefined;
  const text = Buffer.from(value, 'base64').toString('utf8');
  if (!text.startsWith(PHONE_ENDCODE)) return undefined;
  const phone = text.slice(PHONE_ENDCODE.length);
  return PHONE.test(phone) ? phone : undefined;
}

/**
 * Null and undefined become an empty text instead of "undefined", and a number such as 5 becomes
 * "5". The checks below can therefore treat a missing field and an empty one alike.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * This is the stored list itself: `createUser` adds to it and `deleteAccount` removes from it in
 * place.
 */
function members(): DemoMember[] {
  return getState().members;
}

/**
 * Ignores case and surrounding spaces in the address asked for. A blank address returns early, as
 * it would otherwise match the first member without an e-mail.
 */
function memberByEmail(email: string): DemoMember | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  return members().find((member) => text(member.user.email).toLowerCase() === wanted);
}

/**
 * 'wrong' also covers a code that was never sent or is already used up; only a lapsed lifetime is
 * told apart.
 */
type CodeCheck = 'right' | 'wrong' | 'expired';

/** Checks a code against the last one sent; a right code is used up, as are too many wrong tries. */
function checkCode(kind: SentCode['kind'], to: string, typed: string, lifetime: number): CodeCheck {
  const state = memberArea();
  // Only the latest code for this address or number counts, so sending a new one makes the earlier
  // one useless.
  const sent = lastSent(kind, to);
  if (!sent) return 'wrong';
  const key = `${kind}:${to}:${sent.at}`;
  if (state.spentCodes.has(key)) return 'wrong';
  // Tested before the digits, so a late code is reported as expired whether or not it is right,
  // and late tries are not counted as wrong.
  if (Date.now() - sent.at > lifetime) return 'expired';
  if (typed !== sent.code) {
    state.wrongAttempts[key] = (state.wrongAttempts[key] ?? 0) + 1;
    if (state.wrongAttempts[key] >= MAX_WRONG_ATTEMPTS) state.spentCodes.add(key);
    return 'wrong';
  }
  // The code is used up by the first right check, even if the caller then finds no account for it.
  // Another attempt needs a new code.
  state.spentCodes.add(key);
  return 'right';
}

/**
 * A body can be raw text or missing, so reading a field from anything but an object gives
 * undefined rather than throwing.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

const INVALID_PHONE: RestAnswer = {
  status: 422,
  body: { message: 'The phone number is invalid.' },
};

/** The answer of a phone that has been proven: a member's token, or 401 for a number unknown. */
function phoneSignIn(phone: string): RestAnswer {
  const member = memberByPhone(phone);
  if (!member) return { status: 401, body: { message: 'Unauthenticated.' } };
  return {
    status: 200,
    body: { token: member.token, created_automatically: Boolean(member.created_automatically) },
  };
}

/** DD/MM/YYYY to YYYY-MM-DD; empty stays empty; anything else is undefined. */
function isoBirthday(value: string): string | undefined {
  if (value === '') return '';
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [, day, month, year] = match;
  // `Date.UTC` rolls impossible dates over: 31/02/2020 becomes 2 March 2020. Comparing the parts
  // with the input catches that, and the last test refuses dates in the future.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day) &&
    date.getTime() <= Date.now();
  return valid ? `${year}-${month}-${day}` : undefined;
}

/**
 * A refused profile, in the back end's shape: the error entry carries `validation`, a list of
 * messages per argument. Located at the root field already, so the executor passes it on as is.
 */
class ValidationError extends GraphQLError {
  constructor(
    readonly validation: Record<string, string[]>,
    rootField: string,
  ) {
    super('validation', { path: [rootField], extensions: { category: 'validation' } });
  }

  /**
   * Puts `validation` at the top level of the error entry, beside the message; the inherited form
   * would leave it out.
   */
  toJSON() {
    return { ...super.toJSON(), validation: this.validation };
  }
}

/**
 * `self` is undefined while an account is created, and then phone, e-mail and name are required.
 * For an update only the arguments present are checked. Problems are collected first and thrown
 * together, so the form can mark all its fields at once.
 */
function validateProfile(
  args: Record<string, unknown>,
  self: DemoMember | undefined,
  rootField: string,
): void {
  const problems: Record<string, string[]> = {};
  const add = (name: string, message: string) => {
    (problems[name] ??= []).push(message);
  };
  const phone = text(args.phone_number);
  if ('phone_number' in args || !self) {
    // A number held by `self` is accepted, so members can send their own number again unchanged.
    if (!PHONE.test(phone)) add('phone_number', 'The phone number format is invalid.');
    else if (memberByPhone(phone) && memberByPhone(phone) !== self) {
      add('phone_number', 'The phone number has already been taken.');
    }
  }
  const email = text(args.email);
  if ('email' in args || !self) {
    // The taken address is tested only on creation; for an update `updateUser` has dealt with it
    // before calling this.
    if (!EMAIL.test(email)) add('email', 'The email must be a valid email address.');
    else if (!self && memberByEmail(email)) add('email', 'The email has already been taken.');
  }
  // An empty birthday passes, as `isoBirthday` returns undefined only for a date it refuses.
  if ('birthday' in args && isoBirthday(text(args.birthday)) === undefined) {
    add('birthday', 'The birthday does not match the format d/m/Y.');
  }
  if (!self && text(args.name).trim() === '') add('name', 'The name field is required.');
  if (Object.keys(problems).length > 0) throw new ValidationError(problems, rootField);
}

/**
 * Fields copied as text under the same name in the arguments and the member. A name added here is
 * stored by both create and update. The birthday is handled apart because its format is converted.
 */
const PROFILE_TEXTS = [
  'name',
  'email',
  'phone_number',
  'gender',
  'postal_code',
  'street_name',
  'unit_no',
  'country_residence',
] as const;

/**
 * The random part is 12 bytes written as 24 hex digits, so a token cannot be worked out from the
 * member's id.
 */
function newToken(id: number): string {
  return `demo-token-${id}-${randomBytes(12).toString('hex')}`;
}

// ——— REST routes ———

function sendPhoneCode(request: RestRequest): RestAnswer {
  const phone = decodePhone(field(request.body, 'phone_number'));
  if (!phone) return INVALID_PHONE;
  // The upper bound is exclusive, so the number is at most 999999; padding turns 42 into "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  recordCode('phone', phone, code);
  // The answer is the same whether or not a member has the number. That shows only after the code
  // is confirmed, as a 401.
  return { status: 200, body: { success: true } };
}

function confirmPhoneCode(request: RestRequest): RestAnswer {
  const phone = decodePhone(field(request.body, 'phone_number'));
  if (!phone) return INVALID_PHONE;
  const otp = text(field(request.body, 'otp'));
  // Malformed input is refused before `checkCode`, so it does not use up one of the tries.
  if (!/^\d{6}$/.test(otp)) {
    return { status: 422, body: { message: 'The verification code must be 6 digits.' } };
  }
  const check = checkCode('phone', phone, otp, PHONE_CODE_LIFETIME_MS);
  if (check === 'expired') {
    return { status: 422, body: { message: 'The verification code has expired.' } };
  }
  if (check === 'wrong') {
    return { status: 422, body: { message: 'The verification code is incorrect.' } };
  }
  return phoneSignIn(phone);
}

function firebaseLogin(request: RestRequest): RestAnswer {
  const phone = decodePhone(field(request.body, 'phone_number'));
  if (!phone) return INVALID_PHONE;
  // The ID token takes the place of a code here, so neither tries nor a lifetime are involved.
  // From there on both ways of proving a phone share `phoneSignIn`.
  if (text(field(request.body, 'id_token')) !== PHONE_ID_TOKEN) {
    return { status: 403, body: { message: 'The phone number has not been verified.' } };
  }
  return phoneSignIn(phone);
}

function socialLogin(request: RestRequest): RestAnswer {
  const accessToken = text(field(request.body, 'facebook_access_token'));
  // The review sign-in uses the first member in the list, so the order of the members decides
  // whose account it opens.
  const member = members()[0];
  if (accessToken === '' || accessToken !== REVIEW_ACCESS_TOKEN || !member) {
    return { status: 401, body: { message: 'Invalid access token.' } };
  }
  return { status: 200, body: { token: member.token } };
}

function sendEmailCode(request: RestRequest): RestAnswer {
  const email = (request.query.get('email') ?? '').trim();
  if (!EMAIL.test(email)) {
    return { status: 422, body: { message: 'The email must be a valid email address.' } };
  }
  const state = memberArea();
  // Sends and codes are filed under the lower-case address, so a different spelling of the same
  // address shares one daily count.
  const key = email.toLowerCase();
  // The limit is reported with status 200 and an error name in the body, as are the refusals of
  // `checkEmailCode`. Only malformed input gets 422.
  if ((state.emailSends[key] ?? 0) >= MAX_EMAIL_SENDS_PER_DAY) {
    return { status: 200, body: { success: false, error: 'reach_max_daily_request' } };
  }
  state.emailSends[key] = (state.emailSends[key] ?? 0) + 1;
  // E-mail codes have four digits: 7 becomes "0007".
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  recordCode('email', key, code);
  const member = memberByEmail(email);
  // A fresh code ends the expired state that `checkEmailCode` may have set. The code is recorded
  // for an address without a member too.
  if (member) member.user.verification_code_expired = false;
  return { status: 200, body: { success: true } };
}

function checkEmailCode(request: RestRequest): RestAnswer {
  const email = text(field(request.body, 'email')).trim();
  const otp = field(request.body, 'otp');
  if (!EMAIL.test(email) || typeof otp !== 'number' || !Number.isInteger(otp)) {
    return { status: 422, body: { message: 'The email and a numeric otp are required.' } };
  }
  const key = email.toLowerCase();
  // The code arrives as a number and has lost its leading zeros, so 7 is padded back to "0007"
  // before the comparison.
  const check = checkCode('email', key, String(otp).padStart(4, '0'), EMAIL_CODE_LIFETIME_MS);
  const member = memberByEmail(email);
  if (check === 'expired') {
    // The flag stays on the member until a new code is sent or a right one is entered.
    if (member) member.user.verification_code_expired = true;
    return { status: 200, body: { success: false, error: 'otp_expired' } };
  }
  if (check === 'wrong') return { status: 200, body: { success: false, error: 'otp_invalid' } };
  // Comes after the code check, so a missing account is reported only to someone who entered the
  // right code.
  if (!member) return { status: 200, body: { success: false, error: 'account_not_found' } };
  member.user.need_to_verify_email = false;
  member.user.verification_code_expired = false;
  return { status: 200, body: { success: true, token: member.token } };
}

function emailAuth(request: RestRequest): RestAnswer {
  // Checks only the shape of the address; no code is sent and no state changes.
  const email = text(field(request.body, 'email')).trim();
  if (!EMAIL.test(email)) {
    return { status: 422, body: { message: 'The email must be a valid email address.' } };
  }
  return { status: 200, body: { success: true } };
}

function postDeviceToken(request: RestRequest): RestAnswer {
  const body = request.body;
  const deviceToken = text(field(body, 'device_token'));
  if (deviceToken === '') {
    return { status: 422, body: { message: 'The device token field is required.' } };
  }
  const userIdText = text(field(body, 'user_id'));
  // Stays null when no member id is sent, which is allowed without signing in.
  let userId: number | null = null;
  if (userIdText !== '') {
    // Only the member signed in by the bearer token may bind a device to a member id.
    const member = request.context.member;
    if (!member || String(memberId(member)) !== userIdText) {
      return { status: 403, body: { message: 'This device cannot be bound to that member.' } };
    }
    userId = memberId(member);
  }
  // A missing or unreadable site id, or one that is not positive, falls back to site 1 below.
  const siteId = Number(text(field(body, 'site_id')));
  const binding: DeviceBinding = {
    device_token: deviceToken,
    registration_token: text(field(body, 'registration_token')),
    logout_flag: Number(text(field(body, 'logout_flag'))) === 1 ? 1 : 0,
    site_id: Number.isFinite(siteId) && siteId > 0 ? siteId : 1,
    user_id: userId,
  };
  // There is one binding per device token, so a new post replaces the old one. A post without a
  // member id therefore also releases the device from its member.
  memberArea().devices[deviceToken] = binding;
  return { status: 200, body: { success: true } };
}

// ——— GraphQL ———

function createUser(args: Record<string, unknown>): { id: number; token: string } {
  // Runs before anything is stored, so a refused profile adds no member.
  validateProfile(args, undefined, 'create_user');
  // One more than the highest id in use, and at least 1001: members 1001 and 1004 lead to 1005.
  const id = Math.max(1000, ...members().map(memberId)) + 1;
  const token = newToken(id);
  const user: Record<string, unknown> = {
    id,
    avatar: '',
    birthday: isoBirthday(text(args.birthday)) ?? '',
    point_balance: 0,
    number_of_unread_notification: 0,
    need_to_verify_email: true,
    verification_code_expired: false,
  };
  // Arguments that were not sent are stored as empty text, so a new member has all the profile
  // fields.
  for (const name of PROFILE_TEXTS) user[name] = text(args[name]);
  members().push({ token, user });
  return { id, token };
}

function updateUser(args: Record<string, unknown>, context: RequestContext) {
  const member = requireMember(context);
  const id = memberId(member);
  // A taken address is answered as a result with an `error_code`, not thrown, so this has to come
  // before `validateProfile`. The member's own address passes.
  if ('email' in args) {
    const holder = memberByEmail(text(args.email));
    if (holder && holder !== member) {
      return { id, error_code: 'email_has_already_been_taken', updated_email_flag: false };
    }
  }
  validateProfile(args, member, 'update_user');
  // Kept before the loop overwrites it, for the comparison below.
  const emailBefore = text(member.user.email);
  for (const name of PROFILE_TEXTS) {
    // Only arguments that were sent are written, so leaving a field out keeps its value, while
    // sending it empty clears it.
    if (name in args) member.user[name] = text(args[name]);
  }
  if ('birthday' in args) member.user.birthday = isoBirthday(text(args.birthday)) ?? '';
  // Case is ignored, so changing only the capitals does not ask for a new verification.
  const emailChanged = text(member.user.email).toLowerCase() !== emailBefore.toLowerCase();
  if (emailChanged) member.user.need_to_verify_email = true;
  if (Number(args.pre_register) === 1) member.pre_register = false;
  // An account created automatically counts as completed once it has both a name and an e-mail,
  // whichever update brought them.
  if (text(member.user.name) !== '' && text(member.user.email) !== '') {
    member.created_automatically = false;
  }
  return { id, error_code: null, updated_email_flag: emailChanged };
}

function isExistedEmail(args: Record<string, unknown>): string {
  // 'false' means that nobody has the address, and 'pre_register' that its holder is still
  // pre-registered. Otherwise the phone number decides: 'true' if it is the holder's,
  // 'exist_account' if the address belongs to another number.
  const holder = memberByEmail(text(args.email));
  if (!holder) return 'false';
  if (holder.pre_register) return 'pre_register';
  return holder.user.phone_number === text(args.phone_number) ? 'true' : 'exist_account';
}

/**
 * Compared literally, so a picture announced as "image/jpeg" is refused.
 */
const AVATAR_PREFIX = 'data:image/jpg;base64,';
/** Where uploaded avatars are served; answers carry them on the request's origin. */
export const UPLOAD_ROOT = '/uploads/avatar/';

/** The largest avatar the demo keeps (the app sends 200 x 200 JPEG pictures). */
const MAX_AVATAR_BYTES = 1024 * 1024;

/** An uploaded avatar by its file name, for the server to send; undefined when there is none. */
export function uploadedAvatar(file: string): Buffer | undefined {
  // The own-property test keeps a name such as "constructor" from finding something inherited from
  // `Object`.
  return Object.hasOwn(memberArea().avatars, file) ? memberArea().avatars[file] : undefined;
}

/** Stores the picture (a JPEG in Base64) and makes it the member's avatar, on the demo's origin. */
function uploadAvatar(args: Record<string, unknown>, context: RequestContext): string {
  const member = requireMember(context);
  const image = text(args.image_base64_string);
  const data = image.slice(AVATAR_PREFIX.length);
  if (!image.startsWith(AVATAR_PREFIX) || !BASE64.test(data)) {
    throw new Error('The image is invalid.');
  }
  const bytes = Buffer.from(data, 'base64');
  // The prefix is only a claim by the sender, so the first bytes are compared with the start of a
  // JPEG file.
  const isJpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!isJpeg || bytes.length > MAX_AVATAR_BYTES) throw new Error('The image is invalid.');
  const avatars = memberArea().avatars;
  const id = memberId(member);
  // Counts the member's earlier pictures: the first is "1001-1.jpg", the next "1001-2.jpg", so
  // each upload gets a new address. The hyphen in the test keeps member 100 from counting the
  // files of member 1001.
  const file = `${id}-${Object.keys(avatars).filter((name) => name.startsWith(`${id}-`)).length + 1}.jpg`;
  avatars[file] = bytes;
  // Only the path is stored; the origin is not part of it.
  member.user.avatar = `${UPLOAD_ROOT}${file}`;
  return 'success';
}

function saveLocation(args: Record<string, unknown>, context: RequestContext): string {
  const latitude = Number(text(args.latitude));
  const longitude = Number(text(args.longitude));
  // Blank text needs its own test, since `Number` turns it into 0, a valid coordinate. The negated
  // comparisons also refuse NaN, which `> 90` would let through.
  if (
    text(args.latitude).trim() === '' ||
    text(args.longitude).trim() === '' ||
    !(Math.abs(latitude) <= 90) ||
    !(Math.abs(longitude) <= 180)
  ) {
    throw new Error('The position is invalid.');
  }
  const userId = context.member ? memberId(context.member) : null;
  memberArea().locations.push({ user_id: userId, latitude, longitude });
  return 'success';
}

function deleteAccount(args: Record<string, unknown>, context: RequestContext): string {
  const member = requireMember(context);
  // Status 0 is the request to delete; any other value is refused before the list is touched.
  if (Number(args.user_status) !== 0) throw new Error('The user status is invalid.');
  const list = members();
  list.splice(list.indexOf(member), 1);
  const devices = memberArea().devices;
  // The devices stay registered but lose their member, so no binding points to an account that is
  // gone.
  for (const binding of Object.values(devices)) {
    if (binding.user_id === memberId(member)) binding.user_id = null;
  }
  return 'success';
}

export const area: DemoArea = {
  query: {
    // Guests, and members without a count, get 0.
    number_of_unread_contact: (_args, context) => Number(context.member?.unread_contact ?? 0),
    is_existed_email: (args) => isExistedEmail(args),
    loyalty_ranks: (_args, context) => requireMember(context).loyalty_ranks ?? [],
  },
  mutation: {
    create_user: (args) => createUser(args),
    update_user: updateUser,
    delete_account: deleteAccount,
    upload_user_avatar: uploadAvatar,
    save_user_location: saveLocation,
  },
  rest: [
    { method: 'POST', path: 'graphql/twilio_send_otp', handle: sendPhoneCode },
    { method: 'POST', path: 'graphql/twilio_confirm_otp', handle: confirmPhoneCode },
    { method: 'POST', path: 'graphql/firebase_login', handle: firebaseLogin },
    { method: 'POST', path: 'graphql/login', handle: socialLogin },
    { method: 'GET', path: 'graphql/email_verification', handle: sendEmailCode },
    { method: 'POST', path: 'graphql/email_verification', handle: checkEmailCode },
    { method: 'POST', path: 'graphql/email_auth', handle: emailAuth },
    { method: 'POST', path: 'graphql/post_device_token', handle: postDeviceToken },
  ],
};
