/*
 * Draws the member-tier page from the state and handlers that useLoyaltyPerk returns; the
 * component itself holds no state. From top to bottom the loaded data feeds the spend, the tier
 * bar, the points button, the history link and the cards, and each part is left out while its data
 * is missing. PerkCard picks the look of a card from its position, its tier and whether the user
 * is a member. The first load shows a skeleton in the page, while a reload after regained focus
 * covers the page with a modal layer.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import {
  BrandBackHeader,
  Divider,
  EDGES_ABOVE_TAB_BAR,
  KyButton,
  LoadingOverlay,
  PageSkeleton,
  Screen,
  Text,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { useCurrencySymbol } from '#/store/useCurrencySymbol';
import { Colors, ratioW } from '#/theme';
import {
  CurrentPerkCard,
  LockedPerkCard,
  MemberTierProgress,
  perkCardKind,
  UnlockedPerkCard,
  type TierRecord,
} from '../components';
import { useLoyaltyPerk } from './useLoyaltyPerk';

type Props = MainStackScreenProps<'LoyaltyPerk'>;

/**
 * Gathers the fields of a tier once and hands them to one of three cards, so the cards share the
 * same props and differ only in the component chosen.
 */
function PerkCard({
  tier,
  index,
  isMember,
}: {
  tier: TierRecord;
  index: number;
  isMember: boolean;
}) {
  // reachedLevel is true just for a literal true from the server; a missing flag counts as not
  // reached. The index in the testID is the position in the server's list.
  const props = {
    item: tier,
    tier: tier.tier,
    name: tier.name,
    description: tier.description,
    terms: tier.terms,
    spentAmountRequired: tier.spent_amount_required,
    reward: tier.reward,
    reachedLevel: tier.reached_level === true,
    testID: `LoyaltyPerk.card.${index}`,
  };
  // Membership matters as well as the tier: for a reached tier at index 0 the tests expect a
  // Redeem button for a member but an unlocked mark for a guest.
  switch (perkCardKind(index, tier, isMember)) {
    case 'current':
      return <CurrentPerkCard {...props} check />;
    case 'unlocked':
      return <UnlockedPerkCard {...props} />;
    // Any kind other than 'current' and 'unlocked' ends as a locked card.
    default:
      return <LockedPerkCard {...props} />;
  }
}

/**
 * A brand's member tiers: the member's spend at the brand (a guest is asked to sign in), the tier
 * bar, the way to collect points there, and one perk card per tier.
 */
export function LoyaltyPerk({ navigation, route }: Props) {
  const page = useLoyaltyPerk({ navigation, route });
  // Put straight before the amount with no space, as in S$640.
  const currency = useCurrencySymbol();
  // Undefined until a load has succeeded, hence the data?. checks below.
  const { data } = page;
  // A member sees the spend once data is there and the amount isn't null; a guest gets the login
  // button in that place. The points button needs both membership and isPointValid. The bar reads
  // barList, while the cards read the server's own list, so their indexes need not match. The
  // modal's onRequestClose does nothing on purpose of the layout's state: the Android back button
  // can't dismiss it, and it goes away when the hook clears overlay.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="LoyaltyPerk">
      <BrandBackHeader
        navigation={navigation}
        slug={page.slug}
        titleHeader={t('homeBrand.loyaltyText')}
        source={data?.common.avatar}
        noShadow
        testID="LoyaltyPerk.header"
      />
      <ScrollView contentContainerStyle={styles.content} testID="LoyaltyPerk.scroll">
        {page.isMember ? (
          page.amount !== null && data ? (
            <Text font="serifBold" style={styles.amount} testID="LoyaltyPerk.amount">
              {`${currency}${String(page.amount)}`}
            </Text>
          ) : null
        ) : (
          <KyButton
            title={t('memberTier.isLogin').toUpperCase()}
            onPress={page.openLogin}
            containerStyle={styles.login}
            titleStyles={styles.loginText}
            testID="LoyaltyPerk.login"
          />
        )}
        <Text style={styles.accumulateText}>{t('memberTier.accumulateText')}</Text>
        {data && data.barList.length > 0 ? (
          <MemberTierProgress
            rank={data.barList}
            isFollowing={data.follow ?? false}
            testID="LoyaltyPerk.tierBar"
          />
        ) : null}
        {page.isMember && data?.isPointValid ? (
          <KyButton
            title={t('loyaltyPerks.accumulate')}
            onPress={page.openGetPoints}
            containerStyle={styles.accumulate}
            testID="LoyaltyPerk.accumulate"
          />
        ) : null}
        {page.showsSpentHistory ? (
          <Pressable
            onPress={page.openSpentHistory}
            role="link"
            aria-label={t('memberTier.checkTransaction')}
            style={styles.history}
            testID="LoyaltyPerk.spentHistory"
          >
            <Text style={styles.historyText}>{t('memberTier.checkTransaction')}</Text>
          </Pressable>
        ) : null}
        {page.firstLoading ? <PageSkeleton testID="LoyaltyPerk.shapes" /> : null}
        {(data?.cards ?? []).map((tier, index) => (
          <PerkCard
            key={String(tier.id ?? index)}
            tier={tier}
            index={index}
            isMember={page.isMember}
          />
        ))}
        <Divider containerStyle={styles.divider} />
        <ViewBrandLink
          item={page.item}
          text={t('homeBrand.goToBrand')}
          showBorder={false}
          testID="LoyaltyPerk.brandLink"
        />
      </ScrollView>
      <BottomTabBar navigation={navigation} />
      <Modal
        transparent
        visible={page.overlay}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <LoadingOverlay testID="LoyaltyPerk.loading" />
      </Modal>
    </Screen>
  );
}

/**
 * The side padding scales with ratioW, while the other sizes are fixed. The bottom padding of 90
 * leaves free space after the brand link at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 * ratioW, paddingTop: 16, paddingBottom: 90 },
  amount: { fontSize: 36, color: Colors.textColor },
  login: { height: 41, borderRadius: 0, backgroundColor: Colors.mainAccent },
  loginText: { color: Colors.white, fontSize: 16 },
  accumulateText: { fontSize: 14, color: 'rgb(183,183,183)', marginTop: 8 },
  accumulate: {
    alignSelf: 'flex-end',
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 16,
    marginTop: 8,
    backgroundColor: Colors.mainAccent,
  },
  history: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end' },
  historyText: { fontSize: 14, color: Colors.textViewMoreColor, textDecorationLine: 'underline' },
  divider: { marginVertical: 24 },
});
