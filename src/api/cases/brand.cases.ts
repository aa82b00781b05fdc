/*
 * Runs brand, coupon, stamp, reservation and survey operations against the demo back end and
 * compares each answer with the demo's known data. In every case `run` makes one call and `check`
 * receives its result, with the context as a second argument where a case reads the demo state or
 * calls the API again. Answers mostly pass through `ok`, which insists on status 200 and no errors
 * before it hands over the root fields. Cases that collect points or stamps, or save a survey,
 * change the member's state, while others count on the starting balance of 1250, so the figures
 * hold only when each case begins from the same demo state.
 */
import { Base64 } from 'js-base64';

import { type Answer, demoMember, ok, type Row, type Rows } from './helpers';
import type { OperationCase } from './types';

export const cases: OperationCase[] = [
  {
    name: 'getBrandInfo: the brand detail',
    run: ({ api }) => api.getBrandInfo('kopi-corner'),
    check: (result) => {
      expect(ok(result).brand_detail).toEqual(
        expect.objectContaining({ id: 1, has_stampcard: 11, slug: 'kopi-corner' }),
      );
    },
  },
  ...(['getBrandCommonAPI', 'getBrandCommonAPIHome'] as const).map((operation): OperationCase => ({
    name: `${operation}: areas, detail and perks`,
    member: true,
    // Both operations are held to one set of expectations, so a field added to one answer alone
    // fails its case. The `as const` on the name list keeps the names literal, which lets
    // `api[operation]` type-check.
    run: ({ api }) => api[operation]('kopi-corner'),
    check: (result) => {
      const data = ok(result);
      // Comparing the key list as an array fixes the order of the root fields as well as their
      // number.
      expect(Object.keys(data)).toEqual(['brand_areas', 'brand_detail', 'loyalty_perks_by_brand']);
      expect(data.brand_areas).toEqual([
        { id: 1, name: 'Central' },
        { id: 2, name: 'East' },
      ]);
      const detail = data.brand_detail as Row;
      expect(detail).toEqual(
        expect.objectContaining({ following_flag: true, has_stampcard_device: true }),
      );
      // An outlet's PIN is what authorises `stampByCodeAPI` to credit a member, so it must not
      // travel with the brand detail.
      expect((detail.outlet as Rows)[0]).not.toHaveProperty('pin');
      // One perk reached and one not, in that order; a third perk in the answer would fail too.
      expect((data.loyalty_perks_by_brand as Rows).map((perk) => perk.reached_level)).toEqual([
        true,
        false,
      ]);
    },
  })),
  {
    name: 'getBrandCommonAPI: an unknown slug answers a null detail',
    run: ({ api }) => api.getBrandCommonAPI('no-such-brand'),
    check: (result) => {
      // An unknown slug is no error: `ok` passes first, and the field must be present as null,
      // since `toBeNull` rejects undefined.
      expect(ok(result).brand_detail).toBeNull();
    },
  },
  {
    name: 'getBrandNpsComment: the first page of reviews',
    run: ({ api }) => api.getBrandNpsComment('kopi-corner'),
    check: (result) => {
      expect((ok(result).brand_nps as Rows)[0]).toEqual({
        score: 5,
        created_at: '2025-02-01 10:00:00',
        surveyanswer: { long_text_answer: 'Best kaya toast in town.' },
      });
    },
  },
  {
    name: "getDealBrandAPI: the brand's coupons and the member's rewards there",
    member: true,
    run: ({ api }) => api.getDealBrandAPI('kopi-corner'),
    check: (result) => {
      const data = ok(result);
      const coupons = (data.brand_detail as Row).coupon as Rows;
      // Mapping to ids pins the number and order of the coupons without tying the case to their
      // other fields.
      expect(coupons.map((coupon) => coupon.id)).toEqual([601]);
      expect(coupons[0].coupons_outlet).toEqual([
        { outlet_id: 101, outlet: { id: 101, name: 'Kopi Corner Raffles Place' } },
        { outlet_id: 102, outlet: { id: 102, name: 'Kopi Corner Tampines' } },
      ]);
      expect((data.my_reward as Rows).map((reward) => reward.reward_action_id)).toEqual([9001]);
      // No stamp card rewards means an empty list here, not null.
      expect(data.my_stampcard_reward).toEqual([]);
    },
  },
  {
    name: "getAllRewardByBrand: the brand's rewards and the balance",
    member: true,
    run: ({ api }) => api.getAllRewardByBrand('urban-salon'),
    check: (result) => {
      const data = ok(result);
      expect((data.all_rewards as Rows).map((reward) => reward.id)).toEqual([504, 506, 516]);
      // The member's detail carries the balance and nothing else; another defined field would fail
      // this.
      expect(data.user_detail).toEqual({ point_balance: 1250 });
    },
  },
  {
    name: "getExchangeReward: the main categories and the brand's rewards",
    run: ({ api }) => api.getExchangeReward('kopi-corner'),
    check: (result) => {
      const data = ok(result);
      expect(Array.isArray(data.categories)).toBe(true);
      const rewards = (data.exchangeable_reward as { data: Rows }).data;
      // `every` is true for an empty list, so without this line the slug check below would pass on
      // no rewards at all.
      expect(rewards.length).toBeGreaterThan(0);
      expect(rewards.every((reward) => (reward.brand as Row).slug === 'kopi-corner')).toBe(true);
    },
  },
  {
    name: "getLatestNewsAPI: the brand's latest news",
    run: ({ api }) => api.getLatestNewsAPI('kopi-corner'),
    check: (result) => {
      const detail = ok(result).brand_detail as Row;
      // The outer match tolerates further fields on the article, but the nested `article_category`
      // has to match completely.
      expect(detail.latest_news as Row).toEqual(
        expect.objectContaining({
          id: 81,
          content: expect.stringContaining('kaya'),
          article_category: { id: 91, media_category: { id: 5, name: 'Food' } },
        }),
      );
    },
  },
  {
    name: 'getLatestNewsAPIWithId: one article for preview',
    run: ({ api }) => api.getLatestNewsAPIWithId('kopi-corner', 81),
    check: (result) => {
      const detail = ok(result).brand_detail as Row;
      expect(detail.news).toEqual(expect.objectContaining({ id: 81, title: 'New kaya flavours' }));
    },
  },
  {
    name: 'aboutBrandV2: the about page with outlets',
    run: ({ api }) => api.aboutBrandV2('urban-salon'),
    check: (result) => {
      const detail = ok(result).brand_detail as Row;
      expect(detail.website).toBe('https://urban-salon.example');
      expect((detail.outlet as Rows)[0]).toEqual(
        expect.objectContaining({ id: 201, amount_of_one_point: 10 }),
      );
    },
  },
  {
    name: 'getCouponDetail: the coupon with its outlets',
    run: ({ api }) => api.getCouponDetail(601),
    check: (result) => {
      const coupon = ok(result).coupon_detail as Row;
      // Each row has its own id (6011) besides the outlet's (101), and the outlet brings its
      // address. The rows that `getDealBrandAPI` returns have neither.
      expect(coupon.coupons_outlet).toEqual([
        {
          id: 6011,
          outlet_id: 101,
          outlet: { name: 'Kopi Corner Raffles Place', address: '1 Raffles Place, #01-01' },
        },
        {
          id: 6012,
          outlet_id: 102,
          outlet: { name: 'Kopi Corner Tampines', address: '4 Tampines Central, #02-10' },
        },
      ]);
    },
  },
  {
    name: 'getCouponDetail: an unknown coupon is null',
    run: ({ api }) => api.getCouponDetail(999),
    check: (result) => {
      expect(ok(result).coupon_detail).toBeNull();
    },
  },
  {
    name: 'stampPageDetail: the stamp card itself with the collected stamps',
    member: true,
    run: ({ api }) => api.stampPageDetail(11),
    check: (result) => {
      // This operation resolves to the card itself, with no status or data around it, so `ok`
      // would fail on it.
      const card = result as Row;
      expect(card).toEqual(expect.objectContaining({ id: 11, name: 'Kopi Card' }));
      // Three entries is the starting count that the `stampByCodeAPI` case below adds to.
      expect((card.user_histories as string[][]).length).toBe(3);
      expect((card.stampcard_number as Rows)[0].coupon).toEqual({
        id: 605,
        name: 'Free Kopi (5 stamps)',
      });
    },
  },
  {
    name: 'stampByCodeAPI: stamps for the bill with the right PIN',
    member: true,
    // The PIN goes in Base64 encoded and the bill as text. At 10 a stamp, a bill of 35.00 gives 3
    // whole stamps; the remaining 5.00 earns nothing.
    run: ({ api }) => api.stampByCodeAPI(1, Base64.encode('12345'), '35.00', 'stamp'),
    check: async (result, { api }) => {
      // The answer is a list of strings read by position: the history id first, then the status,
      // the two spends, the amount earned and the survey hand-off.
      const answer = ok(result).collect_points_by_passcode as string[];
      expect(answer[1]).toBe('success');
      // Spends per point and per stamp, the stamps earned and no survey hand-off.
      expect(answer.slice(2)).toEqual(['5', '10', '3', '']);
      // Reading the card again shows that the stamps were stored and not merely reported: 3 at the
      // start plus 3 earned.
      const card = (await api.stampPageDetail(11)) as Row;
      expect((card.user_histories as string[][]).length).toBe(3 + 3);
    },
  },
  {
    name: 'stampByCodeAPI: points at a brand that asks for a score carry the survey hand-off',
    member: true,
    // At 5 a point, a bill of 100.00 earns 20 points. The spend per stamp is 0 at this brand.
    run: ({ api }) => api.stampByCodeAPI(4, Base64.encode('56789'), '100.00', 'point'),
    check: (result) => {
      const answer = ok(result).collect_points_by_passcode as string[];
      expect(answer).toHaveLength(6);
      expect(answer.slice(1, 5)).toEqual(['success', '5', '0', '20']);
      // The last element is JSON text that ties the survey to this very collection. The list holds
      // strings, so its first element is converted before it is compared with the numeric id.
      expect(JSON.parse(answer[5])).toEqual({
        survey_id: 43,
        user_points_histories_id: Number(answer[0]),
        brand_slug: 'green-grocer',
      });
    },
  },
  {
    name: 'stampByCodeAPI: points at a brand, with a wrong PIN refused',
    member: true,
    run: ({ api }) => api.stampByCodeAPI(2, Base64.encode('00000'), 100, 'point'),
    check: (result, context) => {
      // `ok` refuses any answer with errors, so the raw answer is read here.
      expect((result as Answer).data.errors).toEqual([
        expect.objectContaining({ message: 'Wrong PIN code.' }),
      ]);
      // The refusal must leave the starting balance untouched.
      expect(demoMember(context).user.point_balance).toBe(1250);
    },
  },
  {
    name: "stampByDeviceAPI: the device's token credits points",
    member: true,
    // Unlike the PIN, the device token is passed as plain text.
    run: ({ api }) => api.stampByDeviceAPI(1, 'stamp-device-101', '100.00', 'point'),
    check: (result, context) => {
      const answer = ok(result).collect_points_by_device as string[];
      expect(answer[1]).toBe('success');
      // 100.00 at 5 a point adds 20 to the starting 1250.
      expect(demoMember(context).user.point_balance).toBe(1250 + 20);
    },
  },
  {
    name: 'stampByDeviceAPI: an unknown token answers token_is_invalid',
    member: true,
    run: ({ api }) => api.stampByDeviceAPI(1, 'forged', '100.00', 'point'),
    check: (result) => {
      // An unknown token is reported in the status position of a normal answer, whereas a wrong
      // PIN produces an error entry. A caller has to handle both.
      expect((ok(result).collect_points_by_device as string[])[1]).toBe('token_is_invalid');
    },
  },
  {
    name: "reservationAPI: the brand's reservation form, balance first for a member",
    member: true,
    run: ({ api }) => api.reservationAPI(1),
    check: (result) => {
      const data = ok(result);
      // The balance has to come before the survey, so the order of the keys is part of the check.
      expect(Object.keys(data)).toEqual(['user_detail', 'survey_detail']);
      const survey = data.survey_detail as Row;
      expect(survey.is_reservation).toBe(1);
      const questions = survey.survey_question as Rows;
      expect(questions.map((question) => question.type)).toEqual([
        'multiple_choice',
        'date',
        'time',
        'text',
      ]);
      // The form reads whether each outlet may be chosen.
      expect((questions[0].survey_option as Rows).map((option) => option.is_enabled)).toEqual([
        true,
        true,
      ]);
    },
  },
  {
    name: "surveysAPI: the brand's surveys",
    run: ({ api }) => api.surveysAPI('kopi-corner'),
    check: (result) => {
      const data = ok(result);
      // The case runs without a member, and the field must then be absent; null would fail.
      expect(data.user_detail).toBeUndefined();
      expect((data.surveys_list as Rows).map((survey) => survey.id)).toEqual([41, 42, 45]);
    },
  },
  {
    name: 'surveysDetailAPI: the survey with its questions and options',
    run: ({ api }) => api.surveysDetailAPI(41),
    check: (result) => {
      const survey = ok(result).survey_detail as Row;
      // A survey has an action id (4101) apart from its own id (41). `saveSurveyAPI` takes the
      // action id, `checkUserHasSurvey` the survey id.
      expect(survey.survey_action_id).toBe(4101);
      const [first] = survey.survey_question as Rows;
      expect((first.survey_option as Rows)[0]).toEqual(
        expect.objectContaining({ question_id: 4111, option_text: 'Great', is_enabled: true }),
      );
    },
  },
  {
    name: 'checkUserHasSurvey: not yet answered',
    member: true,
    run: ({ api }) => api.checkUserHasSurvey(1001, 41),
    check: (result) => {
      expect(ok(result).is_finished_survey).toEqual({
        action_id: 4101,
        finished_survey: false,
        user_id: 1001,
        survey_id: 41,
      });
    },
  },
  {
    name: 'saveSurveyAPI: the answers are saved and pay the points',
    member: true,
    // The answers travel as JSON text, each naming its question; 4111 is the first question of
    // survey 41.
    run: ({ api }) => api.saveSurveyAPI(4101, '[{"question_id":4111,"value":"Great"}]'),
    check: async (result, context) => {
      expect(ok(result).save_survey_detail).toEqual(['Thank you for your feedback!']);
      // The survey pays 20 points on top of 1250.
      expect(demoMember(context).user.point_balance).toBe(1270);
      // Asking again through the same API shows that the survey now counts as finished, where the
      // case above gets false before any answer is saved.
      const finished = ok(await context.api.checkUserHasSurvey(1001, 41));
      expect((finished.is_finished_survey as Row).finished_survey).toBe(true);
    },
  },
  {
    name: 'saveSurveyScoreAPI: the score survey of a collection is saved',
    member: true,
    // A score answer holds only a value and no question id, unlike the answers given to
    // `saveSurveyAPI`.
    run: ({ api }) => api.saveSurveyScoreAPI(4301, '[{"value":9}]', 'great produce', 7003),
    check: (result) => {
      expect(ok(result).save_survey_detail).toEqual(['Thanks for rating us!']);
    },
  },
];
