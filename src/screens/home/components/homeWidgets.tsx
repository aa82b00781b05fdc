/**
 * The two reward widgets of the home widget set, for the home screens: each draws once its script
 * has arrived, so that the home script does not carry the reward card family.
 */
import React, { Suspense } from 'react';

import type { HomeCouponCardProps, HomeMyRewardsStripProps } from './HomeRewardWidgets';

const widgets = () => import('./HomeRewardWidgets');

const CouponCard = React.lazy(() => widgets().then((m) => ({ default: m.HomeCouponCard })));
const RewardsStrip = React.lazy(() => widgets().then((m) => ({ default: m.HomeMyRewardsStrip })));

/** A coupon with its save count and Save toggle. */
export function HomeCouponCard(props: HomeCouponCardProps) {
  return (
    <Suspense fallback={null}>
      <CouponCard {...props} />
    </Suspense>
  );
}

/** The member's current rewards in a row, with a link to all of them. */
export function HomeMyRewardsStrip(props: HomeMyRewardsStripProps) {
  return (
    <Suspense fallback={null}>
      <RewardsStrip {...props} />
    </Suspense>
  );
}
