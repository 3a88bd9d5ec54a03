import { type ReactNode } from 'react';

import { type CreditCapacityBalanceViewData } from './credit-capacity-balance-view-data';
import { CreditCapacityFailureMode } from './credit-capacity-failure-mode';
import { CreditCapacityLoader } from './credit-capacity-loader';
import { CreditCapacityTexts } from './credit-capacity-texts';
import {
  CreditCapacityBalanceView,
  CreditCapacityFreezeView,
  CreditCapacityNotAvailableView,
  CreditCapacityNotFoundView,
  WithoutCreditCapacityAvailableView,
} from './credit-capacity-views';

export interface CreditCapacityBalanceBannerProps {
  readonly viewData: CreditCapacityBalanceViewData;
  /** Shown instead of the risky freeze; an empty one hides the banner in that mode. */
  readonly riskyReplacement?: ReactNode;
}

/** The home's balance banner; the first rule that applies picks the view. */
export function CreditCapacityBalanceBanner({
  viewData,
  riskyReplacement,
}: CreditCapacityBalanceBannerProps) {
  if (viewData.isLoading) return <CreditCapacityLoader />;
  switch (viewData.failureMode) {
    case CreditCapacityFailureMode.risky:
      return riskyReplacement !== undefined ? (
        <>{riskyReplacement}</>
      ) : (
        <CreditCapacityFreezeView text={CreditCapacityTexts.riskyFrozen} />
      );
    case CreditCapacityFailureMode.inArrears:
      return <CreditCapacityFreezeView text={CreditCapacityTexts.inArrearsFrozen} />;
    case CreditCapacityFailureMode.notFound:
      return <CreditCapacityNotFoundView />;
    case CreditCapacityFailureMode.other:
      return <CreditCapacityNotAvailableView />;
    case CreditCapacityFailureMode.none:
      break;
  }
  if (viewData.available <= 0) return <WithoutCreditCapacityAvailableView />;
  return <CreditCapacityBalanceView available={viewData.available} used={viewData.used} />;
}
