import { MemoryEnvFiles } from '@/platform/env-files/memory';

import { EnvConfig } from './env-config';
import { rebaseOnOrigin } from './rebase-on-origin';

const files = {
  '.env': [
    'SANDBOX_ORIGIN=http://127.0.0.1:8787',
    'PAY_BASE_URL=http://127.0.0.1:8787/pay',
    'PAY_HOST=127.0.0.1',
    'AUTH0_DOMAIN=127.0.0.1:8787/identity',
    'AUTH0_ISSUER=http://127.0.0.1:8787/identity/',
    'AUTH0_ANDROID_REDIRECT_URL=ulvena://identity/android/callback',
    'OTHER_URL=http://127.0.0.1:87870/elsewhere',
  ].join('\n'),
  'api_keys.env': 'SOME_KEY=abc',
};

describe('the environment on the origin that serves the app', () => {
  it.each([
    ['another port', 'http://127.0.0.1:9000', '127.0.0.1:9000', '127.0.0.1'],
    ['another host', 'https://sandbox.test', 'sandbox.test', 'sandbox.test'],
  ])('moves every sandbox address to %s', async (_case, origin, host, hostname) => {
    await EnvConfig.initialize(new MemoryEnvFiles(files), origin);
    const env = new EnvConfig();
    expect(env.get('PAY_BASE_URL')).toBe(`${origin}/pay`);
    expect(env.get('AUTH0_ISSUER')).toBe(`${origin}/identity/`);
    expect(env.get('AUTH0_DOMAIN')).toBe(`${host}/identity`);
    expect(env.get('PAY_HOST')).toBe(hostname);
    // Not on the sandbox's origin: a longer port, a scheme of the app, a key.
    expect(env.get('OTHER_URL')).toBe('http://127.0.0.1:87870/elsewhere');
    expect(env.get('AUTH0_ANDROID_REDIRECT_URL')).toBe('ulvena://identity/android/callback');
    expect(env.get('SOME_KEY')).toBe('abc');
  });

  it('leaves the values as written without an origin, or without a sandbox origin in the file', async () => {
    await EnvConfig.initialize(new MemoryEnvFiles(files), undefined);
    expect(new EnvConfig().get('PAY_BASE_URL')).toBe('http://127.0.0.1:8787/pay');
    const release = new Map([['PAY_BASE_URL', 'https://pay.example.mx']]);
    expect(rebaseOnOrigin(release, 'http://127.0.0.1:9000')).toBe(release);
  });
});
