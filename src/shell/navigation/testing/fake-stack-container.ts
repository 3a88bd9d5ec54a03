import { OverlayRoutes, Routes } from '../../routes/route-names';
import {
  type NavigationContainerHandle,
  ReactNavigationRouter,
  type StackAction,
} from '../router/react-navigation-router';

interface FakeRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** A stack navigator's state machine, small enough to read: PUSH, POP and REPLACE only. */
export class FakeStackContainer implements NavigationContainerHandle {
  private stack: FakeRoute[];
  private nextKey = 0;
  readonly dispatched: string[] = [];

  constructor(names: readonly string[] = ['/']) {
    this.stack = names.map((name) => this.route(name));
  }

  isReady(): boolean {
    return true;
  }

  getRootState() {
    return { key: 'stack', index: this.stack.length - 1, routes: this.stack };
  }

  get names(): string[] {
    return this.stack.map((route) => route.name);
  }

  dispatch(action: StackAction): void {
    this.dispatched.push(action.type);
    const payload = (action.payload ?? {}) as { name?: string; params?: object; count?: number };
    switch (action.type) {
      case 'PUSH':
        this.stack = [...this.stack, this.route(payload.name ?? '', payload.params)];
        return;
      case 'POP':
        if (action.source !== undefined && action.target === 'stack') {
          this.stack = this.stack.filter((route) => route.key !== action.source);
          return;
        }
        if (this.stack.length > 1) this.stack = this.stack.slice(0, -(payload.count ?? 1));
        return;
      case 'REPLACE':
        this.stack = [...this.stack.slice(0, -1), this.route(payload.name ?? '', payload.params)];
        return;
      default:
        throw new Error(`Unexpected action ${action.type}`);
    }
  }

  private route(name: string, params?: object): FakeRoute {
    return { key: `${name}#${this.nextKey++}`, name, params };
  }
}

/** A router over a fake stack holding `names` (bottom first), synced and ready. */
export function fakeRouter(names: readonly string[] = ['/']): {
  router: ReactNavigationRouter;
  container: FakeStackContainer;
} {
  const router = new ReactNavigationRouter();
  const container = new FakeStackContainer(names);
  const routeNames = ['/', ...Object.values(Routes), ...Object.values(OverlayRoutes), ...names];
  router.attach(container, { routeNames });
  router.sync();
  return { router, container };
}
