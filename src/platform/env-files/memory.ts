import { type EnvFileName, type EnvFileSource } from './env-file-source';
import { readEnvText } from './read-env-text';

/** Environment files held in memory; a file left out reads as missing. */
export class MemoryEnvFiles implements EnvFileSource {
  constructor(private readonly files: Partial<Record<EnvFileName, string>>) {}

  read(name: EnvFileName): Promise<string> {
    return readEnvText(this.files, name);
  }
}
