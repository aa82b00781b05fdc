/*
 * Spacing for the spend history; only the tab margin scales with ratioW.
 */
import { StyleSheet } from 'react-native';

import { ratioW } from '#/theme/metrics';

export const styles = StyleSheet.create({
  tabs: { marginHorizontal: 10 * ratioW },
  brandLink: { paddingHorizontal: 15, paddingVertical: 10 },
});
