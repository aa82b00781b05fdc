import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '#/theme';
import { checkQuantity } from '#/utils/rewards';
import { ActionArea } from './ActionArea';
import { CARD_PICTURE_WIDTH, CardTitleRow } from './cardParts';
import { useOpenTarget, type RewardNavigation } from './openTarget';
import { PointsBadge, QuantityLeftBadge } from './PointsBadge';
import { RewardPicture } from '#/components';
import type { RewardRecord } from './rewardRecord';
import { actionArea, pressTarget, saveNeedsLogin } from './rewardRules';
import { useFamilyContext } from './useFamilyContext';
import { useSaveToggle } from './useSaveToggle';

export type RewardCardProps = {
  item: RewardRecord;
  /** The member's balance as the list knows it; 0 when absent. */
  point?: number | string | null;
  /** The brand's slug, for its survey list and stamp card. */
  slug?: string | null;
  /** The member's spending at the brand, for a conditional reward. */
  user_amount_spent?: number | string | null;
  /** The navigation to use; by default the navigation of the screen that shows the card. */
  navigation?: RewardNavigation;
  testID?: string;
};

/**
 * The full-width row of a reward list: the picture with its price and quantity badges on the left,
 * the brand logo, the name and the action area of the reward's state on the right.
 */
function RewardCardView({
  item,
  point,
  slug,
  user_amount_spent,
  navigation,
  testID = 'RewardCard',
}: RewardCardProps) {
  const context = useFamilyContext(point, slug, user_amount_spent);
  const open = useOpenTarget(navigation);
  const save = useSaveToggle({ id: item.id, saved: item.saved_status_for_user });
  const onSave = () => (saveNeedsLogin(context) ? open({ route: 'Login' }) : save.toggle());
  const showPoints =
    (item.redeemable === false || item.redeemable_status === false) &&
    item.points_required !== null &&
    item.points_required !== undefined;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Pressable
          style={styles.left}
          onPress={() => open(pressTarget('card', item, context))}
          role="button"
          aria-label={item.name ?? ''}
          testID={`${testID}.picture`}
        >
          <RewardPicture source={item.avatar} style={styles.picture} resizeMode="stretch" />
          {showPoints ? <PointsBadge item={item} testID={`${testID}.points`} /> : null}
          {checkQuantity(item) ? (
            <QuantityLeftBadge item={item} testID={`${testID}.quantity`} />
          ) : null}
        </Pressable>
        <View style={styles.right}>
          <CardTitleRow item={item} testID={testID} />
          <ActionArea
            family="card"
            area={actionArea('card', item, context)}
            item={item}
            context={context}
            open={open}
            save={save}
            onSave={onSave}
            testID={`${testID}.area`}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** Redrawn only when its properties change (or its own Save state). */
export const RewardCard = memo(RewardCardView);

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 15 },
  row: { flexDirection: 'row' },
  left: { flex: 1, height: 130 },
  picture: { width: CARD_PICTURE_WIDTH, height: 130, borderRadius: 4, overflow: 'hidden' },
  right: { flex: 1, paddingLeft: 10 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginVertical: 20,
  },
});
