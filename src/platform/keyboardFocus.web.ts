/**
 * Questions about the keyboard's focus in the browser, which keeps the focused element itself
 * (react-native-web's text-input state has no `currentlyFocusedInput`).
 */

function isTextField(element: Element | null): element is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;
}

/** The text field that has the focus (its element), or null. */
export function focusedTextField(): unknown {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return isTextField(active) ? active : null;
}

/**
 * A touch that starts anywhere but on `field` takes the focus from the text field that has it
 * (the browser's keyboard goes with it); `target` is the element the touch started on.
 */
export function dismissKeyboardOutside(target: unknown, field: unknown): void {
  const focused = focusedTextField();
  if (focused instanceof HTMLElement && target !== field) focused.blur();
}
