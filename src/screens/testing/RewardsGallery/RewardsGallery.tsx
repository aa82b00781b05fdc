import React, { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { HomeCouponCard } from '#/screens/home/components/homeWidgets';
import { Colors } from '#/theme';
import { cardSamples, couponSample, onOrigin, soldOutSample } from './samples';

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

type Family = typeof import('#/screens/shared/rewards');

// The cards come with their own script, as they do on the app's screens.
const Cards = React.lazy(() =>
  import('#/screens/shared/rewards').then((family) => ({
    default: () => <Gallery family={family} />,
  })),
);

/**
 * The reward card family side by side, one sample of each state, for looking at them in the
 * browser. The coupon card saves for real, for the member signed in. Only the web build registers
 * this route, and only its test hook opens it.
 */
export function RewardsGallery() {
  return (
    <Suspense fallback={null}>
      <Cards />
    </Suspense>
  );
}

function Gallery({ family }: { family: Family }) {
  const { RewardCard, RewardCardSoldOut, RewardTile, RewardTileHome, RewardTileSoldOut } = family;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="RewardsGallery">
      <Section title="HomeCouponCard (saves for real)" />
      <View style={styles.row}>
        <HomeCouponCard item={onOrigin(couponSample)} testID="RewardsGallery.coupon" />
      </View>
      <Section title="RewardTile, RewardTileHome and RewardTileSoldOut" />
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <RewardTile item={onOrigin(cardSamples[0].item)} point={200} showBrandImage />
        <RewardTileHome item={onOrigin(cardSamples[1].item)} point={120} showBrandImage isHome />
        <RewardTileSoldOut item={onOrigin(soldOutSample)} showBrandImage />
      </ScrollView>
      {cardSamples.map(({ title, item, point }, index) => (
        <View key={title}>
          <Section title={`RewardCard: ${title}`} />
          <RewardCard
            item={onOrigin(item)}
            point={point}
            slug={item.brand?.slug}
            testID={`RewardsGallery.card.${index}`}
          />
        </View>
      ))}
      <Section title="RewardCardSoldOut" />
      <RewardCardSoldOut item={onOrigin(soldOutSample)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 80 },
  section: {
    marginTop: 18,
    marginBottom: 8,
    marginHorizontal: 15,
    fontSize: 13,
    color: Colors.grayText,
  },
  row: { paddingHorizontal: 15 },
});
