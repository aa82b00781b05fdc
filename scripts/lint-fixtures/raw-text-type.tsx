/*
 * Type-only import of react-native's Text, which the raw-Text rule lets pass.
 */
import type { Text } from 'react-native';

export type Probe = Text;
