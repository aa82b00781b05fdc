import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components';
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
      tapArea={VIDEO_TAP_AREA}
      // The placeholder keeps the row size, also in a hero box.
      placeholder={<Placeholder width={ROW_MEDIA.width} height={ROW_MEDIA.height} />}
      testID={testID}
    />
  );

  const texts = (
    <>
      <Text font="serif" style={[styles.title]} onPress={open} testID={`${testID}.title`}>
        {item.title ?? ''}
      </Text>
      <Text
        font="serif"
        style={[styles.date, hero && styles.heroDate]}
        numberOfLines={2}
        onPress={open}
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
        <View style={styles.heroTexts}>{texts}</View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {media}
      <View style={[styles.rowTexts, { minHeight: ROW_MEDIA.height }]}>{texts}</View>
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
