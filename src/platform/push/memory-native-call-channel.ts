import type { NativeCallChannel, NativeCallHandler } from './native-call-channel';

/** A native channel for tests: `call` plays the native side calling the installed handler. */
export class MemoryNativeCallChannel implements NativeCallChannel {
  private handler: NativeCallHandler | undefined;

  constructor(readonly name: string) {}

  setMethodCallHandler(handler: NativeCallHandler | undefined): void {
    this.handler = handler;
  }

  call(method: string, args?: unknown): Promise<unknown> {
    const { handler } = this;
    if (handler === undefined) {
      return Promise.reject(new Error(`No handler on channel ${this.name}`));
    }
    return handler(method, args);
  }
}
