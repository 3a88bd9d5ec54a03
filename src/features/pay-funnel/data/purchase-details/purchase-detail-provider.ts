import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type SessionSnapshot } from '@/core/http/session-source';
import { APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { UnauthorizedException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import { hasSessionId } from '@/shell/session/session';
import { FetchedModels, type PayWireModels, payWireModels } from '../fetched-models';
import { type PurchaseDetails } from '../models/purchase-details';
import { type UlvenaPayApplication } from '../models/ulvena-pay-application';
import { isSuccessAnswer, statusKey, wholeBody } from '../pay-answers';

import { type PurchaseDetailsEndpoints } from './purchase-details-endpoints';

const paymentKey = 'payment';
const cancelledValue = 'cancelled';

/** Where the provider reads whether the customer is logged in (the auth repository). */
export interface PurchaseSessions {
  currentSession(): Promise<SessionSnapshot | undefined>;
}

/** The purchase behind the application, and its cancellation; nothing is sent without a session. */
export class PurchaseDetailProvider {
  constructor(
    private readonly endpoints: PurchaseDetailsEndpoints,
    private readonly sessions: PurchaseSessions,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
    private readonly models: () => Promise<PayWireModels> = payWireModels,
  ) {}

  /** The object under "payment"; a success without one is a purchase with every field absent. */
  getPurchaseDetails(): Promise<APIResult<PurchaseDetails>> {
    return this.withSession(() => {
      const call = new FetchedModels(this.models);
      return new APIResultBuilder<PurchaseDetails>(this.crashReporter).handleAPIResult(
        (body) => body[paymentKey] ?? {},
        (payment) => call.read((m) => m.PurchaseDetails.fromJson(payment)),
        call.beside(() => this.endpoints.getPurchaseDetails()),
        isSuccessAnswer,
      );
    });
  }

  /** Only "cancelled" in "status" is a cancellation; the whole answer is the application. */
  cancelApplication(): Promise<APIResult<UlvenaPayApplication>> {
    return this.withSession(() => {
      const call = new FetchedModels(this.models);
      return new APIResultBuilder<UlvenaPayApplication>(this.crashReporter).handleAPIResult(
        wholeBody,
        (body) => call.read((m) => m.UlvenaPayApplication.fromJson(body)),
        call.beside(() => this.endpoints.cancelApplication()),
        (body) => body[statusKey] === cancelledValue,
      );
    });
  }

  private async withSession<T>(call: () => Promise<APIResult<T>>): Promise<APIResult<T>> {
    if (!hasSessionId(await this.sessions.currentSession())) {
      return APIResult.failure<T>(new UnauthorizedException());
    }
    return call();
  }
}

export const PurchaseDetailProviderToken = token<PurchaseDetailProvider>('PurchaseDetailProvider');
