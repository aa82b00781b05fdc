/*
 * Holds the static styles of the member's page and regroups three of them as the look its section
 * blocks take. SECTION_LOOK reads the style sheet while the module loads, so it has to stay below
 * it.
 */
import { StyleSheet } from 'react-native';

import type { SectionLook } from '#/components';
import { Colors } from '#/theme/colors';

/**
 * The back box is 48 by 48 and the row has the same minimum height, so the arrow fills the row's
 * left end. The list's bottom padding of 120 lets the last section scroll clear of the screen's
 * lower edge.
 */
export const styles = StyleSheet.create({
  backRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: Colors.textColor },
  list: { paddingBottom: 120 },
  section: { marginTop: 20, paddingHorizontal: 16 },
  sectionTitle: { fontSize: 18, color: Colors.textColor, marginBottom: 8 },
  brands: { paddingVertical: 8 },
  emptyBox: {
    paddingVertical: 24,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.border,
  },
  empty: { textAlign: 'center', color: Colors.textNew },
  linkRow: { alignItems: 'flex-end', marginTop: 4 },
  link: { fontSize: 14 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  guestText: { textAlign: 'center', color: Colors.textNew, fontSize: 15, marginBottom: 20 },
  guestButton: {
    borderWidth: 1,
    borderColor: Colors.theme,
    backgroundColor: Colors.white,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 24,
  },
  guestButtonText: { color: Colors.theme },
});

/** My Page's section blocks: a bold title, the link at the right under the block. */
export const SECTION_LOOK: SectionLook = {
  title: styles.sectionTitle,
  linkRow: styles.linkRow,
  link: styles.link,
};
