export { EnvConfig } from './env-config';
export { EnvNotInitializedError, MissingEnvVarError } from './env-config-errors';
export { parseEnvFile } from './env-file-parser';
export { ProxyDebug } from './proxy-debug';
