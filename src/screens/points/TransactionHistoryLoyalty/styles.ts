import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { ratioH, ratioW } from '#/theme/metrics';

export const styles = StyleSheet.create({
  tabs: { marginHorizontal: 10 * ratioW },
  listArea: { flex: 1, marginBottom: 60 },
  list: { flex: 1, marginBottom: 60 },
  listContent: { flexGrow: 1 },
  empty: {
    textAlign: 'center',
    color: Colors.text,
    fontSize: 15,
    marginVertical: 10 * ratioH,
  },
  brandLink: { paddingHorizontal: 15, paddingVertical: 10 },
});
