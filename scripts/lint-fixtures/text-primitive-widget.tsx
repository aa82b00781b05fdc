/*
 * Takes Text from the sibling primitive, so the raw-Text rule passes it.
 */
import { View } from 'react-native';

import { Text } from './Text';

export const probe = [Text, View];
