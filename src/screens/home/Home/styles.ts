/*
 * Static layout styles for a white list with its header, 16-point section spacing and 100-point
 * footer space, plus centred update text and a stretched button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF' },
  sectionsGap: { height: 16 },
  section: { paddingLeft: 16 },
  footerSpace: { height: 100 },
  updateBody: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  updateTitle: { fontSize: 16, fontWeight: '600' },
  updateText: { textAlign: 'center', marginTop: 8 },
  updateButton: { borderRadius: 3, marginTop: 10, alignSelf: 'stretch' },
});
