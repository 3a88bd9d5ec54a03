/** The two environment files the app ships with. */
export type EnvFileName = '.env' | 'api_keys.env';

/** Reads one environment file as text. */
export interface EnvFileSource {
  /** Rejects with `EnvFileNotFoundError` or `EnvFileEmptyError`. */
  read(name: EnvFileName): Promise<string>;
}
