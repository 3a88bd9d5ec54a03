import envText from '../../../env/.env';
import apiKeysText from '../../../env/api_keys.env';

import { type EnvFileName, type EnvFileSource } from './env-file-source';
import { readEnvText } from './read-env-text';

// Both files are inlined by the build, so a missing one fails the build, not the app.
const files: Record<EnvFileName, string> = { '.env': envText, 'api_keys.env': apiKeysText };

export const bundledEnvFiles: EnvFileSource = {
  read: (name) => readEnvText(files, name),
};
