/*
 * Draws one brand's spend history and keeps no state of its own. The hook hands back one model,
 * and the header, tab row, list and brand link are drawn from it. The selected tab decides which
 * of the two loaded lists is shown, while taps and pulls go back to the hook through onTab and
 * onRefresh.
 */
import React from 'react';
import { View } from 'react-native';

import { BrandBackHeader, EDGES_ABOVE_TAB_BAR, Screen, ViewBrandLink } from '#/components';
import { t } from '#/i18n';
import { BottomTabBar } from '#/navigation/BottomTabBar';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors } from '#/theme/colors';
import { HistoryTabRow, LoyaltyTransactionRow, movementTabs, MovementList } from '../components';
import { styles } from './styles';
import { useTransactionHistoryLoyalty } from './useTransactionHistoryLoyalty';

type Props = MainStackScreenProps<'TransactionHistoryLoyalty'>;

/** The member's spend at one brand: its movements and the spend that will expire. */
export function TransactionHistoryLoyalty({ navigation, route }: Props) {
  // model.data can still be missing, so every read of it is optional: the header then gets a null
  // source with noAvatar set, and the list gets undefined rows. The tab is also the key of
  // MovementList, so a change of tab mounts a new list instead of carrying the old one's inner
  // state over.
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
      <MovementList
        key={model.tab}
        // A list the back end answered as null shows nothing at all.
        rows={model.data?.[model.tab === 'latest' ? 'pointTransaction' : 'pointExpiring']}
        tab={model.tab}
        Row={LoyaltyTransactionRow}
        refreshing={model.refreshing}
        onRefresh={model.onRefresh}
        footer={
          <View style={styles.brandLink}>
            <ViewBrandLink item={model.brand} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        testID="TransactionHistoryLoyalty"
      />
      <BottomTabBar navigation={navigation} />
    </Screen>
  );
}
