import { type Locator } from '@/core/locator/locator';
import {
  type PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '@/features/pay-funnel/data/application/pay-funnel-repository';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '@/features/pay-funnel/data/purchase-details/purchase-details-repository';

export interface PayFunnelRepositories {
  readonly payFunnel: Pick<PayFunnelRepository, 'getApplication' | 'markVeriffAsCompleted'>;
  readonly purchaseDetails: Pick<
    PurchaseDetailsRepository,
    'getPurchaseDetails' | 'cancelApplication'
  >;
}

class PayFunnelUnavailableException extends Error {
  constructor() {
    super('The pay funnel is not registered');
    this.name = 'PayFunnelUnavailableException';
  }
}

const unavailable = (): Promise<never> => Promise.reject(new PayFunnelUnavailableException());

/**
 * The pay funnel's repositories the web views use, looked up when first called: a build or a
 * test without the pay funnel gets calls that fail like an unreachable service.
 */
export function payFunnelRepositories(target: Locator): PayFunnelRepositories {
  const payFunnel = () =>
    target.isRegistered(PayFunnelRepositoryToken)
      ? target.find(PayFunnelRepositoryToken)
      : undefined;
  const purchase = () =>
    target.isRegistered(PurchaseDetailsRepositoryToken)
      ? target.find(PurchaseDetailsRepositoryToken)
      : undefined;
  return {
    payFunnel: {
      getApplication: () => payFunnel()?.getApplication() ?? unavailable(),
      markVeriffAsCompleted: () => payFunnel()?.markVeriffAsCompleted() ?? unavailable(),
    },
    purchaseDetails: {
      getPurchaseDetails: () => purchase()?.getPurchaseDetails() ?? unavailable(),
      cancelApplication: () => purchase()?.cancelApplication() ?? unavailable(),
    },
  };
}
