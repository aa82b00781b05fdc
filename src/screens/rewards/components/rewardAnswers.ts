import { answerData, type AnswerOrFailure } from '#/api/request';
import type { RewardRecord } from './rewardRecord';

const isRecord = (value: unknown): value is RewardRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, leaving out entries that are no records; null when it is no list. */
export function recordsOf(list: unknown): RewardRecord[] | null {
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/**
 * The rewards of a catalogue answer (`exchangeable_reward.data` of a status 200 answer); null for
 * a failure or an answer without that list.
 */
export function catalogueRewards(
  answer: AnswerOrFailure<Record<string, unknown>> | null | undefined,
): RewardRecord[] | null {
  const page = answerData(answer)?.exchangeable_reward as { data?: unknown } | null | undefined;
  return recordsOf(page?.data);
}
