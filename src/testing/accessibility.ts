import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a drawn tree offers a member who cannot see it, or presses with a finger: its controls,
 * their roles, names and the least size their own styles give them.
 */

/** The drawn elements that take a press (pressables and pressable texts). */
export function pressables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onPress === 'function' ||
        typeof node.props.onResponderRelease === 'function'),
  );
}

/** A control's role, whichever property gives it. */
export function roleOf(node: ReactTestInstance): string | undefined {
  return node.props.role ?? node.props.accessibilityRole;
}

/** The texts drawn inside a node, in order. */
function textsIn(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textsIn);
}

/**
 * A control's name as readers take it: the name a property gives it, else the texts it holds.
 */
export function nameOf(node: ReactTestInstance): string | undefined {
  const given = node.props['aria-label'] ?? node.props.accessibilityLabel;
  if (given !== undefined && given !== null) return given;
  const drawn = textsIn(node).join(' ').trim();
  return drawn === '' ? undefined : drawn;
}

/** The least width and height that a control's own style gives it (0 where it says nothing). */
export function targetSize(node: ReactTestInstance): { width: number; height: number } {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  const side = (...values: unknown[]) =>
    Math.max(0, ...values.map((value) => (typeof value === 'number' ? value : 0)));
  return {
    width: side(style.width, style.minWidth),
    height: side(style.height, style.minHeight),
  };
}

/** Each control as a test reads it: its test id, role, name and least size. */
export function controlsOf(root: ReactTestInstance) {
  return pressables(root).map((node) => ({
    testID: node.props.testID as string | undefined,
    role: roleOf(node),
    name: nameOf(node),
    ...targetSize(node),
  }));
}
