/*
 * Shows a brand as a pressable logo and name, and in its home form lets a member follow or
 * unfollow it. The shown follow state starts from the item and flips once the back end has
 * accepted the change, so a refused or failed request leaves it as it was. Two refs guard the
 * asynchronous work: one admits a single request at a time, the other drops results that arrive
 * after unmounting. The logo is measured separately, and its box size is updated when the
 * measurement arrives.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { addmemberCardAPI, discardMemberCard } from '#/api/reference';
import { isRecord } from '#/api/request';
import { RemoteImage, Text } from '#/components';
import { t } from '#/i18n';
import { logRequestFailure } from '#/lib/log';
import { showAlert } from '#/platform/alerts';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { ratioW } from '#/theme/metrics';
import { logoSize } from './myPageRules';

export type FollowedBrand = {
  id?: number | string;
  name?: string | null;
  avatar?: string | null;
  slug?: string | null;
  /**
   * Either the boolean true or the string 'true' means followed; other values, such as 1 or
   * 'TRUE', count as not followed.
   */
  following_flag?: unknown;
};

export type FollowBrandTileProps = {
  item: FollowedBrand;
  /** The form with the follow button. */
  home?: boolean;
  testID?: string;
};

const isFollowing = (flag: unknown) => flag === true || flag === 'true';

/** Status 200 without a GraphQL errors list. */
function accepted(answer: unknown): boolean {
  // A refusal can come with status 200, so the body is checked as well. Any errors array refuses,
  // even an empty one: status 200 with errors [] gives false.
  if (!isRecord(answer) || answer.status !== 200) return false;
  return !(isRecord(answer.data) && Array.isArray(answer.data.errors));
}

/** A followed brand: its logo and name; with `home`, the follow button too. */
export function FollowBrandTile({
  item,
  home = false,
  testID = 'FollowBrandTile',
}: FollowBrandTileProps) {
  const navigation = useNavigation();
  const isMember = useAppSelector((state) => Boolean(state.auth.user));
  // The item's flag is read on the first render only; from then on the state moves through
  // accepted answers.
  const [following, setFollowing] = useState(() => isFollowing(item.following_flag));
  // The size for a 0 by 0 picture stands in until the real one is measured, and stays if measuring
  // fails.
  const [size, setSize] = useState(() => logoSize(0, 0, ratioW));
  // A ref rather than state, because two quick presses can run before a re-render and would both
  // read the old state value.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, since the cleanup also runs when the avatar changes and would
    // otherwise leave a live tile marked as unmounted.
    mounted.current = true;
    if (item.avatar) {
      Image.getSize(
        item.avatar,
        (width, height) => {
          if (mounted.current) setSize(logoSize(width, height, ratioW));
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [item.avatar]);

  const openBrand = () => navigation.navigate(...(['HomeBrand', { item }] as never));

  const onFollow = () => {
    if (!isMember) {
      navigation.navigate(...(['Login'] as never));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // The direction comes from the state shown when the press happened.
    const request = following
      ? discardMemberCard(item.id as number)
      : addmemberCardAPI(item.id as number);
    void Promise.resolve(request)
      .then((answer) => {
        // An undefined answer changes nothing and raises no alert, unlike a refusal.
        if (!mounted.current || answer === undefined) return;
        if (accepted(answer)) setFollowing((now) => !now);
        else showAlert('Error');
      })
      .catch((error: unknown) => logRequestFailure('followBrand', error))
      .finally(() => {
        // Runs after success, refusal and rejection alike; without it one failed request would
        // block further presses.
        busy.current = false;
      });
  };

  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={openBrand}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        testID={`${testID}.open`}
      >
        <View style={styles.logoBox}>
          <RemoteImage source={item.avatar ? { uri: item.avatar } : undefined} style={size} />
        </View>
        <Text
          style={home ? styles.homeName : styles.name}
          numberOfLines={3}
          testID={`${testID}.name`}
        >
          {item.name ?? ''}
        </Text>
      </Pressable>
      {home ? (
        <Pressable
          style={styles.follow}
          onPress={onFollow}
          accessibilityRole="button"
          accessibilityState={{ selected: following }}
          testID={`${testID}.follow`}
        >
          <Text style={styles.followText}>{following ? t('followed') : t('follow')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100 * ratioW, marginRight: 12, alignItems: 'center' },
  logoBox: { height: 77, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.text, marginTop: 6 },
  homeName: { fontSize: 12, lineHeight: 14, textAlign: 'center', color: Colors.text, marginTop: 6 },
  follow: {
    width: 90 * ratioW,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  followText: { color: Colors.theme, fontSize: 12 },
});
