// Every shared widget that screens use is exported from here; screens import widgets only from
// this index.
export { TextLabel, type TextLabelProps } from './TextLabel';
export { ContainerView, type ContainerViewProps } from './ContainerView';
export { TabScreenFrame, type TabScreenFrameProps } from './TabScreenFrame';
// Phone-number input, HTML drawing and links.
export { PhoneNumberInput, type ParsedPhone, type PhoneNumberInputProps } from './PhoneNumberInput';
export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { TextLink, type TextLinkProps } from './TextLink';
