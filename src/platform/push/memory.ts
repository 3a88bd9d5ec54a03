import type {
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './push-messaging';

/**
 * Push messages for tests: the token and the opening message are given; `receive` plays a
 * foreground message, `open` a tap that resumes the app, `receiveInBackground` a background one.
 */
export class MemoryPushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private backgroundHandler: PushBackgroundHandler | undefined;

  constructor(
    private readonly options: {
      readonly token?: string;
      readonly initialMessage?: PushMessage;
      readonly initialMessageError?: unknown;
    } = {},
  ) {}

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  async getToken(): Promise<string | null> {
    return this.options.token ?? null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.options.initialMessageError !== undefined) throw this.options.initialMessageError;
    return this.options.initialMessage ?? null;
  }

  onMessage(listener: PushMessageListener): () => void {
    return add(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return add(this.opened, listener);
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  async receiveInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}

function add(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
