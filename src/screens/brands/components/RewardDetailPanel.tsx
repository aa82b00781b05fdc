/*
 * Fills a sliding panel with one reward and decides, from the balance, which line of text and
 * whether an exchange button appear. The owner drives it through the ref: showSlide reaches the
 * inner panel at once or after a delay, and hideSlide is passed straight on. The reward and the
 * balance are read again on each render, so the text follows the props whether or not the panel is
 * up. The one thing it keeps itself is the timer of a waiting show.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView, Text } from '#/components';
import { t } from '#/i18n';
import { numberOf, outletRowsOf, type RewardRecord } from '#/screens/shared/rewards';
import { Colors, ratioH, ratioW, windowSize } from '#/theme';
import { exchangeDescriptionHtml, exchangeTermsHtml } from './brandTexts';
import { ExchangePill } from './ExchangePill';
import { SlidingPanel, type SlidingPanelHandle } from './SlidingPanel';

export type RewardDetailPanelHandle = {
  /** Slides the panel up with its sheet at the top. */
  showSlide(): void;
  hideSlide(): void;
};

export type RewardDetailPanelProps = {
  rewardPicked?: RewardRecord | null;
  /** The balance the panel compares with; null when there is none to compare (a guest). */
  balance: number | null;
  onExchangeReward: () => void;
  /** Shows the reward's description under "Reward Details". */
  showDescription?: boolean;
  /**
   * Passed on to SlidingPanel, which divides the drag distance by it and treats values below 1 as
   * 1; left out, its default of 1 applies.
   */
  friction?: number;
  /** Waits this long before it slides up. */
  showDelayMs?: number;
  ref?: React.Ref<RewardDetailPanelHandle>;
  testID?: string;
};

/**
 * `as const` keeps 'bold' a literal type, since React Native's fontWeight type does not accept a
 * plain string.
 */
const TERMS_STYLES = {
  p: { fontSize: 14, color: Colors.text },
  strong: { fontWeight: 'bold' as const, marginBottom: -8 * ratioH },
  br: { margin: 0 },
};
const DESCRIPTION_STYLES = { p: { fontSize: 14, color: Colors.text } };
const HTML_FONTS = { p: 'lato' } as const;

/** The line of how the balance stands to the reward, and whether the Exchange button shows. */
export function panelBalanceLine(
  reward: RewardRecord,
  balance: number | null,
): { text: string; canExchange: boolean } {
  // The comparison is strict, so a balance equal to the price is enough. With 500 required and a
  // balance of 320 the text asks for 180 more and the button is hidden; with a balance of 500 the
  // code falls through to the exchange line.
  const required = numberOf(reward.points_required);
  if (balance !== null && required > balance) {
    return {
      text: `${t('exchangeReward.youNeed')} ${required - balance} ${t('kyPoint')} ${t('exchangeReward.moreToUnlock')}`,
      canExchange: false,
    };
  }
  // A null balance also ends here: the text asks for a login, yet canExchange is true, so
  // onExchangeReward can be called for a guest too. The points are printed from the raw field,
  // which leaves a blank instead of a number when it is missing.
  return {
    text:
      balance !== null
        ? `${t('exchangeReward.unlockTier')}${String(reward.points_required ?? '')} ${t('kyPoint')} ${t('exchangeReward.now')}.`
        : t('exchangeReward.login'),
    canExchange: true,
  };
}

