import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonLine, Text } from '#/components';
import { Colors, Icons, ratioW, windowSize } from '#/theme';
import { articleDateLine, articleTarget, type CardRecord } from './articleMedia';
import { CardMedia } from './CardMedia';

export type ArticleCardProps = {
  item: CardRecord;
  /** The card's position in its list, from 0. */
  index?: number;
  /** When true (the default) the card at index 0 takes the hero layout. */
  isHome?: boolean;
  /** The date line also names the article's categories. */
  showType?: boolean;
  testID?: string;
};

export const ROW_MEDIA = { width: 128 * ratioW, height: 100 * ratioW };
export const HERO_MEDIA = { width: windowSize.width - 34, height: 200 * ratioW };
/** Over a video, the area that opens the article: as wide as a row picture, 100 high. */
const VIDEO_TAP_AREA = { width: 128 * ratioW, height: 100 };

/** One article of a list: its picture, placeholder or muted video, its title and a date line. */
export function ArticleCard({
  item,
  index,
  isHome = true,
  showType = false,
  testID = 'ArticleCard',
}: ArticleCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hero = index === 0 && isHome;
  const box = hero ? HERO_MEDIA : ROW_MEDIA;
  const open = () => {
    const target = articleTarget(item);
    navigation.navigate(target.route, target.params);
  };
  const Placeholder = Icons.placeHolderBig;
  const media = (
    <CardMedia
      item={item}
      onOpen={open}
      style={box}
      imageStyle={box}
      resizeMode="cover"
      loop
      label={item.title ?? ''}
      tapArea={VIDEO_TAP_AREA}
      // The placeholder keeps the row size, also in a hero box.
      placeholder={<Placeholder width={ROW_MEDIA.width} height={ROW_MEDIA.height} />}
      testID={testID}
    />
  );

  const title = item.title ?? '';
  // The title and the date line are one link to the article.
  const texts = (
    <>
      <Text font="serif" style={[styles.title]} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text
        font="serif"
        style={[styles.date, hero && styles.heroDate]}
        numberOfLines={2}
        testID={`${testID}.date`}
      >
        {articleDateLine(item, showType)}
      </Text>
    </>
  );

  if (hero) {
    return (
      <View style={styles.hero} testID={testID}>
        {media}
        <Pressable
          onPress={open}
          style={styles.heroTexts}
          role="link"
          aria-label={title}
          testID={`${testID}.texts`}
        >
          {texts}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {media}
      <Pressable
        onPress={open}
        style={[styles.rowTexts, { minHeight: ROW_MEDIA.height }]}
        role="link"
        aria-label={title}
        testID={`${testID}.texts`}
      >
        {texts}
      </Pressable>
    </View>
  );
}

/** The shape of a card while its section loads: the same boxes, in the placeholder colour. */
export function ArticleCardSkeleton({ hero, testID }: { hero: boolean; testID?: string }) {
  if (hero) {
    return (
      <View style={styles.hero} testID={testID}>
        <Skeleton width={HERO_MEDIA.width} height={HERO_MEDIA.height} />
        <View style={styles.heroTexts}>
          <SkeletonLine font="serif" textStyle={styles.title} width="85%" />
          <SkeletonLine font="serif" textStyle={styles.date} width="35%" style={styles.heroDate} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Skeleton width={ROW_MEDIA.width} height={ROW_MEDIA.height} />
      <View style={[styles.rowTexts, { minHeight: ROW_MEDIA.height }]}>
        <View>
          <SkeletonLine font="serif" textStyle={styles.title} width="95%" />
          <SkeletonLine font="serif" textStyle={styles.title} width="70%" />
        </View>
        <SkeletonLine font="serif" textStyle={styles.date} width="45%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { marginBottom: 18 },
  heroTexts: { marginTop: 10 },
  heroDate: { marginTop: 10 },
  row: { flexDirection: 'row', marginBottom: 32 },
  rowTexts: { flex: 1, marginLeft: 10, marginRight: 16, justifyContent: 'space-between' },
  title: { fontSize: 16, color: Colors.text },
  date: { fontSize: 14, color: Colors.grayText },
});
