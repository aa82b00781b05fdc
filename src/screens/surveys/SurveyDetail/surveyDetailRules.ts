import { isBlank } from '#/utils/values';
import type { SurveyRecord } from '../components';

/** Whether anything was typed into the phone field (what was typed then has to be readable). */
export function hasTypedNumber(text: string): boolean {
  return text.trim() !== '';
}

export type FollowUp =
  | { kind: 'reward'; rewardId: unknown }
  | { kind: 'router'; url: string }
  | { kind: 'home'; messageUrl: string | null };

/** What closing the success dialog leads to, by the first rule that applies. */
export function successFollowUp(survey: SurveyRecord): FollowUp {
  const type = survey.reward_type;
  if (type === 'reward') return { kind: 'reward', rewardId: survey.reward_id };
  if ((isBlank(type) || type === 'kypoint') && !isBlank(survey.redirection_url)) {
    return { kind: 'router', url: String(survey.redirection_url) };
  }
  return {
    kind: 'home',
    messageUrl: isBlank(survey.message_url) ? null : String(survey.message_url),
  };
}
