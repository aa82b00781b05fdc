import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingRing } from './LoadingRing';

export interface RingPictureProps {
  /** A picture resource of the app (a whole number) or an address to load. */
  source?: number | string | null;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  ringSize?: number;
  testID?: string;
}

/**
 * A picture that fills its box. One loaded by address shows a ring until it has arrived (or
 * failed); a resource of the app shows at once.
 */
export function RingPicture({
  source,
  resizeMode = 'contain',
  style,
  ringSize = 24,
  testID,
}: RingPictureProps) {
  const [loading, setLoading] = useState(true);
  const isResource = typeof source === 'number' && Number.isInteger(source);
  const uri = !isResource && typeof source === 'string' && source !== '' ? source : null;
  const picture: ImageSourcePropType | null = isResource ? source : uri ? { uri } : null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture ? (
        <Image
          source={picture}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
      {uri && loading ? <LoadingRing size={ringSize} style={styles.ring} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  ring: { position: 'absolute' },
});
