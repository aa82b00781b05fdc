import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/theme/colors';
import { RemoteImage } from './RemoteImage';

export type MemberAvatarProps = {
  /** The picture's address; without one the circle stays empty. */
  uri?: string | null;
  /** Diameter of the circle. */
  size: number;
  testID?: string;
};

/** The member's picture, loaded by address and cut to a circle (cover). */
export function MemberAvatar({ uri, size, testID = 'MemberAvatar' }: MemberAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]} testID={testID}>
      {uri ? (
        <RemoteImage source={uri} resizeMode="cover" style={circle} testID={`${testID}.image`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: Colors.white },
});
