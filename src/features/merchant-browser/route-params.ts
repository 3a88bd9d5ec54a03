import { type WebViewArgs } from './domain/web-view-args';
import { type RedirectWebArgs } from './presentation/redirect-web/redirect-web-args';

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/web-view': WebViewArgs | undefined;
    '/redirect-to-web': RedirectWebArgs | undefined;
  }
}
