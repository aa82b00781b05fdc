// The rewards area's widgets: the reward detail widgets and what the rewards screens share. The
// reward card family that other areas draw too is in src/screens/shared/rewards.
export { UnlockProgress, type UnlockProgressProps } from './UnlockProgress';
export { ValidityPeriod, type ValidityPeriodProps } from './ValidityPeriod';
export { catalogueRewards } from './rewardAnswers';
export { OrderedRewardRow, type OrderedRewardRowProps } from './OrderedRewardRow';
export { cleanTerms } from './termsCleanup';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { TermsHtml, type TermsHtmlProps } from './TermsHtml';
