import type { NativeCallChannel, NativeCallHandler } from './native-call-channel';

/**
 * The engagement service's native code is not part of this build, so nothing calls in; the
 * handler is kept all the same.
 */
export class LocalNativeCallChannel implements NativeCallChannel {
  private handler: NativeCallHandler | undefined;

  constructor(readonly name: string) {}

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  setMethodCallHandler(handler: NativeCallHandler | undefined): void {
    this.handler = handler;
  }
}
