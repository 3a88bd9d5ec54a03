import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { FetchedModels, type PayWireModels, payWireModels } from '../fetched-models';
import { type ActivePromotionsResponse } from '../models/active-promotions-response';
import { type SetPromoResponse } from '../models/set-promo-response';
import { failureValue, isSuccessAnswer, statusKey, successValue, wholeBody } from '../pay-answers';

import { type PromotionEndpoints } from './promotion-endpoints';

export class PromotionsProvider {
  constructor(
    private readonly endpoints: PromotionEndpoints,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
    private readonly models: () => Promise<PayWireModels> = payWireModels,
  ) {}

  getActivedPromotions(): Promise<APIResult<ActivePromotionsResponse>> {
    const call = new FetchedModels(this.models);
    return this.builder<ActivePromotionsResponse>().handleAPIResult(
      wholeBody,
      (body) => call.read((m) => m.ActivePromotionsResponse.fromJson(body)),
      call.beside(() => this.endpoints.getActivedPromotions()),
      isSuccessAnswer,
    );
  }

  /** A refused code ("failure", with its reason in "code") is an answer too, not a failed call. */
  setPromoCode(code: string): Promise<APIResult<SetPromoResponse>> {
    const call = new FetchedModels(this.models);
    return this.builder<SetPromoResponse>().handleAPIResult(
      wholeBody,
      (answer) => call.read((m) => m.SetPromoResponse.fromJson(answer)),
      call.after((m) =>
        this.endpoints.setPromoCode(
          JSON.stringify(new m.PromotionRequest({ promotionCode: code }).toJson()),
        ),
      ),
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
