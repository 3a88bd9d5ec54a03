/** A remote setting that is missing, not JSON, or not of the shape its reader expects. */
export class RemoteSettingError extends Error {
  constructor(
    readonly key: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'RemoteSettingError';
  }
}
