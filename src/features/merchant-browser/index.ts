// The merchant-site browser ("/web-view") and the redirect-to-web page ("/redirect-to-web").
export { routes } from './routes';

export { type BrowserArguments, readWebViewArgs, type WebViewArgs } from './domain/web-view-args';
export { decideNavigation, isWebAddress, type UrlDecision } from './domain/url-rules';
export { type RedirectWebArgs } from './presentation/redirect-web/redirect-web-args';
export { RedirectWebScreen } from './presentation/redirect-web/redirect-web-screen';
export { UWebScreen, type UWebScreenProps } from './presentation/u-web-screen';
