/*
 * Pins the fixed values the app shares with its back end, routes and filter rows by writing them
 * out a second time, so that changing a constant by accident fails here. The catalogue's bands are
 * checked in two tables at once, because the same key must exist in both.
 */
import { settings } from '#/api/settings';
import {
  ExploreFilter,
  INTAGE_KIND,
  KIND_POINT,
  ORDER_COLUMN,
  PHONE_ENDCODE,
  REWARD_FILTER,
  REWARD_KIND,
  SITE,
} from './constants';

describe('shared constants', () => {
  test('reward kinds are the back end values', () => {
    expect(REWARD_KIND).toEqual({
      survey: 'reward_kind_survey_reward',
      conditional: 'reward_kind_conditional_reward',
      submission: 'reward_kind_first_point_submission',
      exchange: 'reward_kind_exchange',
      stamp: 'stamp_reward',
      coupon: 'coupon',
      free: 'reward_kind_free_reward',
      birthDay: 'reward_kind_birthday_reward',
    });
  });

  // Each band starts one above the end of the one before, as 101-150 is followed by 151-300, and
  // the last is open-ended. The const assertion keeps the keys literal, so they can index both
  // tables.
  test.each([
    ['to20', '1-20', 'to20'],
    ['to50', '21-50', 'to50'],
    ['to100', '51-100', 'to100'],
    ['to150', '101-150', 'to150'],
    ['to300', '151-300', 'to300'],
    ['to500', '301-500', 'to500'],
    ['to1000', '501-1000', 'to1000'],
    ['to2000', '1001-2000', 'to2000'],
    ['to2500', '2001-2500', 'to2500'],
    ['to3000', '2501-3000', 'to3000'],
    ['over3000', '3001-', 'over3000'],
    ['free', 'free', 'free'],
  ] as const)('band %s: kind point %p, filter name %p', (key, band, filter) => {
    expect(KIND_POINT[key]).toBe(band);
    expect(REWARD_FILTER[key]).toBe(filter);
  });

  // The 14 kind points are the 12 keys shared with the filter names plus these two numbers.
  test('the two ordered lists are numbers of the kind points only', () => {
    expect(KIND_POINT.recommended).toBe(12);
    expect(KIND_POINT.popularity).toBe(13);
    expect(Object.keys(KIND_POINT)).toHaveLength(14);
    expect(Object.keys(REWARD_FILTER)).toHaveLength(12);
  });

  test('small tables', () => {
    expect(ORDER_COLUMN).toEqual({ recommended: 'recommended', popularity: 'popularity' });
    expect(ExploreFilter).toEqual({ DELIVERY: 'DELIVERY' });
    expect(SITE).toEqual({ sg: 'sg', vn: 'vn', th: 'th' });
    // Comparing entries checks that each key equals its value, and also their order.
    expect(Object.entries(INTAGE_KIND)).toEqual(
      [
        'PROFILE_COMPLETE',
        'PROFILE_QUIT',
        'RESEARCH_COMPLETE',
        'RESEARCH_SCREENOUT',
        'RESEARCH_QUOTAFULL',
      ].map((kind) => [kind, kind]),
    );
  });

  test('the phone prefix is the 20-character build setting', () => {
    expect(PHONE_ENDCODE).toEqual({ code: settings.phoneEndcode });
    // The check above follows whatever the setting holds; this one fixes its form at exactly 20
    // letters or digits.
    expect(PHONE_ENDCODE.code).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});
