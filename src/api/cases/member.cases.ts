/*
 * Exercises the member operations of `api`: reading and changing the profile, signing in by phone,
 * token or e-mail code, and binding push tokens. `run` makes the calls, and `check` looks at the
 * answer and often also at the demo back end's state through `context.demo`, so a success message
 * alone is not enough. Codes are read back from `context.codes`, which works only after the
 * matching send call. Cases change or delete the same seeded members, so they depend on starting
 * from fresh state: one removes the demo member that later ones sign in with.
 */
import type { MemberAreaState } from '../../../demo-backend/src/areas/member';
import type { PhoneCodeFailure } from '../member';
import seededMembers from '../../../demo-backend/fixtures/member.json';
import { body } from './helpers';
import type { CaseContext, OperationCase } from './types';

/** The demo member (fixtures/member.json). */
const MEMBER = {
  id: 1001,
  phone: '+6591234567',
  email: 'alex.tan@example.com',
  token: 'demo-member-token',
};
/** A member whom the back end created itself; the profile is still to be filled in. */
const NEW_MEMBER = { id: 1002, phone: '+6598765432', token: 'demo-new-member-token' };
/** A pre-registered account. */
const PRE_REGISTERED = {
  id: 1003,
  email: 'priya.raman@example.com',
  token: 'demo-preregistered-token',
};

/**
 * Payload for the CHANGE_LANGUAGE action, which sets the site before a member is created.
 */
const SINGAPORE = {
  id: 10,
  site_code: 'sg',
  site_name: 'Singapore',
  language_code: ['en'],
  phone_country_code: '+65',
  currency_symbol: 'S$',
};

/**
 * Both halves are optional because a refusal can come back with status 200 and an `errors` list.
 * `validation` maps a field name to its messages.
 */
type Answer<D = Record<string, unknown>> = {
  status: number;
  data: { data?: D; errors?: { message?: string; validation?: Record<string, string[]> }[] };
};

/**
 * Accepts an answer only with status 200, no `errors` and some `data`, then returns that data
 * typed as the caller asks. The type parameter is a claim and is not checked at run time. Cases
 * that expect `errors` have to read the answer themselves.
 */
function graphql<D = Record<string, unknown>>(result: unknown): D {
  const answer = result as Answer<D>;
  expect(answer?.status).toBe(200);
  expect(answer.data.errors).toBeUndefined();
  expect(answer.data.data).toBeDefined();
  return answer.data.data as D;
}

/**
 * Phone-code calls resolve with a failure object instead of rejecting, so the refusal is checked
 * as a normal result. The status must agree on `request` and `response`, and a text message must
 * be there. The object is returned so that a case can go on to test the wording.
 */
function failure(result: unknown, status: number): PhoneCodeFailure {
  const refused = result as PhoneCodeFailure;
  expect(refused.request?.status).toBe(status);
  expect(refused.response?.status).toBe(status);
  expect(typeof refused.response?.data?.message).toBe('string');
  return refused;
}

/**
 * Looks the member up in the live state, so it shows the effect of the call just made. The id is
 * converted with Number before the strict comparison, which also matches ids held as text. The
 * result is undefined when no such member exists, and the deletion case relies on that.
 */
function demoMember(context: CaseContext, id: number) {
  return context.demo.getState().members.find((member) => Number(member.user.id) === id);
}

/**
 * The cast hides that the area may not exist yet: it is undefined in a case where nothing has
 * reached it, as the last registerToken case expects.
 */
function memberArea(context: CaseContext): MemberAreaState {
  return context.demo.getState().areas.member as MemberAreaState;
}

/**
 * Valid base input that cases spread and override. The quotes in the name test that text survives
 * being sent. The birthday is day/month/year, so 12/04/1990 is stored as 1990-04-12. The phone is
 * the demo member's own, so creating a new account with it is refused as taken.
 */
const profile = {
  name: 'Alex "AT" Tan',
  email: 'alex.tan@example.com',
  phone: MEMBER.phone,
  birthday: '12/04/1990',
  gender: 'male',
  street_name: '1 Orchard Road',
  unit_no: '#05-01',
  country_residence: 'Singapore',
};

