/*
 * Lays out the reader as a centred heading, a web view as wide as the window and a two-column grid
 * of posts. The web style carries no height, because the screen adds the measured one at render
 * time.
 */
import { StyleSheet } from 'react-native';

import { Colors, ratioW, windowSize } from '#/theme';

/**
 * Two posts must fit in one row inside the grid's side padding of 10 * ratioW. With a window 400
 * wide and a ratio of 1, each post is 185, the two take 370 of the 380 available, and
 * space-between turns the remaining 10 into the gap.
 */
const POST_WIDTH = windowSize.width / 2 - 15 * ratioW;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { width: 60, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  title: { fontSize: 20, color: Colors.black, textAlign: 'center' },
  dateBox: { alignSelf: 'center', marginTop: 12 },
  rule: { height: 1, backgroundColor: Colors.borderSecond, marginBottom: 6 },
  date: { fontSize: 14, color: Colors.grayText, textAlign: 'center' },
  views: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  viewsText: { marginLeft: 6, fontSize: 14, color: Colors.text },
  loading: { alignItems: 'center', paddingVertical: 12 },
  web: { width: windowSize.width, marginTop: 12 },
  recent: {
    fontSize: 18,
    color: Colors.black,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10 * ratioW,
    paddingBottom: 40,
  },
  post: { width: POST_WIDTH, marginBottom: 16 },
  postPicture: { width: POST_WIDTH, height: windowSize.width / 4 },
  postTitle: { marginTop: 6, fontSize: 14, color: Colors.text },
});
