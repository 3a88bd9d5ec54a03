import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { ActivePromotionsResponse } from '../models/active-promotions-response';
import { PromotionRequest } from '../models/promotion-request';
import { SetPromoResponse } from '../models/set-promo-response';
import { failureValue, isSuccessAnswer, statusKey, successValue, wholeBody } from '../pay-answers';

import { type PromotionEndpoints } from './promotion-endpoints';

export class PromotionsProvider {
  constructor(
    private readonly endpoints: PromotionEndpoints,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
  ) {}

  getActivedPromotions(): Promise<APIResult<ActivePromotionsResponse>> {
    return this.builder<ActivePromotionsResponse>().handleAPIResult(
      wholeBody,
      (body) => ActivePromotionsResponse.fromJson(body),
      () => this.endpoints.getActivedPromotions(),
      isSuccessAnswer,
    );
  }

  /** A refused code ("failure", with its reason in "code") is an answer too, not a failed call. */
  setPromoCode(code: string): Promise<APIResult<SetPromoResponse>> {
    const body = JSON.stringify(new PromotionRequest({ promotionCode: code }).toJson());
    return this.builder<SetPromoResponse>().handleAPIResult(
      wholeBody,
      (answer) => SetPromoResponse.fromJson(answer),
      () => this.endpoints.setPromoCode(body),
      (answer) => answer[statusKey] === successValue || answer[statusKey] === failureValue,
    );
  }

  removePromoCode(id: string): Promise<APIResult<boolean>> {
    return this.builder<boolean>().handleAPIResult(
      wholeBody,
      () => true,
      () => this.endpoints.removePromoCode(id),
      isSuccessAnswer,
    );
  }

  completePromotion(): Promise<APIResult<boolean>> {
    return this.builder<boolean>().handleAPIResult(
      wholeBody,
      () => true,
      () => this.endpoints.completePromotion(),
      isSuccessAnswer,
    );
  }

  private builder<T>(): APIResultBuilder<T> {
    return new APIResultBuilder<T>(this.crashReporter);
  }
}

export const PromotionsProviderToken = token<PromotionsProvider>('PromotionsProvider');
