/** A message of the push-messaging service. */
export interface PushMessage {
  readonly messageId?: string;
  /** The message's data map; the service sends texts, but nothing here relies on it. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The part the system shows as a notification; absent for data-only messages. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
  };
}

export type PushMessageListener = (message: PushMessage) => void;
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging service. */
export interface PushMessaging {
  /** This installation's registration token; null while there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the app from a closed state; null otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
}
