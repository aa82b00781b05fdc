/*
 * Turns typed text into groups of tappable hits. The input is controlled by useSearch, which owns
 * the text, the delay and the hits; this screen draws the groups in the order of SEARCH_GROUPS and
 * keeps for itself just the focus mark and the input's ref. From a hit, control goes to the link
 * router; from a group's header, it goes to navigation with the route that the group's own entry
 * names.
 */
import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { IconGlyph, Text, useInputFace } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { dismissKeyboardOutside } from '#/platform/keyboardFocus';
import { Colors, ratioW } from '#/theme';
import { SearchResultChip, useLinkRouter } from '../components';
import { MAX_SEARCH_LENGTH, SEARCH_GROUPS, type SearchGroup } from '../components/searchGroups';
import { styles } from './styles';
import { useSearch } from './useSearch';

type Props = MainStackScreenProps<'Search'>;

const ID = 'Search';

// The underline marks the field; in the browser its focus ring would frame it a second time.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/**
 * The text search over brands, brand news, coupons, media articles, rewards and outlets. Each hit
 * is a chip that opens its link; each group's "See All" opens the matching list.
 */
export function Search({ navigation }: Props) {
  const search = useSearch();
  const route = useLinkRouter();
  // Needed by the touch handler, which has to tell a touch on the input from a touch elsewhere.
  const input = useRef<TextInput>(null);
  const [onFocus, setOnFocus] = useState(false);
  const face = useInputFace();

  const seeAll = (group: SearchGroup) => {
    const { route: target, withKeyword } = group.seeAll;
    // The keyword is the text in the field at the moment of the tap, which can be newer than the
    // text the shown hits answer. The casts just pick one route's parameter type for the type
    // checker; at run time the route is still the group's own target.
    if (withKeyword) navigation.navigate(target as 'Explore', { keyword: search.q });
    else navigation.navigate(target as 'ListCoupon');
  };

  // A touch outside the input hides the keyboard; the touch still reaches its target.
  const handleCapture = (event: GestureResponderEvent) => {
    dismissKeyboardOutside(event.target, input.current);
    // Returning true would make the screen itself the touch responder, and the close button, chips
    // and links beneath it would no longer receive their taps. The capture phase is used because
    // it runs from the outside in, so the screen sees the touch before its children do.
    return false;
  };

  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={handleCapture} testID={ID}>
      <Pressable
        style={[styles.close, { top: 20 * ratioW + 10 }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID={`${ID}.close`}
      >
        <IconGlyph name="close" size={40} color={Colors.theme} />
      </Pressable>
      <TextInput
        ref={input}
        style={[
          styles.input,
          NO_FOCUS_RING,
          face,
          { borderBottomColor: onFocus ? Colors.theme : '#cacaca' },
        ]}
        value={search.q}
        onChangeText={search.onChangeText}
        onSubmitEditing={search.onSubmit}
        onFocus={() => setOnFocus(true)}
        autoFocus
        autoCorrect={false}
        maxLength={MAX_SEARCH_LENGTH}
        placeholder="Search..."
        placeholderTextColor="rgba(124,124,124,1)"
        selectionColor="#ff2767"
        returnKeyType="search"
        accessibilityLabel="Search..."
        testID={`${ID}.input`}
      />
      <ScrollView
        style={styles.results}
        keyboardShouldPersistTaps="handled"
        testID={`${ID}.results`}
      >
        {SEARCH_GROUPS.map((group) => {
          // Hits are looked up by the group's key, so each entry of SEARCH_GROUPS needs a matching
          // key in the grouped result; a missing one would fail on the length check that follows.
          const hits = search.groups[group.key];
          // A group without hits gives no header and no "See All", so its full list cannot be
          // opened from here until a search finds something in it.
          if (hits.length === 0) return null;
          return (
            <View key={group.key} style={styles.section} testID={`${ID}.${group.key}`}>
              <View style={styles.sectionHeader}>
                <Text weight="bold" style={styles.sectionTitle} accessibilityRole="header">
                  {t(group.title)}
                </Text>
                <Pressable
                  onPress={() => seeAll(group)}
                  style={styles.seeAll}
                  accessibilityRole="link"
                  accessibilityLabel={`${t('seeAll')} ${t(group.title)}`}
                  testID={`${ID}.${group.key}.seeAll`}
                >
                  <Text style={styles.seeAllText}>{t('seeAll').toUpperCase()}</Text>
                </Pressable>
              </View>
              <View style={styles.chips}>
                {hits.map((item, index) => (
                  <SearchResultChip
                    key={`${item.objectID ?? 'hit'}-${index}`}
                    item={item}
                    index={index}
                    isBrandNews={group.key === 'brandNews'}
                    onclickSearchItem={(url) => void route(url)}
                    testID={`${ID}.${group.key}.${index}`}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
