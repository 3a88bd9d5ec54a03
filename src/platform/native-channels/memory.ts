import { MissingPluginError, type MethodChannel } from './method-channel';

export type MethodHandler = (args: Readonly<Record<string, unknown>> | undefined) => unknown;

export interface MethodCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

/** A channel answered by handlers given in the test; every call is kept. */
export class MemoryMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  private readonly handlers: Map<string, MethodHandler>;

  constructor(
    readonly name: string,
    handlers: Readonly<Record<string, MethodHandler>> = {},
  ) {
    this.handlers = new Map(Object.entries(handlers));
  }

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    const handler = this.handlers.get(method);
    if (handler === undefined) throw new MissingPluginError(this.name, method);
    return handler(args);
  }
}
