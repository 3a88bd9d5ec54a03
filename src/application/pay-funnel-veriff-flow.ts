import { type Bindings } from '@/core/locator/bindings';
import { type Locator } from '@/core/locator/locator';
import { type VeriffFlow, VeriffFlowToken } from '@/features/pay-funnel/domain/veriff-flow';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { routerModalPresenter } from '@/shell/modals/router-modal-presenter';
import { appRouter } from '@/shell/navigation/router/app-router';

import type * as VeriffFlowParts from './veriff-flow-parts';

const loadParts = () => import('./veriff-flow-parts');

/**
 * The pay funnel's identity check: the web views' consent dialogs and provider flow, whose code
 * is fetched when a check first starts. A consent that cannot be asked for counts as refused.
 */
export function appVeriffFlow(load: () => Promise<typeof VeriffFlowParts> = loadParts): VeriffFlow {
  return {
    verifyAcceptance: (onAccepted, onDenied) => {
      load()
        .then(({ PrivacyAcceptanceManager, presenterPrivacyDialogs }) => {
          const dialogs = presenterPrivacyDialogs(routerModalPresenter(appRouter));
          new PrivacyAcceptanceManager(onAccepted, onDenied, { dialogs }).verifyAcceptance();
        })
        .catch((error: unknown) => {
          console.warn('The identity check could not be started', error);
          onDenied();
        });
    },
    startVeriffFlow: async (sessionUrl, callbacks) => {
      const { VeriffHandler, getIdentityVerification } = await load();
      return new VeriffHandler(
        {
          onCompleted: callbacks.onCompleted,
          onCancelled: callbacks.onCancelled,
          onError: ({ error, exception }) => callbacks.onError(error, exception),
        },
        getIdentityVerification(),
      ).startVeriffFlow(sessionUrl);
    },
  };
}

class PayFunnelVeriffBinding implements Bindings {
  constructor(private readonly target: Locator) {}

  dependencies(): void {
    this.target.put(VeriffFlowToken, appVeriffFlow(), { permanent: true });
  }
}

/** Joins the pay funnel's start-up, after its own bindings. */
export const payFunnelVeriffStartUp: readonly FeatureStartUp[] = [
  { slot: 'payFunnel', create: (target) => new PayFunnelVeriffBinding(target) },
];
