import { Listeners } from '../listeners/listeners';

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
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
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
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  receive(message: PushMessage): void {
    this.foreground.emit(message);
  }

  open(message: PushMessage): void {
    this.opened.emit(message);
  }

  async receiveInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
