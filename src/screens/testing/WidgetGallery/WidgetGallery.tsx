/*
 * Renders the shared widgets on one scrolling page, in titled groups fed with fixed sample
 * records. Two Redux stores are prepared by running actions through the app's reducer, one with a
 * member, a site and a site list, the other in its starting state. The Provider around a group
 * decides which of the two its widgets read; widgets outside both get whatever store context
 * surrounds the gallery. The dialog box and the region picker hand out their handles through
 * onRef, and presses elsewhere on the page open or close them through the refs.
 */
import { configureStore } from '@reduxjs/toolkit';
import React, { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  Brand,
  BrandBackHeader,
  BrandBar,
  CategoryStrip,
  DialogBox,
  Header,
  HeaderBack,
  HomeHeader,
  KyButton,
  MainHeader,
  NavBar,
  NewHeader,
  PointBalanceBadge,
  PromotionCard,
  RegionPickerModal,
  type BrandBackHeaderProps,
  type DialogBoxHandle,
  Text,
} from '#/components';
import { actionTypes, rootReducer, type RootState } from '#/store';
import { changeSite, getDetail } from '#/store/actions/member';
import type { StoreAction } from '#/model/types';
import {
  kopiCorner,
  pictures,
  sampleCategories,
  sampleMember,
  sampleServerSites,
  singapore,
  urbanSalon,
} from './samples';
import { styles } from './styles';

/** A store of its own for each form, so that the gallery leaves the app's store untouched. */
function galleryStore(...actions: StoreAction[]) {
  // Folds the actions over the reducer in the order given, beginning with the state it builds from
  // undefined. With no actions that starting state is the result. No middleware runs here, so each
  // action must be a plain object; a thunk would never be executed.
  const preloadedState = actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@gallery/init' }),
  );
  // Handing the finished state over as preloadedState lets the widgets see the sample data on
  // their first render, with no dispatch after mounting.
  return configureStore({ reducer: rootReducer, preloadedState });
}

/**
 * The title keeps its own letter case in the tree; the capitals seen on screen come from the
 * section style alone.
 */
function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * The type is borrowed from the brand header, the one widget that receives this prop here, so a
 * change to that header's needs shows up as a type error in this component.
 */
type WidgetGalleryProps = {
  navigation: BrandBackHeaderProps['navigation'];
};

/**
 * The shared widgets side by side, with sample records, for looking at them in the browser. Only
 * the web build registers this route, and only its test hook opens it.
 */
export function WidgetGallery({ navigation }: WidgetGalleryProps) {
  // The empty dependency list keeps one store for as long as the gallery stays mounted. A new
  // store on a later render would throw away what the widgets had changed in it. The member goes
  // in first, then the chosen site, then the site list, which GET_SITE takes wrapped in an object
  // under sites.
  const memberStore = useMemo(
    () =>
      galleryStore(getDetail(sampleMember), changeSite(singapore), {
        type: actionTypes.GET_SITE,
        payload: { sites: sampleServerSites },
      }),
    [],
  );
  // Given no actions, this store holds just the reducer's starting state, with no sample member in
  // it. Being separate, it is not touched by anything dispatched inside the member group.
  const guestStore = useMemo(() => galleryStore(), []);
  // Null until the dialog box has passed its handle to onRef, so the presses use optional chaining
  // and do nothing before that. A ref, unlike state, can be filled without another render.
  const dialog = useRef<DialogBoxHandle | null>(null);
  // The navigation bar and the button that open the picker stand above it in the tree. That works
  // because their handlers read the ref when pressed, not when rendered.
  const picker = useRef<DialogBoxHandle | null>(null);

  // One dialog box serves several widgets: its own button, the right slot of the Header and both
  // brand bars open it. Choosing a region only closes the picker; nothing is dispatched, and the
  // picker's current site stays Singapore. The brand header alone is given the navigation object.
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
          <NavBar onSitePress={() => picker.current?.open()} testID="WidgetGallery.navBar" />
          <Section title="DialogBox and RegionPickerModal" />
          <KyButton
            title="Open the dialog box"
            onPress={() => dialog.current?.open()}
            containerStyle={styles.button}
            testID="WidgetGallery.openDialog"
          />
          <KyButton
            title="Open the region picker"
            onPress={() => picker.current?.open()}
            containerStyle={styles.button}
            testID="WidgetGallery.openPicker"
          />
          <RegionPickerModal
            onRef={(box) => {
              // Stored for the navigation bar, the open button and the picker's own region press,
              // which all go through this ref.
              picker.current = box;
            }}
            current={singapore}
            onRegionPress={() => picker.current?.close()}
            testID="WidgetGallery.picker"
          />
        </Provider>
        <DialogBox
          onRef={(box) => {
            // The Close button inside the box uses this same handle, so the box is closed from its
            // own content.
            dialog.current = box;
          }}
          testID="WidgetGallery.dialog"
        >
          <View style={styles.dialog}>
            <Text style={styles.dialogText}>A dialog box slides in from below the centre.</Text>
            <KyButton
              title="Close"
              onPress={() => dialog.current?.close()}
              containerStyle={styles.button}
              testID="WidgetGallery.closeDialog"
            />
          </View>
        </DialogBox>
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
          onPressRightHeader={() => dialog.current?.open()}
          testID="WidgetGallery.header"
        />
        <HeaderBack centerHeader="Account settings" testID="WidgetGallery.headerBack" />
        <HeaderBack
          centerHeader="Stamp card"
          themeColor
          titleStyle={styles.darkTitle}
          testID="WidgetGallery.headerBackWhite"
        />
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
          onPressJoint={() => dialog.current?.open()}
          testID="WidgetGallery.brandBar"
        />
        <BrandBar
          data={urbanSalon}
          isHomeBrand
          canGetPoint
          isNonFeature
          onPressJoint={() => dialog.current?.open()}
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
      </ScrollView>
    </View>
  );
}
