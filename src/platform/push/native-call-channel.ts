/** The channel on which the engagement service's native code reports notification taps. */
export const uosAppNativeChannelName = 'uos_app_native_channel';

/** Answers one call of the native side; a rejection goes back to the caller. */
export type NativeCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** A channel the native side calls into; the app installs one handler. */
export interface NativeCallChannel {
  readonly name: string;
  setMethodCallHandler(handler: NativeCallHandler | undefined): void;
}
