/** Told of an error nothing else caught; `isFatal` when the app cannot go on after it. */
export type FrameworkErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The one place uncaught errors of the app go; each handler installed calls the one before. */
export interface FrameworkErrorHook {
  current(): FrameworkErrorHandler | undefined;
  install(handler: FrameworkErrorHandler): void;
}

interface ErrorUtilsLike {
  getGlobalHandler(): FrameworkErrorHandler | undefined;
  setGlobalHandler(handler: FrameworkErrorHandler): void;
}

interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

function isErrorUtils(value: unknown): value is ErrorUtilsLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ErrorUtilsLike>).getGlobalHandler === 'function' &&
    typeof (value as Partial<ErrorUtilsLike>).setGlobalHandler === 'function'
  );
}

function errorOfEvent(event: unknown): unknown {
  if (typeof event !== 'object' || event === null) return event;
  if ('error' in event && event.error !== undefined && event.error !== null) return event.error;
  if ('reason' in event) return event.reason;
  if ('message' in event) return event.message;
  return event;
}

/**
 * The browser's uncaught errors and unhandled rejections, as one hook. The page's own reporting
 * of them stays as it is; the hook only adds listeners.
 */
export class WindowErrorHook implements FrameworkErrorHook {
  private handler: FrameworkErrorHandler | undefined;
  private listening = false;

  constructor(private readonly target: ErrorEventTarget) {}

  current(): FrameworkErrorHandler | undefined {
    return this.handler;
  }

  install(handler: FrameworkErrorHandler): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    const forward = (event: unknown) => this.handler?.(errorOfEvent(event), false);
    this.target.addEventListener('error', forward);
    this.target.addEventListener('unhandledrejection', forward);
  }
}

/** React Native's global handler: uncaught JavaScript errors of the app. */
export class ErrorUtilsHook implements FrameworkErrorHook {
  constructor(private readonly errorUtils: ErrorUtilsLike) {}

  current(): FrameworkErrorHandler | undefined {
    return this.errorUtils.getGlobalHandler();
  }

  install(handler: FrameworkErrorHandler): void {
    this.errorUtils.setGlobalHandler(handler);
  }
}

/** Keeps the handler only, for a runtime with neither (and for tests). */
export class MemoryErrorHook implements FrameworkErrorHook {
  private handler: FrameworkErrorHandler | undefined;

  current(): FrameworkErrorHandler | undefined {
    return this.handler;
  }

  install(handler: FrameworkErrorHandler): void {
    this.handler = handler;
  }
}

/** The running app's hook: React Native's global handler on phones, the window's in a browser. */
export function platformFrameworkErrorHook(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): FrameworkErrorHook {
  const target = scope.window as Partial<ErrorEventTarget> | undefined;
  const isBrowser = typeof target?.addEventListener === 'function';
  // A development bundle in a browser has React Native's handler too, but the bundler's own
  // loading goes through it: a lazily loaded page's module is first required before its chunk is
  // fetched, and that expected miss would be reported as a fatal crash. The window hears what is
  // really left uncaught, as it does in the export.
  if (isBrowser && typeof scope.document === 'object') {
    return new WindowErrorHook(target as ErrorEventTarget);
  }
  const errorUtils = scope.ErrorUtils;
  if (isErrorUtils(errorUtils)) return new ErrorUtilsHook(errorUtils);
  if (isBrowser) return new WindowErrorHook(target as ErrorEventTarget);
  return new MemoryErrorHook();
}

/** Puts `handler` in front of whatever handled uncaught errors before, which still runs after. */
export function chainFrameworkErrorHandler(
  hook: FrameworkErrorHook,
  handler: FrameworkErrorHandler,
): void {
  const previous = hook.current();
  hook.install((error, isFatal) => {
    try {
      handler(error, isFatal);
    } finally {
      previous?.(error, isFatal);
    }
  });
}
