import { LocalNativeCallChannel } from './local-native-call-channel';
import { LocalPushMessaging } from './local';
import { type NativeCallChannel, uosAppNativeChannelName } from './native-call-channel';
import type { PushMessaging } from './push-messaging';

export { LocalNativeCallChannel } from './local-native-call-channel';
export { LocalPushMessaging } from './local';
export { MemoryNativeCallChannel } from './memory-native-call-channel';
export { MemoryPushMessaging } from './memory';
export {
  type NativeCallChannel,
  type NativeCallHandler,
  uosAppNativeChannelName,
} from './native-call-channel';
export { NotImplementedError } from './not-implemented-error';
export type {
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './push-messaging';

/** The app's push-messaging service: the local stand-in. */
export function createPushMessaging(): PushMessaging {
  return new LocalPushMessaging();
}

/** The "uos_app_native_channel" the engagement service's native code calls. */
export function createUosAppNativeChannel(): NativeCallChannel {
  return new LocalNativeCallChannel(uosAppNativeChannelName);
}
