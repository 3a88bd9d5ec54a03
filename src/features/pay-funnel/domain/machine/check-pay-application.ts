import { EventParameter } from '@/core/analytics/event-parameter';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { type Requirements } from '../../data/models/requirements';
import { SelectDepositCardMode } from '../../data/models/requirement-kinds';
import { ApplicationStatus } from '@/shell/login/flow/application-status';
import { FunnelFinalState } from '../funnel-final-state';

import { CheckPayChannel } from './check-pay-channel';
import { CheckPromotion } from './check-promotion';
import { CheckSinging } from './check-singing';
import { CheckVeriff } from './check-veriff';
import { CheckWowMoment } from './check-wow-moment';
import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { MarkIovation } from './mark-iovation';
import { type FunnelApplications } from './pay-funnel-dependencies';

/** The keys of the open requirements, without what they hold (an address may be a session's). */
export function requirementKeys(requirements: Requirements): string[] {
  return Object.entries(requirements.toJson())
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key]) => key);
}

/** Branches on the application's status and, where it decides, on its open requirements. */
export class CheckPayApplication extends FunnelStep {
  static readonly typeName = 'CheckPayApplication';
  private readonly repository: FunnelApplications;
  private readonly cashInstallmentsNative: boolean;

  constructor(funnel: FunnelMachine) {
    super(funnel);
    this.repository = this.dependencies.payFunnel();
    this.cashInstallmentsNative = this.dependencies.isEnabled(
      FeatureFlags.enableCashInstallmentsNative,
    );
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.getApplication());
    const application = result.success ? result.data : undefined;
    if (application === undefined) {
      this.exitWithError(result.errorHandlerCallback);
      return;
    }
    const { requirements } = application;
    switch (application.applicationStatus) {
      case ApplicationStatus.filling:
        return new MarkIovation(this.funnel).run();
      case ApplicationStatus.approving:
        return this.executeApprovingStatus(requirements);
      case ApplicationStatus.scoring:
        return this.executeExit(FunnelFinalState.restartFunnel);
      case ApplicationStatus.validating:
        return this.executeExit(FunnelFinalState.redirectPhoneNumberValidationScreen);
      case ApplicationStatus.transfer:
        return new CheckPayChannel(this.funnel).run();
      case ApplicationStatus.loan:
        return new CheckWowMoment(this.funnel).run();
      case ApplicationStatus.signing:
        return new CheckSinging(this.funnel).run();
      case ApplicationStatus.rejected:
        return this.executeExit(FunnelFinalState.redirectRejectedScreen);
      case ApplicationStatus.cancelled:
        return this.executeExit(FunnelFinalState.redirectCancelledScreen);
      case ApplicationStatus.offering:
        return this.executeOfferingStatus(requirements);
      case ApplicationStatus.paid:
        return this.executeExit(FunnelFinalState.redirectMovementsScreen);
      // No status at all, like one the app does not know: the service's web knows what follows.
      case ApplicationStatus.unknown:
      case undefined:
        return this.executeExit(FunnelFinalState.continueProcessInWeb);
    }
  }

  private async executeApprovingStatus(requirements: Requirements | undefined): Promise<void> {
    if (requirements === undefined) return this.executeExit(FunnelFinalState.restartFunnel);
    if (requirements.personalLoanAmount?.show === true) {
      return this.executeExit(FunnelFinalState.continueProcessInWeb);
    }
    const identityVerification = requirements.identityVerification;
    if (identityVerification !== undefined) {
      return new CheckVeriff(this.funnel, identityVerification.url).run();
    }
    if (requirements.debitCardRegistration?.mode !== undefined) {
      return this.executeExit(FunnelFinalState.continueProcessInWeb);
    }
    if (requirements.validateIdentity2FA !== undefined) {
      return this.executeExit(FunnelFinalState.redirectValidate2FA);
    }
    if (requirements.instoreConsumerPreApproved?.mode !== undefined) {
      return this.executeExit(FunnelFinalState.redirectPaymentCode);
    }
    const promotionCode = requirements.promotionCode;
    if (promotionCode?.show !== true) return this.executeExit(FunnelFinalState.restartFunnel);
    // Read now, not when the step was made: the decision follows the flag of this moment.
    if (this.dependencies.isEnabled(FeatureFlags.usePayFunnelPagesV2)) {
      return new CheckPromotion(this.funnel).run();
    }
    return this.executeExit(FunnelFinalState.redirectPaymentDetails);
  }

  private executeOfferingStatus(requirements: Requirements | undefined): void {
    if (requirements?.downpayment?.show === true) {
      return this.executeExit(FunnelFinalState.redirectDownpaymentOnboarding);
    }
    const selectDepositCard = requirements?.selectDepositCard;
    if (requirements !== undefined && selectDepositCard !== undefined) {
      const mode = selectDepositCard.mode;
      if (
        mode === SelectDepositCardMode.redirect ||
        mode === SelectDepositCardMode.displayInOfferScreen
      ) {
        return this.executeExit(
          this.cashInstallmentsNative
            ? FunnelFinalState.redirectChooseDepositCard
            : FunnelFinalState.continueProcessInWeb,
        );
      }
      this.dependencies.registerEvent(
        UlvenaEvent.payStateMachineOfferingRequirementsUnknown,
        new Map([[EventParameter.requirements, requirementKeys(requirements)]]),
      );
      return this.executeExit(FunnelFinalState.continueProcessInWeb);
    }
    return this.executeExit(FunnelFinalState.redirectChooseInstallments);
  }
}
