import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type Logging } from '@/core/logging/logging';
import { globalLogger } from '@/core/logging/logger-mixins';
import { type ExceptionFailureHandler, runUseCase } from '@/core/result/run-use-case';
import { type Result } from '@/core/result/result';

import { PendingApplication } from './pending-application';
import {
  isInStoreApplication,
  type PendingApplicationRepositories,
  readPendingApplicationFlags,
} from './pending-application-reads';

export interface GetPendingApplicationUseCaseDependencies extends PendingApplicationRepositories {
  readonly failureHandler: ExceptionFailureHandler;
  /** Read at each run. */
  readonly isEnabled?: (feature: Feature) => boolean;
  readonly registerEvent: (event: UlvenaEvent) => void;
}

/** The newer home's pending purchase; never throws, a failed read comes back as its failure. */
export class GetPendingApplicationUseCase {
  static readonly typeName = 'GetPendingApplicationUseCase';

  constructor(private readonly deps: GetPendingApplicationUseCaseDependencies) {}

  private get logging(): Logging {
    return globalLogger(this);
  }

  run(): Promise<Result<PendingApplication>> {
    const { deps } = this;
    return runUseCase(
      async () => {
        const application = await deps.payFunnel.getApplication();
        await deps.auth.updateIsRecurrentKey(application.recurrent ?? false);
        const flags = readPendingApplicationFlags(
          deps.isEnabled ?? ((feature) => RuntimeBehavior.isFeatureEnabled(feature)),
        );
        if (!flags.enableContinueFunnelButton) return new PendingApplication();
        let merchantName: string | undefined;
        if (application.isPending) {
          const details = await deps.purchaseDetails.getPurchaseDetails();
          deps.registerEvent(UlvenaEvent.continueApplicationShown);
          merchantName = details.merchantName;
        }
        const hasInStoreFeatures = flags.inStoreShellMode
          ? ((await deps.userFeatures.getUserFeatures()).instoreConsumerM2 ?? false)
          : false;
        return new PendingApplication({
          merchantName,
          isInStore: isInStoreApplication(application, flags),
          hasInStoreFeatures,
        });
      },
      { failureHandler: deps.failureHandler, logger: this.logging, exceptionLevel: 'error' },
    );
  }
}
