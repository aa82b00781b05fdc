/*
 * Draws one brand review as a row, from a record whose fields may all be absent. The score goes to
 * ScoreStars and the comment to ReadMoreText, which keeps its own open or cut state, so nothing is
 * stored here. Missing values are replaced by 0 or empty text before they reach either child.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { ReadMoreText } from './ReadMoreText';
import { ScoreStars } from './ScoreStars';

/** One review of a brand (every field optional). */
export type BrandNps = {
  score?: number | null;
  /**
   * Drawn exactly as received, with no date formatting.
   */
  created_at?: string | null;
  surveyanswer?: { long_text_answer?: string | null } | null;
};

export type ReviewItemProps = {
  item: BrandNps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A review: its stars and date at the left, the comment in two lines (and "See All") at the right. */
export function ReviewItem({ item, containerStyle, testID = 'ReviewItem' }: ReviewItemProps) {
  // A missing or null surveyanswer and a null answer inside it both end as ''. ReadMoreText draws
  // just an empty View for '', so a review without a comment keeps its stars and date and gets no
  // control.
  const comment = item.surveyanswer?.long_text_answer ?? '';
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.left}>
        <ScoreStars
          score={item.score ?? 0}
          containerStyle={styles.stars}
          testID={`${testID}.stars`}
        />
        <Text font="serif" style={styles.date} testID={`${testID}.date`}>
          {item.created_at ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <ReadMoreText
          text={comment}
          numberOfLines={2}
          seeMoreText={t('wallet.seeAll')}
          font="serif"
          textStyle={styles.comment}
          testID={`${testID}.comment`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  left: { marginRight: 10 },
  stars: { width: 100 },
  date: { fontSize: 14, color: Colors.text, marginTop: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  comment: { fontSize: 14, color: Colors.text, textAlign: 'right' },
});
