/*
 * Draws a loyalty tier's perk in one of three looks. The exported memo wrappers pick the variant
 * and pass their props on to PerkCard, which derives colours, icons, the spend line and the redeem
 * button from it. PerkCard contains a TermsBlock, which holds the only local state: whether the
 * terms are open, their measured height and the fade value. The sign-in state comes from the
 * store, while whether the tier is reached comes from the item.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { HtmlView, KyButton, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import { useAppSelector } from '#/store';
import { Colors, Icons, ratioH, ratioW } from '#/theme';
import { tierColour, type TierRecord } from './tiers';

export type PerkCardProps = {
  item: TierRecord;
  tier?: string | null;
  /** True for the member's current tier. */
  check?: boolean;
  name?: string | null;
  terms?: string | null;
  spentAmountRequired?: string | number | null;
  reward?: TierRecord['reward'];
  /** Accepted; not shown. */
  description?: string | null;
  reachedLevel?: boolean;
  testID?: string;
};

type Variant = 'current' | 'locked' | 'unlocked';

/** The terms fade in over this long, shown only in its second half; and out the same way. */
export const TERMS_FADE_MS = 500;
/**
 * Height used until the terms have been laid out once: with ratioH 1 and no extra, the box opens
 * at 360 and then settles at the measured height plus 60.
 */
const FIRST_TERMS_HEIGHT = 300;
const TERMS_STYLE = { fontSize: 14, color: '#4A4A4A' };

