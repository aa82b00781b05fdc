import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, FlatList, Platform, View } from 'react-native';

import type { NewArrival } from '#/api';
import type { MainStackParamList } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { BrandBackHeader, EmptyNotice, FailureNotice, SectionBoundary } from '#/components';
import { t } from '#/i18n';
import { Colors } from '#/theme';
import { NewArrivalCard } from '#/screens/shared/articles';
import { styles } from './styles';
import { useNewArrivalHomeDetail } from './useNewArrivalHomeDetail';

type Props = StackScreenProps<MainStackParamList, 'NewArrivalHomeDetail'>;

const ID = 'NewArrivalHomeDetail';

/** Every new arrival, newest first, ten a page; the next page loads at the end of the list. */
export function NewArrivalHomeDetail({ navigation }: Props) {
  const { data, isLoading, failed, retry, onDragStart, loadMore } = useNewArrivalHomeDetail();

  // A first page with nothing to show keeps the header and its way back, and says why.
  const notice =
    data === undefined || data.length > 0 ? null : failed ? (
      <FailureNotice onRetry={retry} testID={`${ID}.failed`} />
    ) : (
      <EmptyNotice text={t('noArrival')} testID={`${ID}.empty`} />
    );
  return (
    <TabScreenFrame navigation={navigation}>
      <View style={styles.screen} testID={ID}>
        <BrandBackHeader
          navigation={navigation}
          titleHeader={t('BrandTab.arrival')}
          noAvatar
          noShadow
          testID={`${ID}.header`}
        />
        <FlatList<NewArrival>
          style={styles.list}
          data={data ?? []}
          keyExtractor={(item, index) => `${item.id ?? 'arrival'}-${index}`}
          renderItem={({ item, index }) => (
            // A card that fails to draw collapses alone.
            <SectionBoundary name={`${ID}.card.${index}`}>
              <NewArrivalCard item={item} testID={`${ID}.card.${index}`} />
            </SectionBoundary>
          )}
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={onDragStart}
          // The browser tells no drag apart from other scrolling: a scroll by the member counts.
          onScroll={Platform.OS === 'web' ? onDragStart : undefined}
          scrollEventThrottle={100}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          windowSize={7}
          ListEmptyComponent={notice}
          testID={`${ID}.list`}
        />
        {isLoading ? (
          <View style={styles.loading} testID={`${ID}.loading`}>
            <ActivityIndicator size="large" color={Colors.theme} />
          </View>
        ) : null}
      </View>
    </TabScreenFrame>
  );
}
