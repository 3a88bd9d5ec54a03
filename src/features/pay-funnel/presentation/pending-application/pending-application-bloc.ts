import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { UserFeaturesRepositoryToken } from '@/shell/profile/domain/user-features-repository';
import { PayFunnelRepositoryToken } from '../../data/application/pay-funnel-repository';
import { PurchaseDetailsRepositoryToken } from '../../data/purchase-details/purchase-details-repository';
import {
  isInStoreApplication,
  type PendingApplicationFlags,
  type PendingApplicationRepositories,
  readPendingApplicationFlags,
} from '../../domain/pending-application/pending-application-reads';

import { LoadPendingApplication, type PendingApplicationEvent } from './pending-application-event';
import {
  PendingApplicationComplete,
  PendingApplicationInitial,
  type PendingApplicationState,
} from './pending-application-state';

export interface PendingApplicationBlocDependencies extends PendingApplicationRepositories {
  /** The older repositories' handled calls: a failure's global reaction runs at once. */
  readonly safeCalls: Pick<RepositoryResultBuilder, 'handleSafeRepositoryCall'>;
  readonly isEnabled: (feature: Feature) => boolean;
  readonly registerEvent: (event: UlvenaEvent) => void;
}

/** The app's registrations, each looked up when first used. */
export function appPendingApplicationBlocDependencies(
  target: Locator = locator,
): PendingApplicationBlocDependencies {
  return {
    payFunnel: { getApplication: () => target.find(PayFunnelRepositoryToken).getApplication() },
    auth: {
      updateIsRecurrentKey: (recurrent) =>
        target.find(AuthRepositoryToken).updateIsRecurrentKey(recurrent),
      currentSession: () => target.find(AuthRepositoryToken).currentSession(),
    },
    userFeatures: {
      getUserFeatures: () => target.find(UserFeaturesRepositoryToken).getUserFeatures(),
    },
    purchaseDetails: {
      getPurchaseDetails: () => target.find(PurchaseDetailsRepositoryToken).getPurchaseDetails(),
    },
    safeCalls: new RepositoryResultBuilder(),
    isEnabled: (feature) => RuntimeBehavior.isFeatureEnabled(feature),
    registerEvent: (event) => void ULogger.registerEvent(event),
  };
}

const nothingPending = new PendingApplicationComplete();

/**
 * The older homes' pending purchase, one for the app. Each load reads everything afresh and ends
 * in a complete state; a read that failed leaves its value empty (its reaction has already run).
 */
export class PendingApplicationBloc extends Bloc<PendingApplicationEvent, PendingApplicationState> {
  static readonly typeName = 'PendingApplicationBloc';
  private readonly flags: PendingApplicationFlags;

  constructor(
    private readonly deps: PendingApplicationBlocDependencies = appPendingApplicationBlocDependencies(),
  ) {
    super(new PendingApplicationInitial({}));
    // Read once: a later change of either flag reaches the next app start.
    this.flags = readPendingApplicationFlags(deps.isEnabled);
    this.on(LoadPendingApplication, (_event, emit) => this.load(emit), sequential());
  }

  protected override onError(error: unknown): void {
    void blocLogger(this).error('Reading the pending application failed', error);
  }

  private async load(emit: Emitter<PendingApplicationState>): Promise<void> {
    try {
      emit(await this.read());
    } catch (error) {
      this.onError(error);
      emit(nothingPending);
    }
  }

  private async read(): Promise<PendingApplicationComplete> {
    const { deps, flags } = this;
    if (!flags.enableContinueFunnelButton) return nothingPending;
    const session = await deps.auth.currentSession();
    if (session?.sessionId === undefined || session.sessionId === '') return nothingPending;

    const read = await deps.safeCalls.handleSafeRepositoryCall(() =>
      deps.payFunnel.getApplication(),
    );
    const application = read.success ? read.data : undefined;
    let merchantName: string | undefined;
    let isInStore = false;
    if (application !== undefined) {
      isInStore = isInStoreApplication(application, flags);
      await deps.auth.updateIsRecurrentKey(application.recurrent ?? false);
      if (application.isPending) {
        const details = await deps.safeCalls.handleSafeRepositoryCall(() =>
          deps.purchaseDetails.getPurchaseDetails(),
        );
        if (details.success && details.data !== undefined) {
          deps.registerEvent(UlvenaEvent.continueApplicationShown);
          merchantName = details.data.merchantName;
        }
      }
    }
    let hasInStoreFeatures = false;
    if (flags.inStoreShellMode) {
      const features = await deps.safeCalls.handleSafeRepositoryCall(() =>
        deps.userFeatures.getUserFeatures(),
      );
      hasInStoreFeatures = (features.success && features.data?.instoreConsumerM2) === true;
    }
    return new PendingApplicationComplete({ merchantName, isInStore, hasInStoreFeatures });
  }
}
