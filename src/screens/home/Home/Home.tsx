import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '#/navigation/routes';
import {
  HomeHeader,
  KyButton,
  MainHeader,
  RegionPickerModal,
  SectionBoundary,
  StableScrollView,
  Text,
} from '#/components';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { RegionRestoringProvider, requestKey, useRequestInputs } from '#/store/requestInputs';
import { useMemberOnFocus } from '#/store/useMemberOnFocus';
import { usePainted } from '#/platform/firstPaint';
import { ForceUpdateModal, PickupCarousel } from '../components';
import { homeSections } from './HomeSections';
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
  // Only a chosen site has a shop strip: none before one is chosen.
  const siteCode = useAppSelector((state) => state.site.current.site_code);
  const resetKey = requestKey(useRequestInputs());
  // The first frame draws what fills the first screen; the sections below it follow once it is
  // painted, so that Home shows sooner.
  const painted = usePainted();
  return (
    <TabScreenFrame navigation={navigation}>
      {/* The sections wait for the stored region, so that their first requests carry it. */}
      <RegionRestoringProvider value={home.restoring}>
        <StableScrollView style={styles.list} stickyHeaderIndices={[0]} testID="Home.list">
          <View style={styles.header}>
            <Header testID="Home.header" />
          </View>
          <SectionBoundary key="carousel" name="PickupCarousel" resetKey={resetKey}>
            <PickupCarousel />
          </SectionBoundary>
          <View key="gap" style={styles.sectionsGap} />
          {homeSections(siteCode, resetKey, painted)}
          <View key="footer" style={styles.footerSpace} />
        </StableScrollView>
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