/** The slide-up detail of a brand's reward: the balance line, Exchange, outlets and terms. */
export function RewardDetailPanel({
  rewardPicked,
  balance,
  onExchangeReward,
  showDescription = true,
  friction,
  showDelayMs = 0,
  ref,
  testID = 'RewardDetailPanel',
}: RewardDetailPanelProps) {
  const panel = useRef<SlidingPanelHandle>(null);
  // Shared by the ScrollView and SlidingPanel: the panel scrolls it back to the top on each show,
  // so a new reward does not open halfway down.
  const sheet = useRef<ScrollView>(null);
  // The show that is still waiting for its delay, or null before the first one and after it has
  // fired.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without a dependency list the handle is rebuilt after each render, so showSlide uses the
  // current showDelayMs.
  useImperativeHandle(ref, () => ({
    showSlide: () => {
      // A second call during the wait drops the first timer and starts the delay again, so the
      // panel is shown once.
      if (timer.current) clearTimeout(timer.current);
      if (showDelayMs <= 0) {
        panel.current?.show();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        panel.current?.show();
      }, showDelayMs);
    },
    hideSlide: () => panel.current?.hide(),
  }));
  // The empty dependency list ties this cleanup to unmounting; running it on each render would
  // cancel a show that is still waiting. It reads the ref at cleanup time, so it finds the latest
  // timer.
  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // With no reward picked an empty record stands in, so SlidingPanel stays mounted and its ref is
  // there when the owner calls showSlide.
  const reward = rewardPicked ?? {};
  const line = panelBalanceLine(reward, balance);
  const outlets = outletRowsOf(reward.reward_outlet);
  return (
    <SlidingPanel ref={panel} sheet={sheet} friction={friction} testID={testID}>
      <ScrollView ref={sheet} contentContainerStyle={styles.content} testID={`${testID}.sheet`}>
        <Text weight="bold" role="heading" style={styles.name} testID={`${testID}.name`}>
          {reward.name ?? ''}
        </Text>
        <Text style={styles.line} testID={`${testID}.balance`}>
          {line.text}
        </Text>
        {line.canExchange ? (
          <ExchangePill
            onPress={onExchangeReward}
            style={styles.exchange}
            testID={`${testID}.exchange`}
          />
        ) : null}
        <Text weight="bold" role="heading" style={styles.heading}>
          {t('exchangeReward.rewardDetail')}
        </Text>
        {showDescription && typeof reward.description === 'string' ? (
          <HtmlView
            value={exchangeDescriptionHtml(reward.description)}
            stylesheet={DESCRIPTION_STYLES}
            fonts={HTML_FONTS}
            testID={`${testID}.description`}
          />
        ) : null}
        <Text style={styles.participating}>{t('exchangeReward.participating')}</Text>
        <View style={styles.outlets}>
          {outlets.map((row, index) => (
            <Text
              key={String(row.id ?? index)}
              style={styles.outlet}
              testID={`${testID}.outlet.${index}`}
            >
              {`- ${row.outlet?.name ?? ''}`}
            </Text>
          ))}
        </View>
        <Text weight="bold" role="heading" style={styles.heading}>
          {t('CouponDetail.termsAndConditions')}
        </Text>
        {typeof reward.terms === 'string' ? (
          <HtmlView
            value={exchangeTermsHtml(reward.terms)}
            stylesheet={TERMS_STYLES}
            fonts={HTML_FONTS}
            testID={`${testID}.terms`}
          />
        ) : null}
      </ScrollView>
    </SlidingPanel>
  );
}

/**
 * The content's minimum of 0.85 of the window is what SlidingPanel leaves under its drag area of
 * 0.15: in a window 800 high, 680 under 120. A short reward therefore still fills the sheet.
 */
const styles = StyleSheet.create({
  content: {
    minHeight: 0.85 * windowSize.height,
    paddingHorizontal: 15 * ratioW,
    paddingTop: 20,
    paddingBottom: 40,
  },
  name: { fontSize: 17, textAlign: 'center', color: Colors.textColor },
  line: { fontSize: 14, textAlign: 'center', color: Colors.text, marginTop: 12 },
  exchange: { marginTop: 16 },
  heading: { fontSize: 16, color: Colors.textColor, marginTop: 24, marginBottom: 8 },
  participating: { fontSize: 14, color: Colors.text, marginTop: 8 },
  outlets: { paddingLeft: 12, marginTop: 4 },
  outlet: { fontSize: 14, color: Colors.text },
});
