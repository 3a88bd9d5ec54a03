import { type PhysicalStoresArgs } from './presentation/physical-stores-screen/physical-stores-args';

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/physical-stores': PhysicalStoresArgs;
  }
}
