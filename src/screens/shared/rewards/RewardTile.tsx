/*
 * Draws a reward or coupon as a fixed-width, pressable tile for a row: the picture with its
 * badges, then brand, name and what the member can do next. Two memoised wrappers pick a family,
 * and that family sets the width and name font and steers `actionArea` and `pressTarget`; the
 * sold-out tile has its own layout and ends in a note instead of an action area. One context of
 * balance, sign-in, slug and spending feeds both rules, so the button shown and the press on the
 * tile judge the same values. Targets go through the opener from `useOpenTarget`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BrandAvatar,
  isPictureAddress,
  LoadingRing,
  PlaceholderPicture,
  RemoteImage,
  SoldOutOverlay,
  Text,
} from '#/components';
import { Colors, ratioW } from '#/theme';
import { checkQuantity } from '#/utils/rewards';
import { ActionArea } from './ActionArea';
import { SoldOutNote } from './cardParts';
import { useOpenTarget, type RewardNavigation } from './openTarget';
import { PointsBadge, QuantityLeftBadge } from './PointsBadge';
import type { RewardRecord } from './rewardRecord';
import { actionArea, availableOf, pressTarget } from './rewardRules';
import { useFamilyContext } from './useFamilyContext';
import { useSaveToggle } from './useSaveToggle';

export type RewardTileProps = {
  item: RewardRecord;
  /** The member's balance as the list knows it; 0 when absent. */
  point?: number | string | null;
  /** Shows the brand's picture before the name. */
  showBrandImage?: boolean;
  /** The home look. */
  isHome?: boolean;
  /** The brand's slug, for its survey list and stamp card. */
  slug?: string | null;
  /** The member's spending at the brand, for a conditional reward. */
  user_amount_spent?: number | string | null;
  /**
   * When absent, `useOpenTarget` falls back to the navigation of the screen around the tile.
   */
  navigation?: RewardNavigation;
  /**
   * Root of the ids inside the tile, such as `RewardTile.picture`; the accessibility test matches
   * on these names.
   */
  testID?: string;
};

/** The width of a tile and the space after it, in a row of tiles. */
export const TILE_WIDTH = 189 * ratioW;
/**
 * Set as the right margin of a tile, so one step along a row is 189 + 21 = 210 times `ratioW`, and
 * 225 times for home tiles.
 */
export const TILE_GAP = 21 * ratioW;
export const HOME_TILE_WIDTH = 204 * ratioW;
/**
 * Shared by the picture and the sold-out veil, so the veil ends exactly where the picture does.
 */
const PICTURE_HEIGHT = 114 * ratioW;

/**
 * Both branches take the same style, so a tile keeps its height with or without a usable picture.
 */
function TilePicture({ source, testID }: { source?: string | null; testID: string }) {
  if (!isPictureAddress(source)) {
    return <PlaceholderPicture style={styles.picture} testID={testID} />;
  }
  return (
    <RemoteImage
      source={source}
      style={styles.picture}
      resizeMode="cover"
      placeholder={
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <LoadingRing size={28} thickness={5} />
        </View>
      }
      testID={testID}
    />
  );
}

/**
 * The common body of `RewardTile` and `RewardTileHome`. Both `family` and `testID` are required
 * here because the wrappers fill them in.
 */
