import { type ErrorNavigation } from '../resolver/error-navigation';

/**
 * A navigation stack for tests of the global reactions: `push` keeps the page open until
 * `closeTop` is called, as a real page does.
 */
export class FakeErrorNavigation implements ErrorNavigation {
  readonly pushed: string[] = [];
  private readonly stack: { route: string; close: () => void }[];

  constructor(initialRoute = '/app-home') {
    this.stack = [{ route: initialRoute, close: () => undefined }];
  }

  push(route: string): Promise<unknown> {
    this.pushed.push(route);
    return new Promise((resolve) => this.stack.push({ route, close: () => resolve(undefined) }));
  }

  currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1]?.route;
  }

  closeTop(): void {
    this.stack.pop()?.close();
  }
}
