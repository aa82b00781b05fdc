import { successFollowUp } from './surveyDetailRules';

describe('the follow-up of a successful survey', () => {
  test.each([
    ['a reward', { reward_type: 'reward', reward_id: 5 }, { kind: 'reward', rewardId: 5 }],
    [
      'points with a page',
      { reward_type: 'kypoint', redirection_url: 'https://x.example/a' },
      { kind: 'router', url: 'https://x.example/a' },
    ],
    [
      'nothing with a page',
      { reward_type: null, redirection_url: 'https://x.example/a' },
      { kind: 'router', url: 'https://x.example/a' },
    ],
    [
      'points, a message link',
      { reward_type: 'kypoint', message_url: 'https://x.example/m' },
      { kind: 'home', messageUrl: 'https://x.example/m' },
    ],
    ['plain', { reward_type: '' }, { kind: 'home', messageUrl: null }],
  ])('%s', (_name, survey, next) => {
    expect(successFollowUp(survey)).toEqual(next);
  });
});
