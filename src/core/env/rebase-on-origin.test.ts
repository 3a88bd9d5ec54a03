import { MemoryEnvFiles } from '@/platform/env-files/memory';

import { EnvConfig } from './env-config';
import { rebaseOnOrigin } from './rebase-on-origin';

const files = {
  '.env': [
    'SANDBOX_ORIGIN=http://127.0.0.1:8787',
    'SANDBOX_STAND_IN_ORIGIN=http://localhost:8787',
    'STORE_BFF_BASE_URL=http://127.0.0.1:8787/store-bff',
    'PAY_BASE_URL=http://localhost:8787/pay',
    'PAY_HOST=localhost',
    'AUTH0_DOMAIN=127.0.0.1:8787/identity',
    'AUTH0_ISSUER=http://127.0.0.1:8787/identity/',
    'AUTH0_ANDROID_REDIRECT_URL=ulvena://identity/android/callback',
    'OTHER_URL=http://127.0.0.1:87870/elsewhere',
  ].join('\n'),
  'api_keys.env': 'SOME_KEY=abc',
};

describe('the environment on the origin that serves the app', () => {
  it.each([
    ['another port', 'http://127.0.0.1:9000', '127.0.0.1:9000', 'http://localhost:9000'],
    ['another host', 'https://sandbox.test', 'sandbox.test', 'http://localhost'],
  ])('moves every sandbox address to %s', async (_case, origin, host, standIns) => {
    await EnvConfig.initialize(new MemoryEnvFiles(files), origin);
    const env = new EnvConfig();
    expect(env.get('STORE_BFF_BASE_URL')).toBe(`${origin}/store-bff`);
    expect(env.get('AUTH0_ISSUER')).toBe(`${origin}/identity/`);
    expect(env.get('AUTH0_DOMAIN')).toBe(`${host}/identity`);
    // The stand-ins keep a host apart from the app's, on the port it was served from.
    expect(env.get('PAY_BASE_URL')).toBe(`${standIns}/pay`);
    expect(env.get('SANDBOX_STAND_IN_ORIGIN')).toBe(standIns);
    expect(env.get('PAY_HOST')).toBe('localhost');
    // Not on the sandbox's origin: a longer port, a scheme of the app, a key.
    expect(env.get('OTHER_URL')).toBe('http://127.0.0.1:87870/elsewhere');
    expect(env.get('AUTH0_ANDROID_REDIRECT_URL')).toBe('ulvena://identity/android/callback');
    expect(env.get('SOME_KEY')).toBe('abc');
  });

  it('leaves the values as written without an origin, or without a sandbox origin in the file', async () => {
    await EnvConfig.initialize(new MemoryEnvFiles(files), undefined);
    expect(new EnvConfig().get('PAY_BASE_URL')).toBe('http://localhost:8787/pay');
    const release = new Map([['PAY_BASE_URL', 'https://pay.example.mx']]);
    expect(rebaseOnOrigin(release, 'http://127.0.0.1:9000')).toBe(release);
  });
});
