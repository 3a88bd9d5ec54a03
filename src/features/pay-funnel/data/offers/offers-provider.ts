import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type HttpResponse } from '@/core/http/http-response';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { OfferItem } from '../models/offer-item';
import { OfferRequest } from '../models/offer-request';
import { OfferResponse } from '../models/offer-response';
import { isSuccessAnswer, offerDetailsKey, statusText, wholeBody } from '../pay-answers';

import { type OffersEndpoints } from './offers-endpoints';

const paymentsKey = 'payments';

/** Version 1's answers: a success only when "status" says "success". */
export class OffersProvider {
  constructor(
    private readonly endpoints: OffersEndpoints,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
  ) {}

  /** The offers under "payments"; an answer without them is a format failure. */
  getOffers(): Promise<APIResult<OfferResponse>> {
    return new APIResultBuilder<OfferResponse>(this.crashReporter).handleAPIResult(
      (body) => body[paymentsKey],
      (payments) => OfferResponse.fromJson(payments),
      () => this.endpoints.getOffers(),
      isSuccessAnswer,
    );
  }

  getOfferDetails(): Promise<APIResult<OfferItem>> {
    return new APIResultBuilder<OfferItem>(this.crashReporter).handleAPIResult(
      (body) => body[offerDetailsKey],
      (details) => OfferItem.fromJson(details),
      () => this.endpoints.getOfferDetails(),
      isSuccessAnswer,
    );
  }

  confirmOffer(offer: OfferItem): Promise<APIResult<string>> {
    const body = JSON.stringify(new OfferRequest({ offer }).toJson());
    return this.write(() => this.endpoints.confirmOffer(body));
  }

  confirmApplication(): Promise<APIResult<string>> {
    return this.write(() => this.endpoints.confirmApplication());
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

export const OffersProviderToken = token<OffersProvider>('OffersProvider');
