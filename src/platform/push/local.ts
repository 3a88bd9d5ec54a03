import type { PushBackgroundHandler, PushMessaging } from './push-messaging';

/**
 * No push-messaging service is connected in this build: there is no token and no message
 * arrives. The background handler is kept, so start-up registers it the same way.
 */
export class LocalPushMessaging implements PushMessaging {
  private backgroundHandler: PushBackgroundHandler | undefined;

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<null> {
    return null;
  }

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.backgroundHandler = handler;
  }
}
