import { type MerchantsListArgs } from './presentation/merchants-list-args';

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/search': MerchantsListArgs | undefined;
  }
}
