/*
 * Holds the measurements and looks of the brand home page: photo height, story text, the style
 * sheet and the section look that picks styles out of it. Sizes based on windowSize are worked out
 * once, when the module loads. SECTION_LOOK reads from styles at that moment, so it has to stay
 * below it.
 */
import { Platform, StyleSheet } from 'react-native';

import type { SectionLook } from '#/components';
import { Colors, ratioH, statusBarHeight, windowSize } from '#/theme';

/**
 * Five eighths of the window width: a window 400 wide gives photos 250 high.
 */
export const PHOTO_HEIGHT = 0.625 * windowSize.width;

export const STORY_STYLES = { p: { fontSize: 16, lineHeight: 24, color: Colors.text } };
export const STORY_FONTS = { p: 'serif' } as const;

/**
 * On iOS scroll starts below the status bar; elsewhere its margin is 0. The back button is
 * positioned absolutely, so it takes no room in the layout, and its radius of 22, half of 44,
 * makes it a circle.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, marginTop: Platform.OS === 'ios' ? statusBarHeight : 0 },
  top: { minHeight: 52 },
  // A soft shade keeps the white chevron readable on light photos and without any.
  back: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photos: { width: windowSize.width, height: PHOTO_HEIGHT },
  section: { paddingHorizontal: 16 },
  sectionTitle: {
    fontSize: 20,
    color: Colors.textColor,
    marginBottom: 12,
  },
  story: { marginTop: 8 },
  seeAll: {
    alignSelf: 'flex-end',
    marginTop: 24,
  },
  seeAllText: { fontSize: 16, color: Colors.textViewMoreColor },
  tiers: { paddingHorizontal: 16, marginTop: 32 },
  loginButton: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
    backgroundColor: Colors.mainAccent,
    borderRadius: 5,
  },
  loginText: { color: Colors.white, fontSize: 16 },
  divider: { marginVertical: 16, borderBottomWidth: 1, width: windowSize.width },
  spacer: { height: 50, marginBottom: 40 * ratioH },
});

/** The brand page's section blocks: a one-line serif title, the link at the right under the block. */
export const SECTION_LOOK: SectionLook = {
  title: styles.sectionTitle,
  titleFont: 'serifBold',
  titleLines: 1,
  linkRow: styles.seeAll,
  link: styles.seeAllText,
};
