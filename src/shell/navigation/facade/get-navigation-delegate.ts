import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { appRouter } from '../router/app-router';
import { type RouteRecord } from '../router/route-record';
import { type Router } from '../router/router';
import { UBottomNavigationBarPageControllerToken } from '../tabs/tab-selector';

import { type NavigationDelegate } from './navigation-delegate';

/** The app's delegate: commands move the app's one router. */
export class GetNavigationDelegate implements NavigationDelegate {
  constructor(
    private readonly router: Router = appRouter,
    private readonly target: Locator = locator,
  ) {}

  toNamed(name: string, args: unknown, preventDuplicates: boolean): Promise<unknown> {
    return this.router.push(name, args, { preventDuplicates });
  }

  until(predicate: (route: RouteRecord) => boolean): void {
    this.router.popUntil(predicate);
  }

  toTab(index: number): void {
    void this.target.find(UBottomNavigationBarPageControllerToken).setSelectedIndex(index);
  }

  openBottomSheet(
    content: () => unknown,
    backgroundColor: number,
    barrierColor: number,
    topRadius?: number,
  ): Promise<unknown> {
    return this.router.showOverlay({
      kind: 'sheet',
      content,
      backgroundColor,
      barrierColor,
      topRadius,
      dismissible: true,
    });
  }

  get currentRoute(): string {
    return this.router.current?.name ?? '';
  }

  get arguments(): unknown {
    return this.router.current?.arguments;
  }
}
