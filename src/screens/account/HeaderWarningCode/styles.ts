/*
 * Gives the warning band its amber box and underlines both links, with only the send link in red.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';

export const styles = StyleSheet.create({
  band: { backgroundColor: '#FFCB3F', paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: Colors.textColor, fontSize: 13, lineHeight: 19 },
  send: { color: '#D0021B', textDecorationLine: 'underline' },
  here: { textDecorationLine: 'underline' },
});
