import { Controller } from '@/core/controller/controller';
import { type ReadonlySignal, signal } from '@/core/controller/signals';
import { type InAppNotificationConfig } from './in-app-notification-config';

/** Holds the notification a screen shows, if any, until the customer closes it. */
export class InAppNotificationController extends Controller {
  private readonly current = signal<InAppNotificationConfig | undefined>(undefined);

  get config(): ReadonlySignal<InAppNotificationConfig | undefined> {
    return this.current;
  }

  setNotificationConfig(config: InAppNotificationConfig): void {
    this.current.value = config;
  }

  clearNotificationConfig(): void {
    this.current.value = undefined;
  }
}
