/** Every event of the app says it came from the native app. */
export const interactionChannel = 'app_native';

/** An absent input is sent as `null`, so its key stays in the parameters. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
