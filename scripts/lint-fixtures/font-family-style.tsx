/*
 * Sets fontFamily by literal and from the Fonts table; the import and both uses are expected as
 * separate refusals, matched by line position.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Text } from '#/components';
import { Colors, Fonts } from '#/theme';

const styles = StyleSheet.create({
  title: { fontFamily: 'PTSerif-Bold', fontSize: 20, color: Colors.textColor },
  input: { fontFamily: Fonts.lato, fontSize: 15 },
});

export const Title = () => <Text style={styles.title}>Story</Text>;
export const Field = () => <TextInput style={styles.input} />;
