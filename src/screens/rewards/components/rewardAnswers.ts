import { answerData, recordList } from '#/api/request';
import type { RewardRecord } from '#/screens/shared/rewards';

/**
 * The rewards of a catalogue answer (`exchangeable_reward.data`), leaving out entries that are no
 * records; undefined for a failure or an answer without that list.
 */
export function catalogueRewards(answer: unknown): RewardRecord[] | undefined {
  const page = answerData(answer)?.exchangeable_reward as { data?: unknown } | null | undefined;
  return Array.isArray(page?.data) ? recordList<RewardRecord>(page.data) : undefined;
}
