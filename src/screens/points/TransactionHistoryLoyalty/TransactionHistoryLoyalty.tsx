import React from 'react';
import { View } from 'react-native';

import { BrandBackHeader, EDGES_ABOVE_TAB_BAR, Screen, ViewBrandLink } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import {
  HistoryList,
  HistoryTabRow,
  LoyaltyTransactionRow,
  movementRowKey,
  movementTabs,
} from '../components';
import { styles } from './styles';
import { useTransactionHistoryLoyalty, type SpendList } from './useTransactionHistoryLoyalty';

type Props = MainStackScreenProps<'TransactionHistoryLoyalty'>;

function SpendRows({
  rows,
  tab,
  refreshing,
  onRefresh,
  footer,
}: {
  rows: SpendList | undefined;
  tab: 'latest' | 'near';
  refreshing: boolean;
  onRefresh: () => void;
  footer: React.ReactElement;
}) {
  return (
    <HistoryList
      // A list the back end answered as null shows nothing at all.
      rows={rows}
      keyOf={movementRowKey}
      renderRow={(item, testID) => (
        <LoyaltyTransactionRow item={item} pointType={tab === 'latest' ? 0 : 1} testID={testID} />
      )}
      emptyText={t(tab === 'latest' ? 'wallet.noTransaction' : 'wallet.noExpiringPoint')}
      refresh={{ refreshing, onRefresh }}
      footer={footer}
      showsVerticalScrollIndicator={false}
      testID={`TransactionHistoryLoyalty.${tab}`}
    />
  );
}

/** The member's spend at one brand: its movements and the spend that will expire. */
export function TransactionHistoryLoyalty({ navigation, route }: Props) {
  const model = useTransactionHistoryLoyalty({ navigation, route });
  return (
    <Screen
      background={Colors.white}
      edges={EDGES_ABOVE_TAB_BAR}
      testID="TransactionHistoryLoyalty"
    >
      <BrandBackHeader
        navigation={navigation}
        slug={model.slug}
        source={model.data?.avatar ?? null}
        noAvatar={!model.data?.avatar}
        titleHeader={t('homeBrand.spentHistory')}
        testID="TransactionHistoryLoyalty.header"
      />
      <HistoryTabRow
        tabs={movementTabs()}
        selected={model.tab}
        onSelect={model.onTab}
        style={styles.tabs}
        testID="TransactionHistoryLoyalty.tab"
      />
      <SpendRows
        key={model.tab}
        rows={model.data?.[model.tab === 'latest' ? 'pointTransaction' : 'pointExpiring']}
        tab={model.tab}
        refreshing={model.refreshing}
        onRefresh={model.onRefresh}
        footer={
          <View style={styles.brandLink}>
            <ViewBrandLink item={model.brand} />
          </View>
        }
      />
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
