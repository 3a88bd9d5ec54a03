import { BffHttpException } from '../errors/exceptions/bff-http-exception';
import {
  InvalidParamException,
  NullDataException,
  UnauthorizedException,
  UnknownException,
} from '../errors/exceptions/common-exceptions';
import { FormatException } from '../errors/exceptions/transport-exceptions';
import { FacadeGlobalExceptionFactory } from '../errors/factories/facade-global-exception-factory';
import { HttpResponse } from '../http/http-response';

import { BffResponseHandler } from './bff-response-handler';
import { JsendResponse } from './jsend-response';
import { JsendResponseHandler } from './jsend-response-handler';
import { JsendResponseListHandler } from './jsend-response-list-handler';
import { JsendResponseParser } from './jsend-response-parser';
import { JsendStatus, jsendStatusOf } from './jsend-status';
import { merchantFromJson } from './testing/merchant-model';

const factory = new FacadeGlobalExceptionFactory();
const json = (body: unknown, status = 200) => HttpResponse.fromText(JSON.stringify(body), status);
const merchant = { merchant_id: 'mer_1', name: 'Librería Central' };

describe('JSend envelope', () => {
  it.each([
    ['success', JsendStatus.success],
    ['fail', JsendStatus.fail],
    ['failure', JsendStatus.fail],
    ['error', JsendStatus.error],
    ['Success', JsendStatus.unknown],
    ['', JsendStatus.unknown],
  ])('"%s" reads as %s', (status, expected) => {
    expect(jsendStatusOf(status)).toBe(expected);
    expect(new JsendResponse(200, status).jsendStatus).toBe(expected);
  });

  it.each([
    ['no status', { data: {} }],
    ['a status that is not text', { status: 1 }],
    ['a list as data', { status: 'success', data: [] }],
    ['a code that is not text', { status: 'fail', code: 401 }],
    ['a message that is not text', { status: 'fail', message: { es: 'x' } }],
  ])('refuses %s as a format error', (_name, body) => {
    expect(() => JsendResponse.fromJson(200, body)).toThrow(FormatException);
  });

  it('reads null fields as absent', () => {
    const envelope = JsendResponse.fromJson(400, { status: 'fail', data: null, code: null });
    expect(envelope).toEqual(new JsendResponse(400, 'fail'));
    expect(() => envelope.requireData()).toThrow(NullDataException);
  });
});

describe('JsendResponseParser', () => {
  const parser = new JsendResponseParser(factory);

  it('maps the data of a success', () => {
    expect(
      parser.handleResponse(json({ status: 'success', data: merchant }), merchantFromJson),
    ).toEqual({
      merchantId: 'mer_1',
      name: 'Librería Central',
      hasPhysicalStores: false,
    });
  });

  it('passes absent data on, or refuses it where data is required', () => {
    const map = jest.fn(() => 'done');
    expect(parser.handleResponse(json({ status: 'success' }), map)).toBe('done');
    expect(map).toHaveBeenCalledWith(undefined);
    expect(() => parser.handleResponseWithSuccessData(json({ status: 'success' }), map)).toThrow(
      NullDataException,
    );
  });

  it.each([
    [{ status: 'fail', code: 'UNAUTHORIZED' }, 401, UnauthorizedException],
    [{ status: 'failure', code: 'PARAM_INVALID' }, 400, InvalidParamException],
    [{ status: 'Success', data: merchant }, 200, UnknownException],
    [{ status: 'success', data: { merchant_id: 7 } }, 200, FormatException],
  ])('throws for %j', (body, status, type) => {
    expect(() => parser.handleResponse(json(body, status), merchantFromJson)).toThrow(type);
  });

  it('reads a body without charset as UTF-8, and a declared charset as declared', () => {
    const utf8 = HttpResponse.fromText('{"status":"success","data":{"t":"Año"}}', 200, {
      headers: { 'content-type': 'application/json' },
    });
    expect(parser.handleResponse(utf8, (d) => d?.['t'])).toBe('Año');

    const latin1Body = Buffer.from('{"status":"success","data":{"t":"Año"}}', 'latin1');
    const latin1 = new HttpResponse(200, latin1Body, {
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
    });
    expect(parser.handleResponse(latin1, (d) => d?.['t'])).toBe('Año');
    // The strict UTF-8 readers refuse those bytes whatever is declared.
    expect(() =>
      new JsendResponseParser(factory, undefined, true).handleResponse(latin1, (d) => d),
    ).toThrow(FormatException);
  });
});

describe('JsendResponseHandler', () => {
  it('uses the caller success rule', () => {
    const handler = new JsendResponseHandler<string>(factory);
    const body = json({ status: 'accepted', data: { id: 'x' } });
    expect(
      handler.handleResponse(
        body,
        () => 'ok',
        (status) => status === 'accepted',
      ),
    ).toBe('ok');
    expect(() =>
      new JsendResponseHandler<string>(factory).handleResponse(body, () => 'ok'),
    ).toThrow(UnknownException);
  });

  it('treats a mapper that yields nothing as a failed answer', () => {
    const handler = new JsendResponseHandler<string>(factory);
    expect(() =>
      handler.handleResponse(json({ status: 'success', code: 'X' }, 200), () => undefined),
    ).toThrow('status: 200, code: X, message: null');
  });
});

describe('JsendResponseListHandler', () => {
  const handler = () => new JsendResponseListHandler<unknown[]>(factory);

  it('replaces a byte that is not UTF-8 instead of failing', () => {
    const bytes = Uint8Array.from([
      ...Buffer.from('{"status":"success","data":["A'),
      0xff,
      ...Buffer.from('"]}'),
    ]);
    expect(handler().handleResponse(new HttpResponse(200, bytes), (list) => list)).toEqual([
      'A\ufffd',
    ]);
  });

  it.each([
    [{ status: 'success', data: { a: 1 } }, FormatException],
    [{ status: 'failure', data: [] }, UnknownException],
  ])('refuses %j', (body, type) => {
    expect(() => handler().handleResponse(json(body), (list) => list)).toThrow(type);
  });
});

describe('BffResponseHandler', () => {
  const handler = new BffResponseHandler<{ merchants: unknown }>();

  it('throws a BffHttpException with the HTTP status for an unsuccessful envelope', () => {
    const body = '{"status":"error","data":{"message":"Sin resultados"}}';
    const thrown = (() => {
      try {
        handler.handleResponse(HttpResponse.fromText(body, 200), (d) => ({
          merchants: d['merchants'],
        }));
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(thrown).toBeInstanceOf(BffHttpException);
    expect(thrown).toMatchObject({ statusCode: 200, message: `Bad response: ${body}` });
  });

  it.each([
    [
      'data that maps to nothing',
      { status: 'success', data: {} },
      'Unable to cast provided data object',
    ],
    ['no data object', { status: 'success', data: [1] }, 'The BFF envelope has no data object'],
  ])('refuses %s as a format error', (_name, body, message) => {
    expect(() => handler.handleResponse(json(body), () => undefined)).toThrow(
      new FormatException(message),
    );
  });
});
