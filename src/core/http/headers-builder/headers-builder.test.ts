import { type SessionSnapshot } from '../session-source';

import { HeadersBuilder } from './headers-builder';
import { LanguageHeaderParamBuilder } from './language-header-param-builder';
import { SourceHeaderParamBuilder, UnsupportedPlatformError } from './source-header-param-builder';
import { TempSessionIdParamBuilder } from './temp-session-id-param-builder';
import { type TempSessionSource } from './temp-session-source';
import { UtilsHeaders } from './utils-headers';

class NullTempSessionException extends Error {}

const stored = (snapshot: SessionSnapshot) => ({ session: () => Promise.resolve(snapshot) });
const temporary = (sessionId?: string): TempSessionSource => ({
  session: () =>
    sessionId === undefined
      ? Promise.reject(new NullTempSessionException())
      : Promise.resolve({ sessionId }),
});

describe('HeadersBuilder', () => {
  it('builds nothing from an empty list', async () => {
    expect(await new HeadersBuilder([]).build()).toEqual({});
  });

  it('sends the phone-verification headers on Android', async () => {
    const builder = new HeadersBuilder([
      new SourceHeaderParamBuilder('android'),
      new LanguageHeaderParamBuilder('es'),
    ]);
    expect(await builder.build()).toEqual({
      'Channel-Source': 'mobile/android',
      'Accept-Language': 'es',
    });
  });

  it('lets a later provider replace an earlier header and skips empty ones', async () => {
    const builder = new HeadersBuilder([
      new LanguageHeaderParamBuilder('en'),
      { entry: Promise.resolve(undefined) },
      new LanguageHeaderParamBuilder('es'),
    ]);
    expect(await builder.build()).toEqual({ 'Accept-Language': 'es' });
  });

  it('refuses a platform the back ends do not know', () => {
    expect(() => new SourceHeaderParamBuilder('web')).toThrow(UnsupportedPlatformError);
    expect(() => SourceHeaderParamBuilder.getPlatform('windows')).toThrow(
      'Only Android and iOS are currently supported',
    );
  });
});

describe('TempSessionIdParamBuilder', () => {
  it.each([
    [
      'the stored session wins over a temporary one',
      { sessionId: 'ses_1' },
      'tmp_1',
      'Bearer ses_1',
    ],
    ['the temporary session stands in when logged out', {}, 'tmp_1', 'Bearer tmp_1'],
    ['an empty stored identifier is logged out', { sessionId: '' }, 'tmp_1', 'Bearer tmp_1'],
  ])('%s', async (_name, session, temp, bearer) => {
    const builder = new HeadersBuilder([
      new TempSessionIdParamBuilder(temporary(temp), stored(session)),
    ]);
    expect(await builder.build()).toEqual({ Authorization: bearer });
  });

  it('fails the build, so nothing is sent, with neither session', async () => {
    const builder = new HeadersBuilder([new TempSessionIdParamBuilder(temporary(), stored({}))]);
    await expect(builder.build()).rejects.toBeInstanceOf(NullTempSessionException);
  });
});

describe('UtilsHeaders', () => {
  it.each([
    ['addAnonymousId', 'Anonymous-Id'],
    ['addUserId', 'User-Id'],
    ['addSearchIdentifier', 'Search-Identifier'],
    ['addQueryIdentifier', 'Query-Identifier'],
  ] as const)('%s adds "%s" to a copy', (fn, name) => {
    const original = { [name]: 'old', other: 'x' };
    const copy = UtilsHeaders[fn](original, 'new');
    expect(copy).toEqual({ [name]: 'new', other: 'x' });
    expect(original).toEqual({ [name]: 'old', other: 'x' });
  });

  it.each([undefined, ''])('adds nothing for %j', (value) => {
    const original = { a: 'b' };
    const copy = UtilsHeaders.addUserId(original, value);
    expect(copy).toEqual(original);
    expect(copy).not.toBe(original);
  });
});
