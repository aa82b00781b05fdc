/*
 * Draws a row of equally wide tabs and reports presses; it holds no selection of its own. The
 * owner passes the selected key, gets the pressed key through onSelect, and must pass the new key
 * back before the underline moves. Two looks share the same markup, chosen by the variant. The
 * movement tabs are one ready-made set for such a row.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme/colors';

export type HistoryTab<K extends string | number> = { key: K; label: string };

/** The tabs of a movement history: the latest movements, and what is about to expire. */
export function movementTabs(): HistoryTab<'latest' | 'near'>[] {
  // The labels are looked up on every call, not once when the module loads. The keys are the same
  // two values that MovementList takes as its tab.
  return [
    { key: 'latest', label: t('transactionHistory.latest') },
    { key: 'near', label: t('transactionHistory.near') },
  ];
}

export type HistoryTabRowProps<K extends string | number> = {
  tabs: readonly HistoryTab<K>[];
  /**
   * When this equals no tab's key, no tab is drawn as chosen.
   */
  selected: K;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onSelect: (key: K) => void;
  /** Tall main tabs with a line under each, or the lighter row of sub-tabs. */
  variant?: 'main' | 'sub';
  style?: StyleProp<ViewStyle>;
  /** Base of the test ids: `<testID>.<key>`. */
  testID: string;
};

/** A row of tabs of equal width; the selected one in the title colour, underlined. */
export function HistoryTabRow<K extends string | number>({
  tabs,
  selected,
  onSelect,
  variant = 'sub',
  style,
  testID,
}: HistoryTabRowProps<K>) {
  const main = variant === 'main';
  return (
    <View style={[styles.row, main ? styles.mainRow : styles.subRow, style]} role="tablist">
      {tabs.map((tab) => {
        // Strict equality: a numeric key 1 is not matched by a selected '1'.
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={String(tab.key)}
            onPress={() => onSelect(tab.key)}
            role="tab"
            aria-selected={chosen}
            aria-label={tab.label}
            style={[
              styles.tab,
              main ? styles.mainTab : styles.subTab,
              main && { borderBottomColor: chosen ? Colors.titleTopPage : Colors.borderSecond },
              !main && chosen && styles.subChosen,
            ]}
            testID={`${testID}.${tab.key}`}
          >
            <Text
              weight={chosen ? 'bold' : 'regular'}
              style={[
                styles.label,
                {
                  color: chosen ? Colors.titleTopPage : main ? Colors.textNew : Colors.grayHistory,
                },
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mainRow: {},
  subRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderSecond,
    paddingHorizontal: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  mainTab: { height: 44, borderBottomWidth: 1 },
  subTab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  subChosen: { borderBottomColor: Colors.titleTopPage },
  label: { fontSize: 15 },
});
