import { EnvFileEmptyError, EnvFileNotFoundError } from './env-file-errors';
import { type EnvFileName } from './env-file-source';

/** The shared answer of every source: the text, or the error for a missing or empty file. */
export function readEnvText(
  files: Partial<Record<EnvFileName, string>>,
  name: EnvFileName,
): Promise<string> {
  const text = Object.prototype.hasOwnProperty.call(files, name) ? files[name] : undefined;
  if (text === undefined) return Promise.reject(new EnvFileNotFoundError(name));
  if (text.length === 0) return Promise.reject(new EnvFileEmptyError(name));
  return Promise.resolve(text);
}
