import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { MainStackParamList } from '#/navigation/routes';
import { HomeHeader, KyButton, MainHeader, RegionPickerModal, Text } from '#/components';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { t } from '#/i18n';
import { RegionRestoringProvider } from '#/store/requestInputs';
import { useMemberOnFocus } from '#/store/useMemberOnFocus';
import { ForceUpdateModal, PickupCarousel } from '../components';
import { HomeSections } from './HomeSections';
import { styles } from './styles';
import { useHome } from './useHome';

type Props = StackScreenProps<MainStackParamList, 'Home'>;

/**
 * The home tab: the pinned header, the pick-up carousel, the article sections, the shop strip on
 * the sites that have one, and the member's brand memberships. Every new Home does the start-up
 * work for the region again (see `useHome`).
 */
export function Home({ navigation }: Props) {
  const home = useHome();
  // Home shows the member: a sign-in whose member record never came is loaded again on focus.
  useMemberOnFocus();
  const Header = home.isMember ? HomeHeader : MainHeader;
  return (
    <TabScreenFrame navigation={navigation}>
      {/* The sections wait for the stored region, so that their first requests carry it. */}
      <RegionRestoringProvider value={home.restoring}>
        <ScrollView style={styles.list} stickyHeaderIndices={[0]} testID="Home.list">
          <View style={styles.header}>
            <Header testID="Home.header" />
          </View>
          <View testID="Home.content">
            <PickupCarousel />
            <HomeSections />
          </View>
          <View style={styles.footerSpace} />
        </ScrollView>
      </RegionRestoringProvider>
      <RegionPickerModal
        onRef={home.setPicker}
        current={home.current}
        onRegionPress={home.onRegionPress}
      />
      <ForceUpdateModal onRef={home.setUpdateDialog}>
        <View style={styles.updateBody} testID="Home.forceUpdate">
          <Text style={styles.updateTitle}>{t('notice')}</Text>
          <Text style={styles.updateText}>{t('forceUpdate')}</Text>
          <KyButton
            title={t('update')}
            containerStyle={styles.updateButton}
            onPress={home.onUpdatePress}
            testID="Home.updateButton"
          />
        </View>
      </ForceUpdateModal>
    </TabScreenFrame>
  );
}
