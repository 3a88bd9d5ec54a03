import { HttpResponse } from '@/core/http/http-response';
import {
  InvalidFormatException,
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import {
  FormatMxPhoneNumberUseCase,
  InvalidPhoneLengthException,
} from '../../domain/format-mx-phone-number-use-case';

import {
  availabilityPath,
  PhoneNumberEndpoints,
  PhoneNumberValidationEndpoints,
} from './phone-endpoints';
import { EditPhoneNumberProvider, PhoneNumberValidationProvider } from './phone-providers';

const crashReporter = { registerException: jest.fn(), registerFailure: jest.fn() };

function answering(status: number, body: unknown) {
  const calls: string[] = [];
  const client = {
    get: jest.fn(async (path: string) => {
      calls.push(path);
      return HttpResponse.fromText(JSON.stringify(body), status);
    }),
    post: jest.fn(async (path: string) => {
      calls.push(path);
      return HttpResponse.fromText(JSON.stringify(body), status);
    }),
  };
  return { client: () => client as never, calls };
}

describe('the phone check providers', () => {
  it.each([
    ['expired-token', 'expired-token'],
    [422, '422'],
    [undefined, 'null'],
  ])('reads a refused NIP with code %s as an answer with code %s', async (code, expected) => {
    const { client } = answering(422, { status: 'fail', code, data: null });
    const provider = new PhoneNumberValidationProvider(
      new PhoneNumberValidationEndpoints(client),
      crashReporter,
    );
    const result = await provider.validateToken('123456');
    expect(result.safeData.status).toBe('fail');
    expect(result.safeData.code).toBe(expected);
  });

  it.each([
    [400, UnknownException],
    [401, UnauthorizedException],
  ])('fails a timer answered "fail" with HTTP %s', async (status, exception) => {
    const { client } = answering(status, { status: 'fail' });
    const provider = new PhoneNumberValidationProvider(
      new PhoneNumberValidationEndpoints(client),
      crashReporter,
    );
    expect((await provider.getMobileTimerInfo()).exception).toBeInstanceOf(exception);
  });

  it('puts the number into the path as one encoded segment', () => {
    expect(availabilityPath('5512345678')).toBe(
      '/protected/entities/mobile/5512345678/availability',
    );
    expect(availabilityPath('55/../x?y')).toBe(
      '/protected/entities/mobile/55%2F..%2Fx%3Fy/availability',
    );
  });

  it.each(['55/../1234', '551234567', '55123456789', ''])(
    'sends no availability check for %j',
    async (mobile) => {
      const { client, calls } = answering(200, { status: 'success' });
      const provider = new EditPhoneNumberProvider(new PhoneNumberEndpoints(client), crashReporter);
      expect((await provider.checkAvailability(mobile)).exception).toBeInstanceOf(
        InvalidFormatException,
      );
      expect(calls).toEqual([]);
    },
  );
});

describe('FormatMxPhoneNumberUseCase', () => {
  it('groups any ten characters after the country code', () => {
    expect(new FormatMxPhoneNumberUseCase().run('abcdefghij')).toBe('+52 ab cdef ghij');
  });

  it.each(['123456789', '12345678901', ''])('refuses %j', (phone) => {
    expect(() => new FormatMxPhoneNumberUseCase().run(phone)).toThrow(InvalidPhoneLengthException);
  });
});
