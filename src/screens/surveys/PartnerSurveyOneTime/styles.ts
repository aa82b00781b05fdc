/*
 * Gives a survey-joining page its fixed look: a white page, centred text blocks, one button, a red
 * error line and a text way back.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme';

/**
 * `join` and `back` centre themselves with `alignSelf`, so they don't need a parent that centres
 * its children, while `block` and `terms` centre what they contain.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15 },
  block: { marginTop: 80, alignItems: 'center' },
  title: { fontSize: 18, color: Colors.black, textAlign: 'center', marginVertical: 10 },
  subTitle: { fontSize: 14, color: Colors.black, textAlign: 'center' },
  terms: { marginVertical: 20, alignItems: 'center' },
  termTitle: { fontSize: 14, color: Colors.black, textAlign: 'center', marginBottom: 10 },
  termLine: { fontSize: 14, color: Colors.black, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  join: {
    width: 150,
    height: 44,
    borderRadius: 5,
    backgroundColor: Colors.titleTopPage,
    alignSelf: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  joinTitle: { fontSize: 16 },
  failed: { color: 'red', textAlign: 'center', fontSize: 14, marginBottom: 10 },
  back: { alignSelf: 'center', marginTop: 10 },
  backText: { fontSize: 14, color: Colors.blue },
  space: { height: 100 },
});
