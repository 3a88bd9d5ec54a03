import { bundledEnvFiles } from '@/platform/env-files/bundled-env-files';
import { type EnvFileSource } from '@/platform/env-files/env-file-source';
import { pageOrigin } from '@/platform/page-origin/page-origin';

import { EnvNotInitializedError, MissingEnvVarError } from './env-config-errors';
import { parseEnvFile } from './env-file-parser';
import { rebaseOnOrigin } from './rebase-on-origin';

// One map for the whole run: every EnvConfig reads the same values.
let loaded: ReadonlyMap<string, string> | undefined;

function values(): ReadonlyMap<string, string> {
  if (loaded === undefined) throw new EnvNotInitializedError();
  return loaded;
}

/**
 * Where the local back ends are: the origin a development build was told (`npm run dev` serves
 * the page from another port than the sandbox), or else, on the web, the page's own origin, so a
 * build served on any port reaches the sandbox that serves it.
 */
function localBackEndOrigin(): string | undefined {
  return process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || pageOrigin();
}

/** The build's environment: back-end addresses, web pages and outside-service keys. */
export class EnvConfig {
  /**
   * Loads ".env" and "api_keys.env" and merges them; a key in both keeps its
   * ".env" value. Addresses on the file's sandbox origin move to `origin`.
   * Reads answer only once both files have loaded.
   */
  static async initialize(
    source: EnvFileSource = bundledEnvFiles,
    origin: string | undefined = localBackEndOrigin(),
  ): Promise<void> {
    const env = parseEnvFile(await source.read('.env'));
    const apiKeys = parseEnvFile(await source.read('api_keys.env'));
    loaded = rebaseOnOrigin(new Map([...apiKeys, ...env]), origin);
  }

  get(key: string): string | undefined {
    return values().get(key);
  }

  getOrEmpty(key: string): string {
    return values().get(key) ?? '';
  }

  requireVar(key: string): string {
    const value = values().get(key);
    if (value === undefined) throw new MissingEnvVarError(key);
    return value;
  }
}
