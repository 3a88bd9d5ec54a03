import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type HttpResponse } from '@/core/http/http-response';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { FetchedModels, type PayWireModels, payWireModels } from '../fetched-models';
import { type OfferItemV2 } from '../models/offer-request';
import { isSuccessAnswer, statusText, wholeBody } from '../pay-answers';

import { type OffersEndpointsV2 } from './offers-endpoints-v2';

/** Version 2's answers, read like version 1's: a success only when "status" says "success". */
export class OffersProviderV2 {
  constructor(
    private readonly endpoints: OffersEndpointsV2,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
    private readonly models: () => Promise<PayWireModels> = payWireModels,
  ) {}

  selectOffer(offer: OfferItemV2): Promise<APIResult<string>> {
    return this.write(
      new FetchedModels(this.models).after((m) =>
        this.endpoints.selectOffer(JSON.stringify(new m.OfferRequestV2({ offer }).toJson())),
      ),
    );
  }

  confirmSelection(): Promise<APIResult<string>> {
    return this.write(() => this.endpoints.confirmSelection());
  }

  editOffer(): Promise<APIResult<string>> {
    return this.write(() => this.endpoints.editOffer());
  }

  private write(call: () => Promise<HttpResponse>): Promise<APIResult<string>> {
    return new APIResultBuilder<string>(this.crashReporter).handleAPIResult(
      wholeBody,
      statusText,
      call,
      isSuccessAnswer,
    );
  }
}

export const OffersProviderV2Token = token<OffersProviderV2>('OffersProviderV2');
