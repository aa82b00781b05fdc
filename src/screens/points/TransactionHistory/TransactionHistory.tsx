/*
 * Shows the member's balance above two levels of tabs and the one list they select. The selected
 * tabs and the four lists live in useTransactionHistory; a tab press goes to the hook, which
 * records the screen path and the new tab, and the next render picks the matching list. Point
 * lists can be pulled to load again, while reward lists are given no refresh handler.
 */
import React from 'react';
import { View } from 'react-native';

import { EDGES_ABOVE_TAB_BAR, Header, IconGlyph, RemoteImage, Screen, Text } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { Icons } from '#/theme/icons';
import {
  HistoryList,
  HistoryTabRow,
  movementTabs,
  MovementList,
  PointTransactionRow,
  RewardHistoryRow,
  rewardRowKey,
  type RewardHistoryEntry,
} from '../components';
import { styles } from './styles';
import { useTransactionHistory, type RewardTab } from './useTransactionHistory';

type Props = MainStackScreenProps<'TransactionHistory'>;

/**
 * One list serves both reward tabs: the tab picks the empty text, the kind of each row and the
 * test id, so the rows passed in must belong to the same tab.
 */
function RewardList({ rows, tab }: { rows: RewardHistoryEntry[] | undefined; tab: RewardTab }) {
  return (
    <HistoryList
      rows={rows}
      keyOf={rewardRowKey}
      renderRow={(item, testID) => <RewardHistoryRow item={item} kind={tab} testID={testID} />}
      emptyText={t(tab === 'redeemed' ? 'wallet.noRedeemedReward' : 'wallet.noExpiredReward')}
      testID={`TransactionHistory.${tab}`}
    />
  );
}

/**
 * The member's history: the Ky Points balance, the point movements and the points about to
 * expire, and the rewards of every brand that were redeemed or have expired.
 */
export function TransactionHistory({ navigation, route }: Props) {
  // Both lower tab choices are kept in the hook, so going from points to rewards and back returns
  // to the point tab that was open.
  const model = useTransactionHistory({ navigation, route });
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for this
  // variable.
  const Logo = Icons.vantoraSmallLogo;
  // Each list is keyed by its tab, so a switch mounts a new list and no state, such as the scroll
  // position, carries over from the other tab. The tab also chooses the field to read: 'latest'
  // reads pointTransaction and 'near' reads pointExpiring. The lists can still be undefined before
  // the first load ends, hence the optional access. A pull reloads only the point list now shown.
  return (
    <Screen background={Colors.white} edges={EDGES_ABOVE_TAB_BAR} testID="TransactionHistory">
      <Header
        leftHeader={<IconGlyph name="ios-arrow-back" size={30} color={Colors.textNew} />}
        onPressLeftHeader={() => navigation.goBack()}
        centerHeader={t('wallet.history')}
        testID="TransactionHistory.header"
      />
      <View style={styles.balanceRow}>
        <View style={styles.logoBox}>
          {model.avatar ? (
            <RemoteImage source={model.avatar} style={styles.logo} resizeMode="cover" />
          ) : (
            <Logo width={styles.logo.width} height={styles.logo.height} />
          )}
        </View>
        <Text weight="bold" style={styles.balance} testID="TransactionHistory.balance">
          {model.balance}
        </Text>
      </View>
      <HistoryTabRow
        variant="main"
        tabs={[
          { key: 'points', label: t('wallet.kypoint') },
          { key: 'rewards', label: t('wallet.rewardTab') },
        ]}
        selected={model.main}
        onSelect={model.onMain}
        testID="TransactionHistory.main"
      />
      {model.main === 'points' ? (
        <>
          <HistoryTabRow
            tabs={movementTabs()}
            selected={model.pointTab}
            onSelect={model.onPointTab}
            testID="TransactionHistory.pointTab"
          />
          <MovementList
            key={model.pointTab}
            rows={model.lists?.[model.pointTab === 'latest' ? 'pointTransaction' : 'pointExpiring']}
            tab={model.pointTab}
            Row={PointTransactionRow}
            refreshing={model.refreshing}
            onRefresh={model.onRefresh}
            testID="TransactionHistory"
          />
        </>
      ) : (
        <>
          <HistoryTabRow
            tabs={[
              { key: 'redeemed', label: t('transactionHistory.redeemed') },
              { key: 'expired', label: t('transactionHistory.expired') },
            ]}
            selected={model.rewardTab}
            onSelect={model.onRewardTab}
            testID="TransactionHistory.rewardTab"
          />
          <RewardList
            key={model.rewardTab}
            rows={
              model.lists?.[model.rewardTab === 'redeemed' ? 'rewardRedeemed' : 'rewardExpired']
            }
            tab={model.rewardTab}
          />
        </>
      )}
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
