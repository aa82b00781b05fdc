/*
 * Names faces through Text's font, HtmlView's fonts and textFace, with no fontFamily in any style,
 * so the face rule must accept it when linted as a screen.
 */
import { StyleSheet, TextInput } from 'react-native';

import { HtmlView, Text } from '#/components';
import { Colors } from '#/theme';
import { textFace, useFaceArrivals } from '#/theme/fonts';

const styles = StyleSheet.create({
  title: { fontSize: 20, color: Colors.textColor },
  input: { fontSize: 15 },
});

export const Title = () => (
  <Text font="serifBold" style={styles.title}>
    Story
  </Text>
);
export const Story = () => <HtmlView value="<p>Story</p>" fonts={{ p: 'serif' }} baseFont="lato" />;
export function Field() {
  useFaceArrivals();
  return <TextInput style={[styles.input, textFace({ font: 'lato' })]} />;
}