function TileView({
  family,
  item,
  point,
  showBrandImage = false,
  isHome = false,
  slug,
  user_amount_spent,
  navigation,
  testID,
}: RewardTileProps & { family: 'tile' | 'tileHome'; testID: string }) {
  const context = useFamilyContext(point, slug, user_amount_spent);
  const open = useOpenTarget(navigation);
  // Hooks must run on each render in the same order, so the toggle is set up for rewards too, not
  // just for coupons.
  const save = useSaveToggle({
    id: item.id,
    saved: item.saved_status_for_user,
    count: item.number_of_save,
  });
  // A guest's press on Save opens Login and leaves the toggle untouched.
  const onSave = () => (context.signedIn ? save.toggle() : open({ route: 'Login' }));
  // The price is tested against null and undefined only, so a price of 0 still gets its badge. The
  // comparison with `false` is strict: another falsy answer would not show it.
  const showPoints =
    availableOf(item) === false &&
    item.points_required !== null &&
    item.points_required !== undefined;
  // `family` and `isHome` are separate switches: the family decides the width, `isHome` only the
  // look. A home tile without `isHome` is still 204 wide.
  const home = family === 'tileHome';
  // A home tile uses Lato with `isHome` and Poppins without; a plain tile stays semi-bold whatever
  // `isHome` says.
  const nameFont = home ? (isHome ? 'lato' : 'poppins') : 'poppinsSemi';
  return (
    <Pressable
      style={[styles.tile, { width: home ? HOME_TILE_WIDTH : TILE_WIDTH }]}
      onPress={() => open(pressTarget(family, item, context))}
      role="button"
      aria-label={item.name ?? ''}
      testID={testID}
    >
      <View>
        <TilePicture source={item.avatar} testID={`${testID}.picture`} />
        {showPoints ? <PointsBadge item={item} testID={`${testID}.points`} /> : null}
        {checkQuantity(item) ? (
          <QuantityLeftBadge
            item={item}
            containerStyle={isHome && styles.homeInset}
            textStyle={home && (isHome ? styles.homeQuantity : null)}
            testID={`${testID}.quantity`}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {showBrandImage && item.brand ? (
            <BrandAvatar
              source={item.brand.avatar}
              imageStyle={styles.brand}
              testID={`${testID}.brand`}
            />
          ) : null}
          <Text font={nameFont} numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
            {item.name ?? ''}
          </Text>
        </View>
        <View style={styles.foot}>
          <ActionArea
            family={family}
            area={actionArea(family, item, context)}
            item={item}
            context={context}
            open={open}
            save={save}
            onSave={onSave}
            isHome={isHome}
            testID={`${testID}.area`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** A reward or coupon in a row: picture, badges, brand, name and the action area. */
export const RewardTile = memo(function RewardTile(props: RewardTileProps) {
  // The fixed props follow the spread so that they win over the caller's. The fallback id matters
  // because an undefined one would yield child ids like "undefined.picture".
  return <TileView {...props} family="tile" testID={props.testID ?? 'RewardTile'} />;
});

/** The reward tile of the home rows: 204 wide, Lato faces and home colours with `isHome`. */
export const RewardTileHome = memo(function RewardTileHome(props: RewardTileProps) {
  return <TileView {...props} family="tileHome" testID={props.testID ?? 'RewardTileHome'} />;
});

/** A sold-out reward in a row: the veiled picture, the units left, the sold-out text. */
export const RewardTileSoldOut = memo(function RewardTileSoldOut({
  item,
  point,
  showBrandImage = false,
  isHome = false,
  slug,
  navigation,
  testID = 'RewardTileSoldOut',
}: RewardTileProps) {
  // Spending is not passed on: this tile draws no action area, which is where it would show as
  // progress.
  const context = useFamilyContext(point, slug);
  const open = useOpenTarget(navigation);
  // The veil comes last inside the picture box and so lies over both the picture and the quantity
  // badge. The width stays `TILE_WIDTH` even with `isHome`.
  return (
    <Pressable
      style={[styles.tile, { width: TILE_WIDTH }]}
      onPress={() => open(pressTarget('tileSoldOut', item, context))}
      role="button"
      aria-label={item.name ?? ''}
      testID={testID}
    >
      <View>
        <TilePicture source={item.avatar} testID={`${testID}.picture`} />
        {checkQuantity(item) ? (
          <QuantityLeftBadge
            item={item}
            containerStyle={isHome && styles.homeInset}
            testID={`${testID}.quantity`}
          />
        ) : null}
        <SoldOutOverlay containerStyle={styles.veil} testID={`${testID}.veil`} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {showBrandImage && item.brand ? (
            <BrandAvatar
              source={item.brand.avatar}
              imageStyle={styles.brandLarge}
              testID={`${testID}.brand`}
            />
          ) : null}
          <Text font="poppinsSemi" numberOfLines={3} style={styles.name} testID={`${testID}.name`}>
            {item.name ?? ''}
          </Text>
        </View>
        <SoldOutNote
          item={item}
          family="tileSoldOut"
          open={open}
          spacing={styles.soldOut}
          testID={testID}
        />
      </View>
    </Pressable>
  );
});

/**
 * Brand pictures are round because each radius is half the side: 17 of 34, 20 of 40. `foot` takes
 * the height left over and aligns to its end, so action areas sit at the bottom of the tile
 * whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  tile: {
    marginRight: TILE_GAP,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 3,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  homeInset: { paddingHorizontal: 5 },
  homeQuantity: { fontSize: 10 },
  veil: { top: 0, left: 0, height: PICTURE_HEIGHT },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  brand: {
    width: 34 * ratioW,
    height: 34 * ratioW,
    marginRight: 6,
    borderRadius: 17 * ratioW,
    overflow: 'hidden',
  },
  brandLarge: {
    width: 40 * ratioW,
    height: 40 * ratioW,
    marginRight: 6,
    borderRadius: 20 * ratioW,
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: 14, lineHeight: 21, color: Colors.text },
  foot: { flex: 1, justifyContent: 'flex-end' },
  soldOut: { marginVertical: 20 },
});
