import { bundledEnvFiles, type EnvFileSource } from '../../platform/env-files';

import { EnvNotInitializedError, MissingEnvVarError } from './env-config-errors';
import { parseEnvFile } from './env-file-parser';

// One map for the whole run: every EnvConfig reads the same values.
let loaded: ReadonlyMap<string, string> | undefined;

function values(): ReadonlyMap<string, string> {
  if (loaded === undefined) throw new EnvNotInitializedError();
  return loaded;
}

/** The build's environment: back-end addresses, web pages and outside-service keys. */
export class EnvConfig {
  /**
   * Loads ".env" and "api_keys.env" and merges them; a key in both keeps its
   * ".env" value. Reads answer only once both files have loaded.
   */
  static async initialize(source: EnvFileSource = bundledEnvFiles): Promise<void> {
    const env = parseEnvFile(await source.read('.env'));
    const apiKeys = parseEnvFile(await source.read('api_keys.env'));
    loaded = new Map([...apiKeys, ...env]);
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
