export { bundledEnvFiles } from './bundled-env-files';
export { EnvFileEmptyError, EnvFileNotFoundError } from './env-file-errors';
export { type EnvFileName, type EnvFileSource } from './env-file-source';
export { MemoryEnvFiles } from './memory';
