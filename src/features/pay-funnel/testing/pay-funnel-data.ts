import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';
import { type FetchLike } from '@/core/http/fetch-like';
import { GetMoneyBffApiClient, UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type SessionSnapshot } from '@/core/http/session-source';
import { type Feature } from '@/core/flags/feature';
import { UserTypeProvider } from '@/shell/profile/data/user-type-provider';
import { ApplicationEndpoints } from '../data/application/application-endpoints';
import { ApplicationProvider } from '../data/application/application-provider';
import { PayFunnelRepository } from '../data/application/pay-funnel-repository';
import { FunnelOfferSteps } from '../data/offers/funnel-offer-steps';
import { OffersEndpoints } from '../data/offers/offers-endpoints';
import { OffersEndpointsV2 } from '../data/offers/offers-endpoints-v2';
import { OffersProvider } from '../data/offers/offers-provider';
import { OffersProviderV2 } from '../data/offers/offers-provider-v2';
import { OffersRepository } from '../data/offers/offers-repository';
import { OffersRepositoryV2 } from '../data/offers/offers-repository-v2';
import { PromotionEndpoints } from '../data/promotions/promotion-endpoints';
import { PromotionsProvider } from '../data/promotions/promotions-provider';
import { PromotionsRepository } from '../data/promotions/promotions-repository';
import { PurchaseDetailProvider } from '../data/purchase-details/purchase-detail-provider';
import { PurchaseDetailsEndpoints } from '../data/purchase-details/purchase-details-endpoints';
import { PurchaseDetailsRepository } from '../data/purchase-details/purchase-details-repository';

export interface PayFunnelDataOptions {
  /** The stored session; none means logged out. */
  readonly session?: SessionSnapshot;
  /** The app's `fetch`; the global one (which msw answers in tests) by default. */
  readonly fetch?: FetchLike;
  readonly appSignature?: string;
  /** Whether "featureflags.pay_funnel_endpoints_v2" is on. */
  readonly endpointsV2?: boolean;
}

/**
 * The pay funnel's data layer as the bindings build it, on the app's real clients (the
 * environment must be initialised). Reports go to the returned crash reporter.
 */
export function payFunnelData(options: PayFunnelDataOptions = {}) {
  const session = options.session ?? {};
  const deps = {
    session: { session: () => Promise.resolve(session) },
    operatingSystem: 'android' as const,
    fetch: options.fetch,
  };
  const pay = new UlvenaPayClient(deps);
  const offering = new GetMoneyBffApiClient(deps);
  const crashReporter = new RecordingCrashReporter();
  const flags = (feature: Feature) =>
    feature.key === 'featureflags.pay_funnel_endpoints_v2' && options.endpointsV2 === true;

  const applicationEndpoints = new ApplicationEndpoints(() => pay);
  const signatures = { signature: Promise.resolve(options.appSignature) };
  const applicationProvider = new ApplicationProvider(
    applicationEndpoints,
    signatures,
    crashReporter,
  );
  const payFunnel = new PayFunnelRepository(
    applicationProvider,
    new UserTypeProvider(applicationEndpoints),
  );
  const offers = new OffersRepository(
    new OffersProvider(new OffersEndpoints(() => pay), crashReporter),
  );
  const offersV2 = new OffersRepositoryV2(
    new OffersProviderV2(new OffersEndpointsV2(() => offering), crashReporter),
  );
  const purchases = new PurchaseDetailsRepository(
    new PurchaseDetailProvider(
      new PurchaseDetailsEndpoints(() => pay),
      { currentSession: () => Promise.resolve(session) },
      crashReporter,
    ),
    flags,
  );
  const promotions = new PromotionsRepository(
    new PromotionsProvider(new PromotionEndpoints(() => pay), crashReporter),
  );
  const offerSteps = () => new FunnelOfferSteps(offers, offersV2, flags);
  return {
    applicationProvider,
    payFunnel,
    offers,
    offersV2,
    offerSteps,
    purchases,
    promotions,
    crashReporter,
  };
}
