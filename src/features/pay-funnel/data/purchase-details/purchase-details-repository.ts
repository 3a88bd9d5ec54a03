import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import { type PurchaseDetails } from '../models/purchase-details';
import { type UlvenaPayApplication } from '../models/ulvena-pay-application';

import { type PurchaseDetailProvider } from './purchase-detail-provider';

export class PurchaseDetailsRepository {
  constructor(
    private readonly provider: PurchaseDetailProvider,
    private readonly isEnabled: (feature: Feature) => boolean = (feature) =>
      RuntimeBehavior.isFeatureEnabled(feature),
  ) {}

  async getPurchaseDetails(): Promise<PurchaseDetails> {
    return (await this.provider.getPurchaseDetails()).safeData;
  }

  /**
   * The cancelled application; with "featureflags.pay_funnel_endpoints_v2" on a cancellation
   * answers nothing, even when it succeeded.
   */
  async cancelApplication(): Promise<UlvenaPayApplication | undefined> {
    const version2 = this.isEnabled(FeatureFlags.payFunnelEndpointsV2);
    const result = await this.provider.cancelApplication();
    if (!result.success) throw result.exception ?? new UnknownException();
    return version2 ? undefined : result.data;
  }
}

export const PurchaseDetailsRepositoryToken = token<PurchaseDetailsRepository>(
  'PurchaseDetailsRepository',
);
