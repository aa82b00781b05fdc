/*
 * Imports the app's own Text by relative path, which the raw-Text rule accepts.
 */
import type { TextStyle } from 'react-native';

import { Text } from '../../../components';

export const probe: [typeof Text, TextStyle] = [Text, {}];
