import { FeatureFlags } from '@/core/flags/feature-flags';
import { type Feature } from '@/core/flags/feature';
import { type AuthRepository } from '@/shell/auth/auth-repository';
import { type UserFeaturesRepository } from '@/shell/profile/domain/user-features-repository';
import { type PayFunnelRepository } from '../../data/application/pay-funnel-repository';
import { type UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import { type PurchaseDetailsRepository } from '../../data/purchase-details/purchase-details-repository';

/** The four repositories the pending application is read from. */
export interface PendingApplicationRepositories {
  readonly payFunnel: Pick<PayFunnelRepository, 'getApplication'>;
  readonly auth: Pick<AuthRepository, 'updateIsRecurrentKey' | 'currentSession'>;
  readonly userFeatures: Pick<UserFeaturesRepository, 'getUserFeatures'>;
  readonly purchaseDetails: Pick<PurchaseDetailsRepository, 'getPurchaseDetails'>;
}

/** The two flags the pending application is read with. */
export interface PendingApplicationFlags {
  readonly enableContinueFunnelButton: boolean;
  readonly inStoreShellMode: boolean;
}

export function readPendingApplicationFlags(
  isEnabled: (feature: Feature) => boolean,
): PendingApplicationFlags {
  return {
    enableContinueFunnelButton: isEnabled(FeatureFlags.enableContinueFunnelButton),
    inStoreShellMode: isEnabled(FeatureFlags.inStoreShellMode),
  };
}

/** A purchase in a store: only while the in-store shell mode is on. */
export function isInStoreApplication(
  application: UlvenaPayApplication,
  flags: PendingApplicationFlags,
): boolean {
  return flags.inStoreShellMode && (application.paymentType?.includes('instore') ?? false);
}
