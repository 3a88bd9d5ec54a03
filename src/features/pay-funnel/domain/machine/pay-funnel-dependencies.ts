import { type EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { type UlvenaEvent } from '@/core/analytics/ulvena-event';
import { ErrorActionsToken } from '@/core/errors/bindings/error-tokens';
import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import {
  type PayFunnelRepository,
  PayFunnelRepositoryToken,
} from '../../data/application/pay-funnel-repository';
import {
  type IovationRepository,
  IovationRepositoryToken,
} from '../../data/device-print/iovation-repository';
import {
  type PromotionsRepository,
  PromotionsRepositoryToken,
} from '../../data/promotions/promotions-repository';
import {
  type PurchaseDetailsRepository,
  PurchaseDetailsRepositoryToken,
} from '../../data/purchase-details/purchase-details-repository';
import {
  type QuestionnaireDataStream,
  QuestionnaireDataStreamToken,
} from '../../data/questionnaire/questionnaire-data-stream';
import { type VeriffFlow, VeriffFlowToken } from '../veriff-flow';

export type FunnelApplications = Pick<
  PayFunnelRepository,
  | 'getApplication'
  | 'getOfferDetails'
  | 'getWowMoment'
  | 'markIovation'
  | 'markVeriffAsCompleted'
  | 'getQuestionnaire'
>;

/**
 * What the steps use. Each lookup runs when the step that needs it is created, so a run sees the
 * registrations of the moment it reaches that step.
 */
export interface PayFunnelDependencies {
  readonly payFunnel: () => FunnelApplications;
  readonly purchaseDetails: () => Pick<PurchaseDetailsRepository, 'getPurchaseDetails'>;
  readonly promotions: () => Pick<PromotionsRepository, 'completePromotion'>;
  readonly iovation: () => Pick<IovationRepository, 'getDevicePrint'>;
  readonly questionnaireStream: () => Pick<QuestionnaireDataStream, 'setQuestionnaire'>;
  /** Nothing while no identity check is part of the app. */
  readonly veriff: () => VeriffFlow | undefined;
  readonly isEnabled: (feature: Feature) => boolean;
  readonly registerEvent: (
    event: UlvenaEvent,
    parameters?: ReadonlyMap<EventParameter, unknown>,
  ) => void;
  readonly registerException: (error: unknown, reason: string) => void;
  /** The older repositories' safe calls: an exception comes back with its global reaction. */
  readonly safeCalls: Pick<RepositoryResultBuilder, 'getSafeRepositoryCall'>;
  /** The general error page, for what no safe call turns into a reaction. */
  readonly showErrorScreen: () => void;
}

/** The app's registrations, looked up at each use. */
export function locatorPayFunnelDependencies(target: Locator = locator): PayFunnelDependencies {
  return {
    payFunnel: () => target.find(PayFunnelRepositoryToken),
    purchaseDetails: () => target.find(PurchaseDetailsRepositoryToken),
    promotions: () => target.find(PromotionsRepositoryToken),
    iovation: () => target.find(IovationRepositoryToken),
    questionnaireStream: () => target.find(QuestionnaireDataStreamToken),
    veriff: () => (target.isRegistered(VeriffFlowToken) ? target.find(VeriffFlowToken) : undefined),
    isEnabled: (feature) => RuntimeBehavior.isFeatureEnabled(feature),
    registerEvent: (event, parameters) =>
      void ULogger.registerEvent(event, { extraParameters: parameters }),
    registerException: (error, reason) => void ULogger.registerException(error, { reason }),
    safeCalls: new RepositoryResultBuilder(),
    showErrorScreen: () => target.find(ErrorActionsToken).showErrorScreen(),
  };
}
