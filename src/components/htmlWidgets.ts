// The HTML widgets with their parser and rules: loaded on first use (see `htmlLoader`).
export { HtmlRenderer } from './HtmlRenderer';
export { HtmlView } from './HtmlView';