/**
 * Requests a code for the number and returns it, ready for verifyPhoneOTP. The send goes through
 * `body`, so a failed send stops the case here rather than in the later verification. The lookup
 * uses the plain number, while the API takes the encoded one.
 */
async function sendAndReadPhoneCode(context: CaseContext, phone: string): Promise<string> {
  body(await context.api.sendPhoneOtp(context.api.encodePhone(phone)));
  const code = context.codes.lastCode('phone', phone);
  // This also rejects an undefined code, which makes the cast below sound.
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

export const cases: OperationCase[] = [
  // ——— the member record ———
  {
    name: 'getUserDetailAPI loads the member of the given token (quotes removed)',
    // The token is wrapped in double quotes on purpose, and the answer must be the same member as
    // for the bare token.
    run: ({ api }) => api.getUserDetailAPI(`"${MEMBER.token}"`),
    check: (result) => {
      const { user_detail } = graphql<{ user_detail: Record<string, unknown> }>(result);
      expect(user_detail).toMatchObject({
        id: MEMBER.id,
        phone_number: MEMBER.phone,
        point_balance: 1250,
      });
      expect(user_detail).toHaveProperty('verification_code_expired', false);
    },
  },
  {
    name: 'getUserDetailAPI with a token that signs nobody in answers no member',
    run: ({ api }) => api.getUserDetailAPI('unknown-token'),
    check: (result) => {
      // An unknown token is not an error: `graphql` still requires status 200 without `errors`,
      // and just the member is null.
      expect(graphql<{ user_detail: unknown }>(result).user_detail).toBeNull();
    },
  },
  {
    name: 'walletAPI loads the member with the tiers',
    member: true,
    run: ({ api }) => api.walletAPI(),
    check: (result) => {
      const data = graphql<{ user_detail: { id: number }; loyalty_ranks: unknown[] }>(result);
      expect(data.user_detail.id).toBe(MEMBER.id);
      expect(data.loyalty_ranks[0]).toMatchObject({
        tier: 'SILVER',
        brand: { slug: 'kopi-corner' },
      });
    },
  },
  {
    name: 'getContactCount counts the member’s unread contact replies',
    member: true,
    run: ({ api }) => api.getContactCount(),
    check: (result) => {
      expect(graphql<{ number_of_unread_contact: number }>(result).number_of_unread_contact).toBe(
        1,
      );
    },
  },
  {
    name: 'getContactCount answers 0 for a guest',
    // Without the `member` flag nobody is signed in, and the count must be the number 0 rather
    // than null or an error.
    run: ({ api }) => api.getContactCount(),
    check: (result) => {
      expect(graphql<{ number_of_unread_contact: number }>(result).number_of_unread_contact).toBe(
        0,
      );
    },
  },
  {
    name: 'checkExistEmail tells free, own, other and pre-registered addresses apart',
    // Promise.all keeps the order of the calls, so the answers line up with the expected list. The
    // demo address with its own phone gives 'true', while the same address with another phone
    // gives 'exist_account'.
    run: async ({ api }) =>
      Promise.all([
        api.checkExistEmail('nobody@example.com', MEMBER.phone),
        api.checkExistEmail(MEMBER.email, MEMBER.phone),
        api.checkExistEmail(MEMBER.email, '+6580000000'),
        api.checkExistEmail(PRE_REGISTERED.email, '+6590001111'),
      ]),
    check: (results) => {
      const answers = (results as unknown[]).map(
        (result) => graphql<{ is_existed_email: string }>(result).is_existed_email,
      );
      // These are strings, so 'false' is truthy and has to be compared as text.
      expect(answers).toEqual(['false', 'true', 'exist_account', 'pre_register']);
    },
  },

  // ——— profile create and update ———
  {
    name: 'createUserAPI creates a member in the current site and answers the new token',
    run: async ({ api, store }) => {
      // The site has to be in the store before the call, because the new member is meant to belong
      // to the current site.
      store.dispatch({ type: 'CHANGE_LANGUAGE', payload: SINGAPORE });
      return api.createUserAPI({
        ...profile,
        name: 'Bea "B" Lim\\',
        email: 'bea.lim@example.com',
        phone: '+6581112222',
      });
    },
    check: (result, context) => {
      const { create_user } = graphql<{ create_user: { id: number; token: string } }>(result);
      expect(create_user.token).toEqual(expect.any(String));
      const created = demoMember(context, create_user.id);
      expect(created?.token).toBe(create_user.token);
      // The name must come back character for character, with its quotes and the trailing
      // backslash, which would swallow a closing quote if it were pasted unescaped into a query.
      // The phone number is also expected in `postal_code`.
      expect(created?.user).toMatchObject({
        name: 'Bea "B" Lim\\',
        phone_number: '+6581112222',
        postal_code: '+6581112222',
        birthday: '1990-04-12',
        country_residence: 'Singapore',
      });
    },
  },
  {
    name: 'createUserAPI refusals carry validation messages per field',
    // Three fields are bad at once: the phone from `profile` is taken, the address is malformed,
    // and 31 February does not exist. One answer must report them all.
    run: ({ api }) =>
      api.createUserAPI({ ...profile, email: 'not-an-address', birthday: '31/02/1990' }),
    check: (result, context) => {
      const answer = result as Answer;
      // The refusal arrives with status 200, and `graphql` would reject its `errors`, so the
      // answer is read directly.
      expect(answer.status).toBe(200);
      const validation = answer.data.errors?.[0]?.validation ?? {};
      expect(validation.phone_number?.[0]).toMatch(/taken/);
      expect(validation.email?.length).toBeGreaterThan(0);
      expect(validation.birthday?.length).toBeGreaterThan(0);
      // Nobody was created: the members are the seeded ones.
      expect(context.demo.getState().members).toHaveLength(seededMembers.length);
    },
  },
  {
    name: 'updateUser saves the member’s profile',
    member: true,
    run: ({ api }) => api.updateUser({ ...profile, country_residence: 'Thailand' }),
    check: (result, context) => {
      const { update_user } = graphql<{ update_user: { id: number; error_code: string | null } }>(
        result,
      );
      expect(update_user).toMatchObject({ id: MEMBER.id, error_code: null });
      // Reading the state proves that the change was stored, not merely acknowledged. The country
      // differs from the one in `profile`, so a fixed or default value would not pass.
      expect(demoMember(context, MEMBER.id)?.user).toMatchObject({
        name: 'Alex "AT" Tan',
        street_name: '1 Orchard Road',
        unit_no: '#05-01',
        country_residence: 'Thailand',
        birthday: '1990-04-12',
      });
    },
  },
  {
    name: 'updateUser with another member’s address answers "email_has_already_been_taken"',
    member: true,
    run: ({ api }) => api.updateUser({ ...profile, email: PRE_REGISTERED.email }),
    check: (result, context) => {
      const { update_user } = graphql<{ update_user: { error_code: string | null } }>(result);
      // This refusal is a code inside `data`, not an entry in `errors`, so `graphql` lets it
      // through and the code itself must be tested.
      expect(update_user.error_code).toBe('email_has_already_been_taken');
      expect(demoMember(context, MEMBER.id)?.user.email).toBe(MEMBER.email);
    },
  },
  {
    name: 'updateUserNobirthday keeps the birthday',
    member: true,
    run: ({ api }) => api.updateUserNobirthday({ ...profile, name: 'Alex T.' }),
    check: (result, context) => {
      expect(
        graphql<{ update_user: { error_code: null } }>(result).update_user.error_code,
      ).toBeNull();
      expect(demoMember(context, MEMBER.id)?.user).toMatchObject({
        name: 'Alex T.',
        birthday: '1990-04-12',
      });
    },
  },
  {
    name: 'updateUserCreateAutomatically completes the profile of the given token’s member',
    // The account is chosen by the token passed as second argument, as this case has no `member`
    // flag. An empty birthday is accepted here, and the expected country equals the `site_name`
    // sent.
    run: ({ api }) =>
      api.updateUserCreateAutomatically(
        {
          name: 'Sam Ong',
          email: 'sam.ong@example.com',
          phone: NEW_MEMBER.phone,
          birthday: '',
          gender: 'other',
          site_name: 'Singapore',
        },
        NEW_MEMBER.token,
      ),
    check: (result, context) => {
      // The same id shows that the existing account was completed and no second one was made.
      expect(graphql<{ update_user: { id: number } }>(result).update_user.id).toBe(NEW_MEMBER.id);
      const completed = demoMember(context, NEW_MEMBER.id);
      expect(completed?.user).toMatchObject({
        name: 'Sam Ong',
        email: 'sam.ong@example.com',
        country_residence: 'Singapore',
        postal_code: NEW_MEMBER.phone,
      });
      // While this flag is true, verifyPhoneOTP reports that the profile is still to be filled in.
      expect(completed?.created_automatically).toBe(false);
    },
  },
  {
    name: 'updateUserPreregister completes a pre-registered account',
    run: ({ api }) =>
      api.updateUserPreregister(
        {
          name: 'Priya Raman',
          email: PRE_REGISTERED.email,
          phone: '+6590001111',
          birthday: '01/01/1992',
          gender: 'female',
        },
        PRE_REGISTERED.token,
      ),
    check: (result, context) => {
      expect(graphql<{ update_user: { id: number } }>(result).update_user.id).toBe(
        PRE_REGISTERED.id,
      );
      const account = demoMember(context, PRE_REGISTERED.id);
      expect(account?.pre_register).toBe(false);
      // No country is sent in this case, yet the completed account must have one.
      expect(account?.user).toMatchObject({
        birthday: '1992-01-01',
        country_residence: 'Singapore',
      });
    },
  },
  {
    name: 'uploadAvatar stores the member’s picture',
    member: true,
    run: ({ api }) => api.uploadAvatar('/9j/4AAQSkZJRgABAQ=='),
    check: (result, context) => {
      expect(graphql<{ upload_user_avatar: string }>(result).upload_user_avatar).toBe('success');
      // Kept by the demo and served from its own origin.
      expect(demoMember(context, MEMBER.id)?.user.avatar).toBe('/uploads/avatar/1001-1.jpg');
      // The picture is sent as base64 text and must be kept as the decoded bytes. Its key is the
      // file name at the end of the avatar path.
      expect(memberArea(context).avatars['1001-1.jpg']).toEqual(
        Buffer.from('/9j/4AAQSkZJRgABAQ==', 'base64'),
      );
    },
  },
  {
    name: 'saveLocationToServer records the position',
    member: true,
    run: ({ api }) => api.saveLocationToServer({ latitude: 1.3521, longitude: 103.8198 }),
    check: (result, context) => {
      expect(graphql<{ save_user_location: string }>(result).save_user_location).toBe('success');
      // Comparing the whole list also proves that the position was recorded once.
      expect(memberArea(context).locations).toEqual([
        { user_id: MEMBER.id, latitude: 1.3521, longitude: 103.8198 },
      ]);
    },
  },
  {
    name: 'deleteAccount removes the member',
    member: true,
    run: ({ api }) => api.deleteAccount(),
    // This check makes a request of its own, so whoever runs it must await the promise or its last
    // expectation is lost.
    check: async (result, context) => {
      expect(graphql<{ delete_account: string }>(result).delete_account).toBe('success');
      expect(demoMember(context, MEMBER.id)).toBeUndefined();
      const after = graphql<{ user_detail: unknown }>(
        await context.api.getUserDetailAPI(MEMBER.token),
      );
      // The old token must stop working too: it now answers like an unknown one, with a null
      // member.
      expect(after.user_detail).toBeNull();
    },
  },

  // ——— phone codes and sign-in ———
  {
    name: 'sendPhoneOtp has a six-digit code sent to the number',
    run: ({ api }) => api.sendPhoneOtp(api.encodePhone(MEMBER.phone)),
    check: (result, context) => {
      expect(body(result)).toEqual({ success: true });
      expect(context.codes.lastCode('phone', MEMBER.phone)).toMatch(/^\d{6}$/);
    },
  },
  {
    name: 'sendPhoneOtp without the app constant resolves to the refusal and its message',
    // Base64 of the bare number is not what `encodePhone` produces, so the back end answers 422.
    run: ({ api }) => api.sendPhoneOtp(Buffer.from(MEMBER.phone).toString('base64')),
    check: (result) => {
      failure(result, 422);
    },
  },
  {
    name: 'verifyPhoneOTP with the code sent signs the demo member in',
    run: async (context) => {
      const code = await sendAndReadPhoneCode(context, MEMBER.phone);
      return context.api.verifyPhoneOTP(context.api.encodePhone(MEMBER.phone), code);
    },
    check: (result) => {
      // toEqual allows no further fields in the answer, and the token must be the seeded member's.
      expect(body(result)).toEqual({ token: MEMBER.token, created_automatically: false });
    },
  },
  {
    name: 'verifyPhoneOTP tells a member whose profile is still to be filled in',
    run: async (context) => {
      const code = await sendAndReadPhoneCode(context, NEW_MEMBER.phone);
      return context.api.verifyPhoneOTP(context.api.encodePhone(NEW_MEMBER.phone), code);
    },
    check: (result) => {
      expect(body(result)).toEqual({ token: NEW_MEMBER.token, created_automatically: true });
    },
  },
  {
    name: 'verifyPhoneOTP for a number without an account resolves to a 401',
    // Sending a code works for a number without an account; the refusal comes at verification,
    // with 401 instead of the 422 for a bad code.
    run: async (context) => {
      const code = await sendAndReadPhoneCode(context, '+6597770000');
      return context.api.verifyPhoneOTP(context.api.encodePhone('+6597770000'), code);
    },
    check: (result) => {
      failure(result, 401);
    },
  },
  {
    name: 'verifyPhoneOTP with a wrong code resolves to the refusal and its message',
    run: async (context) => {
      const code = await sendAndReadPhoneCode(context, MEMBER.phone);
      // Adding 1 modulo a million never gives the same code, and the padding keeps six digits:
      // 000041 becomes 000042, and 999999 becomes 000000.
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      return context.api.verifyPhoneOTP(context.api.encodePhone(MEMBER.phone), wrong);
    },
    check: (result) => {
      expect(failure(result, 422).response?.data?.message).toMatch(/incorrect/);
    },
  },
  {
    name: 'verifyPhoneOTP does not take a code twice',
    run: async (context) => {
      const code = await sendAndReadPhoneCode(context, MEMBER.phone);
      const encoded = context.api.encodePhone(MEMBER.phone);
      // The first use goes through `body` and has to succeed; otherwise the 422 below could have a
      // cause other than the code being spent.
      body(await context.api.verifyPhoneOTP(encoded, code));
      return context.api.verifyPhoneOTP(encoded, code);
    },
    check: (result) => {
      failure(result, 422);
    },
  },
  {
    name: 'loginAPI signs in with the review access token',
    run: ({ api }) => api.loginAPI('demo-review-access-token'),
    check: (result) => {
      expect(body(result)).toEqual({ token: MEMBER.token });
    },
  },
  {
    name: 'loginAPI with another token resolves to nothing',
    run: ({ api }) => api.loginAPI('someone-else'),
    check: (result) => {
      // Unlike the phone-code calls, this one resolves to undefined when refused, so there is no
      // status or message to look at.
      expect(result).toBeUndefined();
    },
  },
  {
    name: 'loginFireBaseApi signs in a number that the phone service verified',
    run: ({ api }) => api.loginFireBaseApi(api.encodePhone(MEMBER.phone), 'demo-phone-id-token'),
    check: (result) => {
      // The answer has the same shape as that of verifyPhoneOTP, so callers can treat both
      // sign-ins alike.
      expect(body(result)).toEqual({ token: MEMBER.token, created_automatically: false });
    },
  },
  {
    name: 'loginFireBaseApi without a valid ID token resolves to nothing',
    run: ({ api }) => api.loginFireBaseApi(api.encodePhone(MEMBER.phone), 'forged'),
    check: (result) => {
      expect(result).toBeUndefined();
    },
  },

  // ——— e-mail codes ———
  {
    name: 'verificationEmail has a four-digit code sent',
    run: ({ api }) => api.verificationEmail(PRE_REGISTERED.email),
    check: (result, context) => {
      expect(body(result)).toEqual({ success: true });
      expect(context.codes.lastCode('email', PRE_REGISTERED.email)).toMatch(/^\d{4}$/);
    },
  },
  {
    name: 'verificationEmail refuses once the day’s sends are used up',
    run: async ({ api }) => {
      // Five sends are used up, with `body` checking each, so the sixth is the first that may be
      // refused.
      for (let i = 0; i < 5; i += 1) body(await api.verificationEmail('daily@example.com'));
      return api.verificationEmail('daily@example.com');
    },
    check: (result) => {
      // The refusal is an ordinary body with `success` false, so a caller has to read that field
      // and not rely on a failing status.
      expect(body(result)).toEqual({ success: false, error: 'reach_max_daily_request' });
    },
  },
  {
    name: 'verifyEmailOTP with the right code answers the owner’s token and verifies the address',
    run: async ({ api, codes }) => {
      body(await api.verificationEmail(PRE_REGISTERED.email));
      // The fallback to an empty string satisfies the parameter type; if no code had been sent,
      // the token check would fail.
      return api.verifyEmailOTP(
        PRE_REGISTERED.email,
        codes.lastCode('email', PRE_REGISTERED.email) ?? '',
      );
    },
    check: (result, context) => {
      expect(body(result)).toMatchObject({ token: PRE_REGISTERED.token });
      expect(demoMember(context, PRE_REGISTERED.id)?.user.need_to_verify_email).toBe(false);
    },
  },
  {
    name: 'verifyEmailOTP with a wrong code answers no token',
    run: async ({ api, codes }) => {
      body(await api.verificationEmail(PRE_REGISTERED.email));
      const code = Number(codes.lastCode('email', PRE_REGISTERED.email));
      // The sum modulo 10,000 always differs from the code sent: 4821 gives 4822, and 9999 gives
      // 0.
      return api.verifyEmailOTP(PRE_REGISTERED.email, String((code + 1) % 10_000));
    },
    check: (result, context) => {
      expect(body(result)).not.toHaveProperty('token');
      // A failed attempt must leave the address unverified, which is also its state before the
      // case.
      expect(demoMember(context, PRE_REGISTERED.id)?.user.need_to_verify_email).toBe(true);
    },
  },
  {
    name: 'emailAuth accepts an address',
    run: ({ api }) => api.emailAuth(MEMBER.email),
    check: (result) => {
      expect(body(result)).toEqual({ success: true });
    },
  },

  // ——— push-token registration ———
  {
    name: 'registerToken binds the device to the signed-in member for the server site',
    member: true,
    run: ({ api }) => api.registerToken('device-abc', 'device-abc', MEMBER.id, 21, 0),
    check: (result, context) => {
      expect(body(result)).toEqual({ success: true });
      // The site is passed as 21 but must be stored as `site_id` 2. The last argument, 0, is kept
      // as `logout_flag`.
      expect(memberArea(context).devices['device-abc']).toEqual({
        device_token: 'device-abc',
        registration_token: 'device-abc',
        logout_flag: 0,
        site_id: 2,
        user_id: MEMBER.id,
      });
    },
  },
  {
    name: 'registerToken on sign-out unbinds the device from the member',
    member: true,
    run: async ({ api }) => {
      // The device is bound first, so that the sign-out has a member to clear. The second call
      // then sends no member and a flag of 1.
      body(await api.registerToken('device-abc', 'device-abc', MEMBER.id, 2, 0));
      return api.registerToken('device-abc', 'device-abc', null, 2, 1);
    },
    check: (result, context) => {
      // Called for the checks it makes; the returned body is not needed.
      body(result);
      expect(memberArea(context).devices['device-abc']).toMatchObject({
        logout_flag: 1,
        user_id: null,
      });
    },
  },
  {
    name: 'registerToken by a guest for a member id is refused and resolves to nothing',
    run: ({ api }) => api.registerToken('device-abc', 'device-abc', MEMBER.id, 2, 0),
    check: (result, context) => {
      expect(result).toBeUndefined();
      // A refused request may leave the area uncreated, hence the optional chaining; either way
      // the device must not be recorded.
      expect(memberArea(context)?.devices['device-abc']).toBeUndefined();
    },
  },
  {
    name: 'registerToken without any device token sends nothing',
    member: true,
    run: ({ api }) => api.registerToken(null, null, MEMBER.id, 2, 0),
    check: (result, context) => {
      expect(result).toBeUndefined();
      // The area staying undefined shows that the call did not reach the back end's member area at
      // all.
      expect(context.demo.getState().areas.member).toBeUndefined();
    },
  },
];
