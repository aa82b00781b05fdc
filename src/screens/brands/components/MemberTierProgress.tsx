import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { Colors } from '#/theme';
import { useAppSelector } from '#/store';
import { tierLabels, tierSegments, type TierRecord } from './tiers';

export type MemberTierProgressProps = {
  /** The tiers by spend, Member first; an empty list draws nothing. */
  rank: readonly TierRecord[];
  /** The member holds the brand's card; only the boolean true counts. */
  isFollowing?: unknown;
  /** Passed by the brand's home page; not read. */
  loyalty_perks_by_brand?: unknown;
  testID?: string;
};

const TRACK = 'rgb(199, 199, 199)';
const DOT = 6;

/**
 * The tier bar: a segment per step from tier to tier, filled to the progress towards the next,
 * a white dot at every tier, and each tier's name and required spend under it, the member's
 * current tier in the accent colour.
 */
export function MemberTierProgress({
  rank,
  isFollowing,
  testID = 'MemberTierProgress',
}: MemberTierProgressProps) {
  const currency = useAppSelector((state) => state.site.current.currency_symbol);
  if (rank.length === 0) return null;
  const segments = tierSegments(rank, isFollowing);
  const labels = tierLabels(rank, currency);
  return (
    <View style={styles.frame} testID={testID} role="progressbar">
      <View style={styles.bar}>
        {segments.map((segment, index) => (
          <View key={index} style={styles.segment} testID={`${testID}.segment.${index}`}>
            <View
              style={[
                styles.fill,
                {
                  width: `${segment.percent}%`,
                  backgroundColor: segment.lit ? Colors.mainAccent : TRACK,
                },
              ]}
              testID={`${testID}.segment.${index}.${segment.lit ? 'lit' : 'unlit'}`}
            />
          </View>
        ))}
        <View style={styles.dots} pointerEvents="none">
          {rank.map((tier, index) => (
            <View key={`${tier.tier}-${index}`} style={styles.dot} />
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <View key={index} style={styles.label}>
            <Text
              style={[styles.labelText, label.current && styles.current]}
              testID={`${testID}.label.${index}`}
            >
              {`${label.name}\n${label.amount}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12 },
  bar: { flexDirection: 'row', height: 8, justifyContent: 'center' },
  segment: { flex: 1, height: 8, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 8 },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.white },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { alignItems: 'center' },
  labelText: { fontSize: 14, textAlign: 'center', color: Colors.baseBlack },
  current: { color: Colors.mainAccent },
});
