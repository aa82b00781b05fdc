/*
 * Reaches TextInput.State directly, through the namespace and by destructuring; only
 * src/platform/keyboardFocus.ts may.
 */
import { TextInput } from 'react-native';
import * as RN from 'react-native';

export const focused = () => TextInput.State.currentlyFocusedInput();
export const named = () => RN.TextInput.State.currentlyFocusedInput();
const { State } = TextInput;
export const taken = () => State.currentlyFocusedInput();
