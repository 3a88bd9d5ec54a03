import { type HtmlViewProps } from './html-view';

// The bundler and jest pick the .native.tsx or .web.tsx twin; the type checker reads this one.
export function PlatformHtmlView(_props: HtmlViewProps): never {
  throw new Error('No HTML view on this platform');
}
