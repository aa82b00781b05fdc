/*
 * Draws a brand's stamp card from the model that useStampPage returns and keeps no state of its
 * own. StampPage lays out the screen, Cell picks the look and the press action by a cell's kind,
 * and giftText the wording by a gift's status. Presses go back through the model's callbacks. The
 * card's own parts appear once model.card is set, while the header, brand link and tab bar don't
 * wait for it.
 */
import React from 'react';
import { Modal, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import {
  BrandBackHeader,
  EDGES_ABOVE_TAB_BAR,
  HtmlView,
  LoadingOverlay,
  RemoteImage,
  Screen,
  Text,
  ViewBrandLink,
} from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import type { StampCell } from './stampCells';
import { CELL_SIZE, styles } from './styles';
import { useStampPage } from './useStampPage';

type Props = MainStackScreenProps<'StampPage'>;

/**
 * Kept outside the component so that HtmlView gets the same object on each render.
 */
const HTML_STYLES = { p: { fontSize: 14, color: Colors.text } };

/**
 * Derived from the hook, so Cell follows a change of the model without a second declaration.
 */
type Model = ReturnType<typeof useStampPage>;

/**
 * Extract narrows the union to the gift member, the one whose status and date are read here.
 */
function giftText(cell: Extract<StampCell, { kind: 'gift' }>): string {
  if (cell.status === 'redeemed') return `${t('redeemed')} ${cell.date}`;
  if (cell.status === 'expired') return t('stamp.rewardExpired');
  // This is the fall-through and not a checked status: a status added later would read as
  // redeemable here and stay pressable in Cell.
  return t('myReward.redeem');
}

/**
 * Each kind returns its own element and there is no default, so a kind added to StampCell needs a
 * case here; without one the function returns undefined. The index serves only the test id.
 */
function Cell({ cell, index, model }: { cell: StampCell; index: number; model: Model }) {
  const testID = `StampPage.cell.${index}`;
  switch (cell.kind) {
    // A stamped cell is a plain View, as it has no press action. The braces give the icon constant
    // its own scope, and its capital letter is needed for JSX to treat it as a component.
    case 'stamped': {
      const Stamp = Icons.stampCircle;
      return (
        <View style={[styles.cell, styles.stamped]} testID={testID} accessibilityLabel="stamped">
          <Stamp width={CELL_SIZE * 0.5} height={CELL_SIZE * 0.5} />
          <Text style={styles.stampText} numberOfLines={1}>
            {cell.text}
          </Text>
        </View>
      );
    }
    // The cell can be pressed with or without a logo. Without one it has no content, and the label
    // alone tells a screen reader what it does.
    case 'empty':
      return (
        <Pressable
          style={styles.cell}
          onPress={model.onEmptyCell}
          role="button"
          aria-label={t('stamp.clickForStamp')}
          testID={testID}
        >
          {model.logo ? (
            <RemoteImage source={model.logo} style={styles.cellLogo} resizeMode="cover" />
          ) : null}
        </Pressable>
      );
    // The coupon may be missing here. The label then falls back to the stamp title, but the press
    // still calls onGift, which therefore has to accept a missing coupon.
    case 'giftBox': {
      const Gift = Icons.pinkGiftbox;
      return (
        <Pressable
          style={[styles.cell, styles.gift]}
          onPress={() => model.onGift(cell.coupon)}
          role="button"
          aria-label={cell.coupon?.name ?? t('stamp.title')}
          testID={testID}
        >
          <Gift width={styles.giftBox.width} height={styles.giftBox.height} />
        </Pressable>
      );
    }
    case 'gift': {
      // One text serves as both the visible wording and the label, so the two can't drift apart.
      const text = giftText(cell);
      // Only an expired gift loses its press action; a redeemed one still goes to onGift. The
      // disabled flag also reports the state to accessibility services, which a missing handler
      // alone would not do.
      const expired = cell.status === 'expired';
      return (
        <Pressable
          style={[styles.cell, styles.gift]}
          onPress={expired ? undefined : () => model.onGift(cell.coupon)}
          disabled={expired}
          role="button"
          aria-label={text}
          testID={testID}
        >
          <Text weight="bold" style={styles.giftText} numberOfLines={3}>
            {text}
          </Text>
        </Pressable>
      );
    }
  }
}

/**
 * A brand's stamp card: its picture and rate, every cell of every level with the member's stamps
 * and gifts, the link to collect more, the rewards and the card's details.
 */
export function StampPage({ navigation, route }: Props) {
  // Pulling down calls model.reload, but the pull spinner is held at false; progress shows through
  // model.loading, which opens the overlay in the Modal below. The Modal's close request does
  // nothing, so Android's back button can't dismiss it and it goes away when loading turns false.
  const model = useStampPage({ navigation, route });
  // Held in a constant so that one check narrows it for the whole card block. The error is checked
  // separately from the card, so both can show at once when the model has failed but still holds a
  // card.
  const card = model.card;
  const Ribbon = Icons.stampWhite;
  // Cells are keyed by index, which fits because Cell holds no state and is redrawn from the
  // model. Without a rate an empty gap takes the pill's place. Description and terms fall back to
  // an empty string, so their headings stay even when there is no text beneath them.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="StampPage">
      <BrandBackHeader
        navigation={navigation}
        slug={model.slug}
        source={model.headerLogo}
        titleHeader={t('homeBrand.stampCard')}
        testID="StampPage.header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={model.reload}
            tintColor={Colors.theme}
            colors={[Colors.theme]}
          />
        }
        testID="StampPage.scroll"
      >
        {model.failed ? (
          <Text style={styles.error} role="alert" testID="StampPage.error">
            {t('error')}
          </Text>
        ) : null}
        {card ? (
          <>
            <RemoteImage
              source={card.avatar}
              style={styles.picture}
              resizeMode="stretch"
              testID="StampPage.picture"
            />
            {model.rate ? (
              <View style={styles.ratePill} testID="StampPage.rate">
                <Text weight="bold" style={styles.rateText}>
                  {`${model.rate} = 1 ${t('stamp.title')}`}
                </Text>
              </View>
            ) : (
              <View style={styles.rateGap} />
            )}
            <View style={styles.block}>
              <View style={styles.cells} testID="StampPage.cells">
                {model.cells.map((cell, index) => (
                  <Cell key={index} cell={cell} index={index} model={model} />
                ))}
              </View>
              <Pressable
                style={styles.getStamps}
                onPress={model.onGetStamps}
                role="link"
                aria-label={`${t('stamp.clickHere')} ${t('stamp.getStamp')}`}
                testID="StampPage.getStamps"
              >
                <Ribbon width={22} height={22} />
                <Text style={styles.getStampsText}>
                  <Text style={styles.underline}>{t('stamp.clickHere')}</Text>
                  {` ${t('stamp.getStamp')}`}
                </Text>
              </Pressable>
              <Pressable
                style={styles.viewAll}
                onPress={model.onViewAll}
                role="button"
                aria-label={t('stamp.viewAll')}
                testID="StampPage.viewAll"
              >
                <Text weight="bold" style={styles.viewAllText}>
                  {t('stamp.viewAll')}
                </Text>
              </Pressable>
            </View>
            <View style={styles.details}>
              <Text weight="bold" style={styles.detailTitle} role="heading">
                {t('stamp.detail')}
              </Text>
              <HtmlView value={card.description ?? ''} stylesheet={HTML_STYLES} />
              <Text weight="bold" style={styles.detailTitle} role="heading">
                {t('termsAndConditions')}
              </Text>
              <HtmlView value={card.terms_conditions ?? ''} stylesheet={HTML_STYLES} />
            </View>
          </>
        ) : null}
        <View style={styles.brandLink}>
          <ViewBrandLink item={model.item} />
        </View>
      </ScrollView>
      <BottomTabBar navigation={navigation} />
      <Modal
        transparent
        visible={model.loading}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <LoadingOverlay testID="StampPage.loading" />
      </Modal>
    </Screen>
  );
}
