// Every shared widget that screens use is exported from here; screens import widgets only from
// this index.
export { TextLabel, type TextLabelProps } from './TextLabel';
export { ContainerView, type ContainerViewProps } from './ContainerView';
export { Text, type TextProps } from './Text';
export { Screen, type ScreenProps } from './Screen';
export { Button, type ButtonProps } from './Button';
export { loadHtmlRenderer } from './htmlLoader';
