/*
 * Shows featured brands in letter groups, three to a row, under a field that narrows them by name.
 * useFeaturedBrand loads the brands once per category and regroups them on each render, so typing
 * changes the groups without a new request. A press on a picture or a name opens the brand page.
 * In card mode a button under each brand adds its member card, and its label and colour follow the
 * hook's list of added brands. A modal layer blocks the page until the first load has ended.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  Brand,
  HeaderBack,
  IconGlyph,
  KyButton,
  LoadingOverlay,
  Screen,
  Text,
  useInputFace,
} from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { Colors, Icons, ratioH, ratioW, windowSize } from '#/theme';
import { HeaderMember } from '../components';
import { useFeaturedBrand } from './useFeaturedBrand';

type Props = MainStackScreenProps<'FeaturedBrand'>;

/**
 * Matches the inside of a grid cell. The grid leaves 2% of the window free on both sides, so a
 * third of the remaining 96% is 32%, and the cell's padding takes 5 * ratioW left and right. With
 * a 375 wide window and a ratioW of 1 that is 120 - 10 = 110.
 */
const CELL_NAME = 0.32 * windowSize.width - 10 * ratioW;

/** The featured brands by letter group, with a search field that narrows them by name. */
export function FeaturedBrand({ navigation, route }: Props) {
  // `groups` is already filtered by `text`, so the page draws it as it comes. `isLoading` is true
  // only while there is no data at all, which keeps the modal from covering brands already shown
  // during a later load.
  const page = useFeaturedBrand({ navigation, route });
  // Only colours the line under the field. The unfocused style has a transparent border of the
  // same width, so the text does not shift when the focus changes.
  const [focus, setFocus] = useState(false);
  // Placed after `styles.input` in the style array, so its values win where both set the same
  // property.
  const face = useInputFace({ font: 'lato' });
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
  const Search = Icons.search;
  // In card mode the buttons depend on the `loyalty` list the page was opened with. If it holds
  // the slug "sakura", that brand shows the faded "added" button and "hana" the full-coloured one;
  // pressing "hana" sends the request, and its button changes only after a successful answer.
  // Without such a list isAdded is true for every brand, so no press sends anything. The modal's
  // Pressable fills the window and takes the touches, and its empty onRequestClose keeps the
  // Android back button from closing the layer.
  return (
    <Screen background={Colors.white} testID="FeaturedBrand">
      <HeaderBack
        themeColor
        leftHeader={<HeaderMember avatarSize={30 * ratioW} testID="FeaturedBrand.member" />}
        rightHeader={<Search width={26} height={26} />}
        onPressRightHeader={page.openSearch}
        testID="FeaturedBrand.header"
      />
      <ScrollView contentContainerStyle={styles.content} testID="FeaturedBrand.scroll">
        <View style={[styles.search, focus && styles.focused]}>
          <TextInput
            value={page.text}
            onChangeText={page.setText}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            placeholder={t('Brands.search')}
            placeholderTextColor={Colors.grayText}
            style={[styles.input, face]}
            accessibilityLabel={t('Brands.search')}
            testID="FeaturedBrand.search"
          />
        </View>
        <View style={styles.titleRow}>
          <Text weight="bold" role="heading" style={styles.title}>
            {t('Brands.title')}
          </Text>
          <IconGlyph name="ios-options" size={24} color={Colors.text} />
        </View>
        {page.groups.map((group) => (
          <View key={group.heading} testID={`FeaturedBrand.group.${group.heading}`}>
            <Text weight="bold" role="heading" style={styles.heading}>
              {group.heading}
            </Text>
            <View style={styles.grid}>
              {group.entries.map((brand, index) => (
                <View key={String(brand.id ?? index)} style={styles.cell}>
                  <Brand
                    image={brand.avatar}
                    onPress={() => page.openBrand(brand)}
                    testID={`FeaturedBrand.brand.${String(brand.slug ?? index)}`}
                  />
                  <Pressable
                    onPress={() => page.openBrand(brand)}
                    role="link"
                    aria-label={brand.name ?? ''}
                    style={styles.nameBox}
                  >
                    <Text
                      style={styles.name}
                      testID={`FeaturedBrand.name.${String(brand.slug ?? index)}`}
                    >
                      {brand.name ?? ''}
                    </Text>
                  </Pressable>
                  {page.card ? (
                    <KyButton
                      title={(page.isAdded(brand)
                        ? t('wallet.added')
                        : t('wallet.addCard')
                      ).toUpperCase()}
                      onPress={() => page.addCard(brand)}
                      containerStyle={[
                        styles.cardButton,
                        {
                          backgroundColor: page.isAdded(brand)
                            ? 'rgba(255,39,103,0.3)'
                            : Colors.theme,
                        },
                      ]}
                      titleStyles={styles.cardText}
                      testID={`FeaturedBrand.add.${String(brand.slug ?? index)}`}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <Modal
        transparent
        visible={page.isLoading}
        animationType="none"
        onRequestClose={() => undefined}
      >
        <Pressable style={StyleSheet.absoluteFill}>
          <LoadingOverlay testID="FeaturedBrand.loading" />
        </Pressable>
      </Modal>
    </Screen>
  );
}

/**
 * `minHeight` wins over `height`: with a ratioH of 1 the card button asks for 30 and is drawn 44
 * high, and the name box is likewise at least 44, so both stay easy to hit on small windows.
 * `focused` sets only the border colour and has to come after `search` in the style array to
 * replace the transparent one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  search: {
    height: 50 * ratioH,
    marginHorizontal: 0.02 * windowSize.width,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: Colors.theme },
  input: { fontSize: 15, color: Colors.textColor, height: '100%' },
  nameBox: { width: CELL_NAME, minHeight: 44 },
  name: { color: Colors.theme, textAlign: 'center', marginVertical: 10 * ratioH },
  titleRow: {
    height: 40 * ratioH,
    width: 0.96 * windowSize.width,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 18 * ratioW, color: Colors.textColor },
  heading: {
    fontSize: 18 * ratioW,
    color: Colors.textColor,
    marginVertical: 20 * ratioH,
    marginLeft: 10 * ratioW,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.02 * windowSize.width },
  cell: { width: '33.33%', padding: 5 * ratioW, alignItems: 'center' },
  cardButton: { height: 30 * ratioH, borderRadius: 2, marginBottom: 10 * ratioH, minHeight: 44 },
  cardText: { fontSize: 12 * ratioW },
});
