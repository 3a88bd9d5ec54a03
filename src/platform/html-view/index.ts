export { type HtmlViewProps } from './html-view';
export { PlatformHtmlView } from './platform-html-view';
