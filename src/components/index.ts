// Every shared widget that screens use is exported from here; screens import widgets only from
// this index.
export { TextLabel, type TextLabelProps } from './TextLabel';
export { ContainerView, type ContainerViewProps } from './ContainerView';
export { TabScreenFrame, type TabScreenFrameProps } from './TabScreenFrame';
