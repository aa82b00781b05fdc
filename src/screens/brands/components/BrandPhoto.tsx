import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage } from '#/components';
import { Colors, ratioW } from '#/theme';

export type BrandPhotoProps = {
  item?: string | null;
  /** The size of the picture; 100 % wide and 114 x the width factor high by default. */
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A brand's photo in a thin frame, covering its box. */
export function BrandPhoto({ item, imageStyle, testID = 'BrandPhoto' }: BrandPhotoProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <RemoteImage
        source={item ?? null}
        resizeMode="cover"
        style={[styles.picture, imageStyle]}
        testID={`${testID}.picture`}
      />
    </View>
  );
}

const STRIP_PHOTO = { width: 225 * ratioW, height: 145 * ratioW };

/** A brand's photos in a row that scrolls sideways. */
export function BrandPhotoStrip({ photos, testID }: { photos: string[]; testID: string }) {
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={({ item }) => <BrandPhoto item={item} imageStyle={STRIP_PHOTO} />}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 0.5,
    borderColor: Colors.border,
    overflow: 'hidden',
    marginRight: 21 * ratioW,
  },
  picture: { width: '100%', height: 114 * ratioW },
});
