/*
 * Draws the brand directory from what useExplore returns: a heading, a search field, category
 * chips and the list of brands found. Typing, submitting and chip presses go into the hook, which
 * changes the filters at once and merges quick changes into one delayed search; the hits come back
 * as `results`. Scrolling feeds two paths: a list that comes to rest near its end may load the
 * next page, and a pull past the top starts the first page again. The screen keeps no state of its
 * own except a ref to the field.
 */
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { HomeHeader, IconGlyph, LoadingOverlay, Text, useInputFace } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { dismissKeyboardOutside } from '#/platform/keyboardFocus';
import { registerPullRefresh } from '#/platform/pullRefresh';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { Colors, Icons, ratioW, windowSize } from '#/theme';
import { DirectoryBrandCard, isSelected, useScrollRest } from '../components';
import { useExplore } from './useExplore';

type Props = MainStackScreenProps<'Explore'>;

/**
 * The collapsed row takes at most this many chips from the front; two categories simply show as
 * two.
 */
const CHIPS_SHOWN = 3;
/** The chips are drawn 32 high; their touch area reaches 44. */
const CHIP_SLOP = { top: 6, bottom: 6 };

/** The brand directory: a search field, the category chips and the brands found, page by page. */
export function Explore({ navigation, route }: Props) {
  // `filters` changes on each keystroke while the search itself waits for the debounce, so the
  // controlled field below follows the typing without delay.
  const page = useExplore({ navigation, route });
  // Kept so that a touch can be told apart from one on the field itself; it is null until the
  // field is mounted.
  const field = useRef<TextInput>(null);
  // Yields the scroll handlers spread on the list. When scrolling rests, onRest gets the visible
  // height, the offset and the content height, and asks for another page if these are near the
  // end.
  const rest = useScrollRest(page.onRest);
  const Search = Icons.search_directory;
  // Taken out of `page` because that object is new on each render, while `refresh` is memoised in
  // the hook; depending on `page` would register again every time.
  const { refresh } = page;
  // What registerPullRefresh returns becomes the effect's cleanup. The name is the same as the
  // testID of the list it refreshes.
  useEffect(() => registerPullRefresh('Explore.results', refresh), [refresh]);
  // With eight categories the collapsed row holds indexes 0 to 2. A category chosen further along
  // stays in the filter while collapsed, though its chip is not drawn.
  const chips = page.showAll ? page.listCategories : page.listCategories.slice(0, CHIPS_SHOWN);
  const face = useInputFace({ font: 'lato' });

  // A touch outside the search field puts the keyboard away.
  const onTouchStart = (event: GestureResponderEvent) => {
    // Runs in the capture phase, before a child gets the touch. It returns nothing, so the frame
    // does not claim the touch and a chip or card still receives its press; returning true here
    // would swallow it.
    dismissKeyboardOutside(event.target, field.current);
  };

  // Typing and submitting filter differently: with a category chosen, typing keeps it and drops
  // the location and the online shop flag, whereas the search key drops the location and the
  // category. Both use the same debounce, so a submit straight after typing leads to one search.
  return (
    <TabScreenFrame navigation={navigation} onStartShouldSetResponderCapture={onTouchStart}>
      <HomeHeader showBack testID="Explore.header" />
      <View style={styles.top}>
        <Text role="heading" font="serif" style={styles.title}>
          {t('homeBrand.expJapan')}
        </Text>
        <View style={styles.rule} />
        <View style={styles.search}>
          <Search width={24} height={24} />
          <TextInput
            ref={field}
            value={page.filters.text}
            onChangeText={page.onChangeText}
            onSubmitEditing={(event) => page.onSearch(event.nativeEvent.text)}
            placeholder={t('directory.placeHolder')}
            placeholderTextColor={Colors.grayText}
            returnKeyType="search"
            style={[styles.input, face]}
            accessibilityLabel={t('directory.placeHolder')}
            testID="Explore.search"
          />
        </View>
        <View style={styles.chipsRow}>
          <View style={styles.chips}>
            {chips.map((category, index) => {
              // The name serves as label and as filter value, so a missing one becomes an empty
              // string.
              const name = category.name ?? '';
              // Selection goes by name, not by id, because updateCategory toggles the name in the
              // filter. Two categories of the same name would therefore light up together.
              const chosen = isSelected(page.filters.category, name);
              // The mark in front shows the state without relying on colour: "# Sushi" can be
              // chosen, "x Sushi" is chosen and a press takes it off. The index stands in as key
              // when a category has no id.
              return (
                <Pressable
                  key={String(category.id ?? index)}
                  onPress={() => page.updateCategory(name)}
                  role="button"
                  aria-pressed={chosen}
                  aria-label={name}
                  hitSlop={CHIP_SLOP}
                  style={[styles.chip, chosen && styles.chosen]}
                  testID={`Explore.chip.${index}`}
                >
                  <Text font="serif" style={[styles.chipText, chosen && styles.chosenText]}>
                    {`${chosen ? 'x' : '#'} ${name}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            onPress={page.toggleShowAll}
            role="button"
            aria-expanded={page.showAll}
            aria-label={t('directory.categories')}
            style={styles.chevron}
            testID="Explore.moreChips"
          >
            <IconGlyph
              name={page.showAll ? 'chevron-up-outline' : 'chevron-down-outline'}
              size={30}
              color={Colors.text}
            />
          </Pressable>
        </View>
      </View>
      {/* The layer covers the results only: the search and the chips take input while it shows. */}
      <View style={styles.list}>
        <FlatList
          style={styles.list}
          data={page.results ?? []}
          keyExtractor={(hit, index) => `${index}${String(hit.brand_id ?? '')}`}
          renderItem={({ item, index }) => (
            <View style={index === (page.results?.length ?? 0) - 1 ? styles.last : styles.gap}>
              <DirectoryBrandCard
                brand={item}
                brandKey={index}
                onBrandPress={() => page.openBrand(item)}
                testID={`Explore.brand.${index}`}
              />
            </View>
          )}
          ListEmptyComponent={
            page.results && !page.showLoading ? (
              <Text style={styles.empty} testID="Explore.empty">
                {t('directory.noData')}
              </Text>
            ) : null
          }
          {...rest}
          onScroll={(event) => {
            // An offset of -12 asks for a refresh, -8 does not. One pull sends many events, but
            // refresh does nothing while a search is pending or running, and the debounce merges
            // those that come before the next render.
            page.onPull(event.nativeEvent.contentOffset.y);
            // This onScroll stands after the spread and so replaces the one in `rest`; without
            // passing the event on, useScrollRest would miss it.
            rest.onScroll?.(event);
          }}
          keyboardShouldPersistTaps="handled"
          testID="Explore.results"
        />
        {page.showLoading ? <LoadingOverlay section testID="Explore.loading" /> : null}
      </View>
    </TabScreenFrame>
  );
}

/**
 * Of twelve brands, index 11 takes `last` with its 80 of space below and the others take `gap`
 * with 20. `list` is used for both the wrapper and the FlatList, so the loading layer spans the
 * same area as the rows.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 0.02 * windowSize.width },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: Colors.textColor,
    marginTop: 16,
  },
  rule: { width: 40 * ratioW, height: 2, backgroundColor: Colors.lineColor, marginTop: 8 },
  search: {
    height: 50 * ratioW,
    marginVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    color: Colors.textColor,
    height: '100%',
  },
  chipsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minHeight: 32,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.mainAccent, borderColor: Colors.mainAccent },
  chipText: { fontSize: 12, color: Colors.textColor },
  chosenText: { color: Colors.white },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  gap: { marginBottom: 20 },
  last: { marginBottom: 80 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: Colors.text },
});
