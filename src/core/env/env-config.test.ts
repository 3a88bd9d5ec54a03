import { EnvFileEmptyError, EnvFileNotFoundError } from '@/platform/env-files/env-file-errors';
import { type EnvFileName, type EnvFileSource } from '@/platform/env-files/env-file-source';
import { MemoryEnvFiles } from '@/platform/env-files/memory';

import { EnvConfig } from './env-config';

const notInitialized = 'You must initialize the env loader with EnvConfig.initialize()';

/** A copy of the module with its own process-wide state, as at app launch. */
function freshEnvConfig(): typeof EnvConfig {
  let fresh: typeof EnvConfig | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ EnvConfig: typeof EnvConfig }>('./env-config').EnvConfig;
  });
  if (fresh === undefined) throw new Error('module not loaded');
  return fresh;
}

describe('EnvConfig before initialisation', () => {
  it.each([
    ['get', (env: EnvConfig) => env.get('PAY_BASE_URL')],
    ['getOrEmpty', (env: EnvConfig) => env.getOrEmpty('PAY_BASE_URL')],
    ['requireVar', (env: EnvConfig) => env.requireVar('PAY_BASE_URL')],
  ])('%s fails until initialize has completed', async (_name, read) => {
    const Fresh = freshEnvConfig();
    let release: (text: string) => void = () => undefined;
    const slow: EnvFileSource = {
      read: (name: EnvFileName) =>
        name === '.env'
          ? new Promise<string>((resolve) => (release = resolve))
          : Promise.resolve('AMPLITUDE_API_KEY=k'),
    };

    expect(() => read(new Fresh())).toThrow(notInitialized);
    const loading = Fresh.initialize(slow);
    expect(() => read(new Fresh())).toThrow(notInitialized);

    release('PAY_BASE_URL=https://pay.example');
    await loading;
    expect(read(new Fresh())).toBe('https://pay.example');
  });

  it('stays uninitialised when a file cannot be read', async () => {
    const Fresh = freshEnvConfig();
    await expect(Fresh.initialize(new MemoryEnvFiles({ '.env': 'A=1' }))).rejects.toThrow(
      EnvFileNotFoundError,
    );
    expect(() => new Fresh().get('A')).toThrow(notInitialized);
  });
});

describe('EnvConfig', () => {
  beforeAll(() =>
    EnvConfig.initialize(
      new MemoryEnvFiles({
        '.env': '# addresses\nPAY_BASE_URL=https://pay.example\nSHARED=from-env\n',
        'api_keys.env': 'SHARED=from-keys\nAMPLITUDE_API_KEY="amp-key"\n',
      }),
    ),
  );

  it('keeps the ".env" value of a key in both files', () => {
    expect(new EnvConfig().get('SHARED')).toBe('from-env');
  });

  it('reads a key found only in "api_keys.env"', () => {
    expect(new EnvConfig().requireVar('AMPLITUDE_API_KEY')).toBe('amp-key');
  });

  it('answers an absent key by accessor', () => {
    const env = new EnvConfig();
    expect(env.get('MISSING')).toBeUndefined();
    expect(env.getOrEmpty('MISSING')).toBe('');
    expect(() => env.requireVar('MISSING')).toThrow('The key MISSING was not found in env');
  });

  it('shares one map between instances', () => {
    expect(new EnvConfig().get('PAY_BASE_URL')).toBe(new EnvConfig().get('PAY_BASE_URL'));
  });
});

describe('EnvConfig.initialize failures', () => {
  it.each([
    ['".env" is missing', { 'api_keys.env': 'A=1' }, EnvFileNotFoundError],
    ['"api_keys.env" is missing', { '.env': 'A=1' }, EnvFileNotFoundError],
    ['".env" is empty', { '.env': '', 'api_keys.env': 'A=1' }, EnvFileEmptyError],
    ['"api_keys.env" is empty', { '.env': 'A=1', 'api_keys.env': '' }, EnvFileEmptyError],
  ])('rejects when %s', async (_name, files, error) => {
    await expect(EnvConfig.initialize(new MemoryEnvFiles(files))).rejects.toThrow(error);
  });
});

describe('the bundled environment files', () => {
  it.each([
    'PAY_BASE_URL',
    'PAY_HOST',
    'STORE_BFF_BASE_URL',
    'MERCHANTS_PAY_BASE_URL',
    'GET_MONEY_BFF_BASE_URL',
    'CONSUMER_ENABLEMENT_BFF_BASE_URL',
    'CUSTOMER_LENDING_PROFILE_BASE_URL',
    'CASH_URL',
    'TERMS_AND_CONDITIONS_URL',
    'PAY_PROMO_TERMS_AND_CONDITIONS_URL',
    'LOGOUT_REDIRECT_URL',
    'AUTH0_DOMAIN',
    'AUTH0_CLIENT_ID',
    'AUTH0_AUDIENCE',
    'AUTH0_ISSUER',
    'AUTH0_ANDROID_REDIRECT_URL',
    'AUTH0_IOS_REDIRECT_URL',
    'AMPLITUDE_API_KEY',
    'DATADOG_CLIENT_TOKEN',
    'DATADOG_RUM_APP_ID',
    'KEVEL_NETWORK_ID',
    'KEVEL_SITE_ID',
    'CONEKTA_CHECKOUT_PUBLIC_KEY',
    'CONEKTA_CHECKOUT_IFRAME_SCRIPT',
  ])('define %s', async (key) => {
    await EnvConfig.initialize();
    expect(new EnvConfig().requireVar(key)).not.toBe('');
  });

  it('unquote values', async () => {
    await EnvConfig.initialize();
    expect(new EnvConfig().get('DATADOG_RUM_APP_ID')).toBe('sandbox-monitoring-app');
  });
});
