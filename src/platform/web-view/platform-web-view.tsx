import { type WebViewProps } from './web-view';

// The bundler and jest pick the .native.tsx or .web.tsx twin; the type checker reads this one.
export function PlatformWebView(_props: WebViewProps): never {
  throw new Error('No web view on this platform');
}
