import { token } from '@/core/locator/token';
import { type RouteRecord } from '../router/route-record';

/** How commands reach the router. */
export interface NavigationDelegate {
  toNamed(name: string, args: unknown, preventDuplicates: boolean): Promise<unknown>;
  until(predicate: (route: RouteRecord) => boolean): void;
  toTab(index: number): void;
  openBottomSheet(
    content: () => unknown,
    backgroundColor: number,
    barrierColor: number,
    topRadius?: number,
  ): Promise<unknown>;
  readonly currentRoute: string;
  readonly arguments: unknown;
}

export const NavigationDelegateToken = token<NavigationDelegate>('NavigationDelegate');
