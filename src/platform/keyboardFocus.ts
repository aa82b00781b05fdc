/**
 * Questions about the keyboard's focus. On the phone react-native keeps the text field that has
 * it; the browser keeps it itself (`keyboardFocus.web.ts`). Screens and widgets ask here, never
 * react-native's text-input state, whose functions differ between the phone and the web.
 */
import { Keyboard, TextInput } from 'react-native';

/** The text field that has the keyboard's focus (its host instance), or null. */
export function focusedTextField(): unknown {
  return TextInput.State.currentlyFocusedInput() ?? null;
}

/**
 * A touch that starts anywhere but on `field` puts the keyboard away while a text field has the
 * focus; `target` is what the touch started on. The touch still reaches its target.
 */
export function dismissKeyboardOutside(target: unknown, field: unknown): void {
  if (focusedTextField() !== null && target !== field) Keyboard.dismiss();
}
