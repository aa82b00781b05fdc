import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/theme/colors';
import { LoadingRing } from './LoadingRing';
import { RemoteImage } from './RemoteImage';

export type RingPictureProps = {
  /** A picture resource of the app (a whole number) or an address to load. */
  source?: number | string | null;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  ringSize?: number;
  testID?: string;
};

/**
 * A picture that fills its box. One loaded by address shows a ring on white until it has arrived
 * (and the shared replacement when it fails); a resource of the app shows at once.
 */
export function RingPicture({
  source,
  resizeMode = 'contain',
  style,
  ringSize = 24,
  testID = 'RingPicture',
}: RingPictureProps) {
  if (typeof source === 'number') {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {Number.isInteger(source) ? (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            resizeMode={resizeMode}
            testID={`${testID}.image`}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? (
        <RemoteImage
          source={source}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          placeholder={
            <View style={[StyleSheet.absoluteFill, styles.ringGround]}>
              <LoadingRing size={ringSize} />
            </View>
          }
          testID={`${testID}.image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  ringGround: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
