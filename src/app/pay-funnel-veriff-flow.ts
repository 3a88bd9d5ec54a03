import { type Bindings, type Locator } from '../core/locator';
import { type VeriffFlow, VeriffFlowToken } from '../features/pay-funnel';
import {
  PrivacyAcceptanceManager,
  presenterPrivacyDialogs,
  VeriffHandler,
} from '../features/web-views';
import { getIdentityVerification } from '../platform/identity-verification';
import { type FeatureStartUp } from '../shell/bindings';
import { routerModalPresenter } from '../shell/modals/router-modal-presenter';
import { appRouter } from '../shell/navigation';

/** The pay funnel's identity check: the web views' consent dialogs and provider flow. */
export function appVeriffFlow(): VeriffFlow {
  const dialogs = presenterPrivacyDialogs(routerModalPresenter(appRouter));
  return {
    verifyAcceptance: (onAccepted, onDenied) =>
      new PrivacyAcceptanceManager(onAccepted, onDenied, { dialogs }).verifyAcceptance(),
    startVeriffFlow: (sessionUrl, callbacks) =>
      new VeriffHandler(
        {
          onCompleted: callbacks.onCompleted,
          onCancelled: callbacks.onCancelled,
          onError: ({ error, exception }) => callbacks.onError(error, exception),
        },
        getIdentityVerification(),
      ).startVeriffFlow(sessionUrl),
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
