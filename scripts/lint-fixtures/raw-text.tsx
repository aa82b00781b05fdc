/*
 * Value import of react-native's Text, allowed only in the primitive and tests.
 */
import { Text } from 'react-native';

export const probe = Text;
