/**
 * The two reward widgets of the home widget set, for the home screens: each draws once the rewards
 * area's script has arrived, so that the home script does not carry the reward card family.
 */
import React, { Suspense } from 'react';

import type { HomeCouponCardProps, HomeMyRewardsStripProps } from './components/HomeRewardWidgets';

const area = () => import('#/screens/rewards');

const CouponCard = React.lazy(() => area().then((m) => ({ default: m.HomeCouponCard })));
const RewardsStrip = React.lazy(() => area().then((m) => ({ default: m.HomeMyRewardsStrip })));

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
