import { type PushMessage, type PushMessaging } from '@/platform/push/push-messaging';
import { PushMessagingToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

/**
 * Runs apart from the app (in the push service's background context) and touches nothing of
 * it: one console line, naming the message but not its data.
 */
export async function pushBackgroundMessageHandler(message: PushMessage): Promise<void> {
  console.log(`Handling a background message: ${message.messageId ?? '(no identifier)'}`);
}

/** Registers the background handler; start-up does it before anything else of push. */
export function registerPushBackgroundHandler(
  messaging: PushMessaging = locator.find(PushMessagingToken),
): void {
  messaging.setBackgroundMessageHandler(pushBackgroundMessageHandler);
}