/** The terms block: the view link while closed; opened, the fading terms and the minimise link. */
function TermsBlock({
  terms,
  extraHeight,
  minimiseInside,
  testID,
}: {
  terms: string;
  extraHeight: number;
  /**
   * Inside the box the minimise link fades with the terms and takes room in the fixed height;
   * outside it stays fully visible during the fade.
   */
  minimiseInside: boolean;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Kept while the block is closed, as the component stays mounted, so a second opening starts
  // from the measured height.
  const [height, setHeight] = useState(FIRST_TERMS_HEIGHT);
  // The ref keeps one Animated.Value for the life of the block; a new one on each render would
  // lose a running fade.
  const fade = useRef(new Animated.Value(0)).current;
  // Opacity stays 0 up to 0.5 and then climbs: 0.75 gives 0.5 and 1 gives 1. The hidden first half
  // leaves time for the measured height to replace the initial one before the text shows.
  const opacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // Only opacity is animated; the height is an ordinary style value set through state, which
  // matters on Android, where the native driver cannot animate height.
  const run = (toValue: number, done?: () => void) =>
    Animated.timing(fade, {
      toValue,
      duration: TERMS_FADE_MS,
      useNativeDriver: Platform.OS === 'android',
    }).start(({ finished }) => {
      // An animation that is stopped reports finished as false. Pressing minimise twice stops the
      // first fade, whose done is skipped, and the second one closes the block.
      if (finished) done?.();
    });
  // The block is opened along with the start of the fade, so the terms are mounted and can be laid
  // out while still transparent.
  const onOpen = () => {
    setOpen(true);
    run(1);
  };
  // Closing waits for the fade to end; setting open to false at once would remove the text without
  // a fade.
  const onMinimise = () => run(0, () => setOpen(false));
  // Measures the inner view around the HTML, not the box, so the added 60 and extraHeight never
  // feed back into the height.
  const measured = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  if (!open) {
    return (
      <Pressable
        onPress={onOpen}
        role="button"
        aria-label={t('memberTier.viewTerms')}
        style={styles.termsLink}
        testID={`${testID}.viewTerms`}
      >
        <Text style={styles.termsLinkText}>{t('memberTier.viewTerms')}</Text>
      </Pressable>
    );
  }
  const minimise = (
    <Pressable
      onPress={onMinimise}
      role="button"
      aria-label={t('memberTier.minimise')}
      style={styles.termsLink}
      testID={`${testID}.minimise`}
    >
      <Text style={styles.termsLinkText}>{t('memberTier.minimise')}</Text>
    </Pressable>
  );
  return (
    <>
      <Animated.View
        style={[styles.terms, { height: height + 60 * ratioH + extraHeight, opacity }]}
        testID={`${testID}.terms`}
      >
        <Text weight="bold" style={styles.termsHeading}>
          {t('memberTier.termsConditions')}
        </Text>
        <View onLayout={measured}>
          <HtmlView value={terms} baseFontStyle={TERMS_STYLE} baseFont="lato" />
        </View>
        {minimiseInside ? minimise : null}
      </Animated.View>
      {minimiseInside ? null : minimise}
    </>
  );
}

function PerkCard({ variant, props }: { variant: Variant; props: PerkCardProps }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const signedIn = useAppSelector((state) => Boolean(state.auth.user));
  // A spend of null, undefined or an empty string is printed as S$0; other values are printed as
  // given, so 500 becomes S$500.
  const { item, tier, check = false, name, terms, spentAmountRequired, reward } = props;
  const testID = props.testID ?? 'PerkCard';
  // Only the boolean true counts, so 1 or 'true' leaves the tier unreached.
  const reached = item.reached_level === true;
  const tierText = tier ?? '';
  // Compared in upper case, so Member and MEMBER both match; the match adds a thin border, and
  // only on the current card.
  const isMember = tierText.toUpperCase() === 'MEMBER';

  // The tier's own colour needs the current variant, a reached tier and a signed-in member;
  // otherwise the pill is grey.
  const pill =
    variant === 'current'
      ? {
          backgroundColor: reached && signedIn ? Colors[tierColour(tierText)] : '#CFCFCF',
          color: reached ? Colors.textColor : Colors.white,
        }
      : variant === 'locked'
        ? { backgroundColor: '#CCC', color: Colors.white }
        : { backgroundColor: '#CFCFCF', color: Colors.white };
  // Covers the pill, the name row and the unlocked line; the online note and the terms stay at
  // full strength.
  const dim = variant === 'unlocked' ? styles.dimmed : null;
  const Lock = Icons.lockHome;
  const Tick = Icons.loyaltyChecked;
  return (
    <View
      style={[styles.card, { borderColor: check ? 'rgb(122, 122, 122)' : '#CFCFCF' }]}
      testID={testID}
    >
      <View style={dim}>
        <View
          style={[
            styles.pill,
            { backgroundColor: pill.backgroundColor },
            variant === 'current' && isMember && styles.memberPill,
          ]}
          testID={`${testID}.pill`}
        >
          <Text weight="bold" numberOfLines={1} style={[styles.pillText, { color: pill.color }]}>
            {tierText}
          </Text>
        </View>
        <View style={styles.nameRow}>
          {variant === 'locked' ? (
            <View style={styles.lock}>
              <Lock width={24} height={24} />
            </View>
          ) : null}
          {variant === 'unlocked' ? (
            <View style={styles.tick}>
              <Tick width={26 * ratioW} height={26 * ratioW} />
            </View>
          ) : null}
          <Text
            weight="bold"
            style={[styles.name, variant === 'unlocked' && styles.smallName]}
            testID={`${testID}.name`}
          >
            {name ?? ''}
          </Text>
        </View>
        {variant === 'locked' ? (
          <Text style={styles.line} testID={`${testID}.toUnlock`}>
            {`${t('loyaltyPerks.total')} S$${
              spentAmountRequired === null ||
              spentAmountRequired === undefined ||
              spentAmountRequired === ''
                ? 0
                : spentAmountRequired
            } ${t('loyaltyPerks.toUnlock')}`}
          </Text>
        ) : null}
        {variant === 'unlocked' ? (
          <Text style={styles.line} testID={`${testID}.unlocked`}>
            {t('memberTier.unlocked')}
          </Text>
        ) : null}
      </View>
      {variant === 'current' && reward ? (
        <KyButton
          title={t('redeem')}
          onPress={() => navigation.navigate('Redeem', { item: item as never, loyalty: true })}
          containerStyle={styles.redeem}
          testID={`${testID}.redeem`}
        />
      ) : null}
      {item.is_online ? (
        <Text style={styles.note} testID={`${testID}.online`}>
          {t('loyaltyPerks.hasOnline')}
        </Text>
      ) : null}
      <TermsBlock
        terms={terms ?? ''}
        extraHeight={variant === 'unlocked' ? 20 : 0}
        minimiseInside={variant !== 'current'}
        testID={testID}
      />
      {variant === 'locked' ? <View style={styles.veil} pointerEvents="none" /> : null}
    </View>
  );
}

/** The perk of a tier the member has not reached: locked, with the spend that unlocks it. */
export const LockedPerkCard = memo(function LockedPerkCard(props: PerkCardProps) {
  return <PerkCard variant="locked" props={props} />;
});

/** The member's current tier: its perk and the Redeem button when the tier has a reward. */
export const CurrentPerkCard = memo(function CurrentPerkCard(props: PerkCardProps) {
  // The spread comes last, so a check given by the caller replaces the default true.
  return <PerkCard variant="current" props={{ check: true, ...props }} />;
});

/** A tier the member has passed: ticked and dimmed. */
export const UnlockedPerkCard = memo(function UnlockedPerkCard(props: PerkCardProps) {
  return <PerkCard variant="unlocked" props={props} />;
});

/**
 * The veil is drawn last, over the top 110 points of a locked card. It takes no room and lets
 * touches through, and the card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
    marginTop: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
  pill: {
    height: 22,
    maxWidth: 72,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  memberPill: { borderWidth: 0.5, borderColor: '#212121' },
  pillText: { fontSize: 11 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lock: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgb(234,234,234)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tick: {
    width: 26 * ratioW,
    height: 26 * ratioW,
    borderRadius: 13 * ratioW,
    backgroundColor: 'rgb(234,234,234)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, fontSize: 20, color: 'rgb(43,43,43)' },
  smallName: { fontSize: 18 },
  line: { fontSize: 14, color: Colors.text, marginTop: 8 },
  redeem: {
    width: 160,
    height: 40,
    borderRadius: 5,
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: Colors.mainAccent,
  },
  note: { fontSize: 12, color: Colors.mainAccent, textAlign: 'center', marginTop: 10 },
  termsLink: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  termsLinkText: {
    fontSize: 14,
    color: Colors.text,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
  },
  terms: { overflow: 'hidden', marginTop: 8 },
  termsHeading: { fontSize: 16, color: Colors.textColor, marginBottom: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 110,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
