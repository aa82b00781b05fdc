/*
 * Places the search field below the navigation bar's height, with the results filling the rest and
 * the close button floating above them.
 */
import { StyleSheet } from 'react-native';

import { Colors, navBarHeight, ratioH, ratioW, windowSize } from '#/theme';

/**
 * The close button grows with the screen but never below 44: a ratio of 1 gives 44, a ratio of
 * 1.25 gives 50. Its zIndex matters because the input comes later in the tree, spans the full
 * width and would otherwise be drawn over it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  close: {
    position: 'absolute',
    right: 10,
    width: Math.max(44, 40 * ratioW),
    height: Math.max(44, 40 * ratioW),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  input: {
    marginTop: navBarHeight,
    width: windowSize.width,
    height: 50 * ratioH,
    paddingHorizontal: 16,
    fontSize: 18,
    color: Colors.text,
    borderBottomWidth: 1,
  },
  results: { flex: 1, backgroundColor: Colors.white, marginTop: 10 },
  section: { paddingHorizontal: 16, marginBottom: 16 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, color: Colors.black },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  seeAllText: { color: Colors.theme, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
