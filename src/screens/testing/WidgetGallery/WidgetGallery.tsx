import { configureStore } from '@reduxjs/toolkit';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  Brand,
  BrandBackHeader,
  BrandBar,
  CategoryStrip,
  Header,
  HeaderBack,
  HomeHeader,
  MainHeader,
  NavBar,
  NewHeader,
  PointBalanceBadge,
  PromotionCard,
  type BrandBackHeaderProps,
} from '../../../components';
import { rootReducer, type RootState } from '../../../store';
import { changeSite, getDetail } from '../../../store/actions/member';
import type { StoreAction } from '../../../store/types';
import {
  kopiCorner,
  pictures,
  sampleCategories,
  sampleMember,
  sampleSites,
  urbanSalon,
} from './samples';
import { styles } from './styles';

/** A store of its own for each form, so that the gallery leaves the app's store untouched. */
function galleryStore(...actions: StoreAction[]) {
  const preloadedState = actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@gallery/init' }),
  );
  return configureStore({ reducer: rootReducer, preloadedState });
}

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

interface WidgetGalleryProps {
  navigation: BrandBackHeaderProps['navigation'];
}

/**
 * The shared widgets side by side, with sample records, for looking at them in the browser. Only
 * the web build registers this route, and only its test hook opens it.
 */
export function WidgetGallery({ navigation }: WidgetGalleryProps) {
  const memberStore = useMemo(
    () => galleryStore(getDetail(sampleMember), changeSite(sampleSites[0])),
    [],
  );
  const guestStore = useMemo(() => galleryStore(changeSite(sampleSites[1])), []);

  return (
    <View style={styles.screen} testID="WidgetGallery">
      <ScrollView contentContainerStyle={styles.scroll} testID="WidgetGallery.scroll">
        <Provider store={memberStore}>
          <Section title="MainHeader (member)" />
          <MainHeader showBack testID="WidgetGallery.mainHeader" />
          <Section title="HomeHeader (member)" />
          <HomeHeader testID="WidgetGallery.homeHeader" />
          <Section title="NewHeader (member)" />
          <NewHeader back testID="WidgetGallery.newHeader" />
          <Section title="NavBar (member)" />
          <NavBar onSitePress={() => undefined} testID="WidgetGallery.navBar" />
        </Provider>
        <Provider store={guestStore}>
          <Section title="NewHeader (guest)" />
          <NewHeader testID="WidgetGallery.newHeaderGuest" />
          <Section title="MainHeader (guest)" />
          <MainHeader testID="WidgetGallery.mainHeaderGuest" />
        </Provider>
        <Section title="Header and HeaderBack" />
        <Header
          leftHeader={<Text style={styles.slotText}>Left</Text>}
          centerHeader="Point history"
          rightHeader={<Text style={styles.slotText}>Right</Text>}
          onPressRightHeader={() => undefined}
          testID="WidgetGallery.header"
        />
        <HeaderBack centerHeader="Account settings" testID="WidgetGallery.headerBack" />
        <HeaderBack centerHeader="Stamp card" themeColor testID="WidgetGallery.headerBackWhite" />
        <Section title="BrandBackHeader" />
        <BrandBackHeader
          navigation={navigation}
          source={kopiCorner.avatar}
          slug={kopiCorner.slug}
          titleHeader="1-for-1 Kopi at every outlet of Kopi Corner"
          testID="WidgetGallery.brandBackHeader"
        />
        <Section title="BrandBar" />
        <BrandBar
          data={kopiCorner}
          isHomeBrand
          canGetPoint
          onPressJoint={() => undefined}
          testID="WidgetGallery.brandBar"
        />
        <BrandBar
          data={urbanSalon}
          isHomeBrand
          canGetPoint
          isNonFeature
          onPressJoint={() => undefined}
          testID="WidgetGallery.brandBarOnline"
        />
        <Section title="PointBalanceBadge, Brand" />
        <View style={styles.row}>
          <PointBalanceBadge point={1250.75} testID="WidgetGallery.pointBadge" />
          <Brand image={kopiCorner.avatar} name="Kopi Corner" testID="WidgetGallery.brand" />
          <Brand image={urbanSalon.avatar} testID="WidgetGallery.brandSalon" />
        </View>
        <Section title="PromotionCard" />
        <View style={styles.padded}>
          <PromotionCard
            image={pictures.promotion}
            title="1-for-1 Kopi all day"
            content="Kopi Corner, all outlets"
            hotDeal
            brand={kopiCorner}
            redeem={0}
            save={3}
            viewCount={42}
            outlet="Orchard Road"
            testID="WidgetGallery.promotion"
          />
        </View>
        <Section title="CategoryStrip" />
        <View style={styles.padded}>
          <CategoryStrip data={sampleCategories} hasBorder testID="WidgetGallery.categories" />
        </View>
        <Pressable style={styles.button} onPress={() => undefined} testID="WidgetGallery.done">
          <Text style={styles.buttonText}>Gallery end</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default WidgetGallery;
