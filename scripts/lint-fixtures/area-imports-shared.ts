/*
 * Imports shared screen pieces and components, which any area may use.
 */
import { Text } from '#/components';
import { RewardCard } from '#/screens/shared/rewards';
import { renderWidget } from '#/screens/shared/testing/renderWidget';

export const widgets = [Text, RewardCard, renderWidget];
