import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { fillPlaceholders } from '@/core/http/url/fill-placeholders';
import { type HttpResponse } from '@/core/http/http-response';
import { isJsonObject, type JsonObject } from '@/core/http/json/json-value';
import { parseJsonObject } from '@/core/http/json/parse-json';
import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { token } from '@/core/locator/token';
import { CouponValidationLimitReachedException } from '../../domain/coupons/coupon-errors';

import {
  CouponResponse,
  DisplayCouponResponse,
  ModifyCouponResponse,
} from './models/coupon-responses';

export const couponPaths = {
  displayPromotions: '/protected/applications/promotions/display_promotions',
  promotions: '/protected/applications/promotions',
  promotion: '/protected/applications/promotions/{id}',
} as const;

const isProtected = { endpointType: EndpointType.protected } as const;

export interface CouponProvider {
  shouldDisplayCoupon(): Promise<DisplayCouponResponse | undefined>;
  validateCoupon(code: string): Promise<ModifyCouponResponse | undefined>;
  getActiveCoupon(): Promise<CouponResponse | undefined>;
  removeCoupon(id: string): Promise<ModifyCouponResponse | undefined>;
}

/** The envelope as an object, whatever the HTTP status: its "status" decides. */
function envelopeOf(response: HttpResponse): JsonObject {
  return parseJsonObject(response.body);
}

function objectAt(envelope: JsonObject, key: string): JsonObject {
  const value = envelope[key];
  if (!isJsonObject(value)) throw new FormatException(`"${key}" is not a JSON object`);
  return value;
}

function modifyAnswer(envelope: JsonObject): ModifyCouponResponse {
  const code = envelope['code'];
  return new ModifyCouponResponse({
    status: String(envelope['status']),
    code: typeof code === 'string' ? code : undefined,
  });
}

/**
 * The promotions routes of the pay API. They answer "success", "failure" or "LIMIT-REACHED" with
 * the reason in the envelope itself, so the envelope is read here and the feature's exception
 * factory is kept only for the bindings' sake.
 */
export class DefaultCouponProvider implements CouponProvider {
  constructor(
    private readonly client: BaseApiClient,
    readonly exceptionFactory?: FacadeExceptionFactory,
  ) {}

  async shouldDisplayCoupon(): Promise<DisplayCouponResponse | undefined> {
    const envelope = envelopeOf(await this.client.get(couponPaths.displayPromotions, isProtected));
    if (envelope['status'] !== 'success' || !('data' in envelope)) return undefined;
    return DisplayCouponResponse.fromJson(objectAt(envelope, 'data'));
  }

  /** The code goes exactly as typed: the service decides what it matches. */
  async validateCoupon(code: string): Promise<ModifyCouponResponse | undefined> {
    const envelope = envelopeOf(
      await this.client.post(couponPaths.promotions, {
        ...isProtected,
        body: JSON.stringify({ promotion_code: code }),
      }),
    );
    const status = envelope['status'];
    if (status === 'LIMIT-REACHED') throw new CouponValidationLimitReachedException();
    return status === 'success' || status === 'failure' ? modifyAnswer(envelope) : undefined;
  }

  /** The first applied coupon; the service applies one at a time. */
  async getActiveCoupon(): Promise<CouponResponse | undefined> {
    const envelope = envelopeOf(await this.client.get(couponPaths.promotions, isProtected));
    if (envelope['status'] !== 'success') return undefined;
    const data = envelope['data'];
    if (!Array.isArray(data)) throw new FormatException('"data" is not a list');
    const [first] = data;
    return first === undefined ? undefined : CouponResponse.fromJson(first);
  }

  /** The coupon's own id, percent-encoded as one path segment: it cannot reach another path. */
  async removeCoupon(id: string): Promise<ModifyCouponResponse | undefined> {
    const path = fillPlaceholders(couponPaths.promotion, { id });
    const envelope = envelopeOf(await this.client.delete(path, EndpointType.protected));
    return envelope['status'] === 'success' ? modifyAnswer(envelope) : undefined;
  }
}

export const CouponProviderToken = token<CouponProvider>('CouponProvider');
