import { type Subscription } from 'rxjs';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { FunnelFinalState } from '@/features/pay-funnel/domain/funnel-final-state';
import { FunnelFinalStateDataStream } from '@/features/pay-funnel/domain/funnel-final-state-data-stream';
import { PayFunnelHandler } from '@/features/pay-funnel/presentation/pay-funnel-handler';

import { type FunnelCallbacks, type PaymentCodeNavigationCallbacks } from './funnel-callbacks';

export interface DefaultFunnelCallbacksDependencies {
  readonly createStream: (
    shouldRestart: (state: FunnelFinalState) => boolean,
  ) => FunnelFinalStateDataStream;
  readonly createHandler: (restartFunnel: () => void) => Pick<PayFunnelHandler, 'handleState'>;
}

export const appFunnelCallbacksDependencies: DefaultFunnelCallbacksDependencies = {
  createStream: (shouldRestart) => new FunnelFinalStateDataStream(shouldRestart),
  createHandler: (restartFunnel) =>
    new PayFunnelHandler(
      restartFunnel,
      RuntimeBehavior.isFeatureEnabled(FeatureFlags.usePayFunnelPagesV2),
    ),
};

/** True while the code still waits at the till: the funnel is then run again. */
export const isWaitingForPaymentCode = (state: FunnelFinalState) =>
  state === FunnelFinalState.redirectPaymentCode;

/**
 * Runs the pay funnel again and again in the background while the payment code is shown; the
 * first outcome other than "show the code" is handed to the funnel's handler, and the loop ends.
 */
export class DefaultFunnelCallbacks implements FunnelCallbacks {
  static readonly typeName: string = 'DefaultFunnelCallbacks';

  private stream: FunnelFinalStateDataStream | undefined;
  private handler: Pick<PayFunnelHandler, 'handleState'> | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly shouldRestart: (state: FunnelFinalState) => boolean = isWaitingForPaymentCode,
    private readonly deps: DefaultFunnelCallbacksDependencies = appFunnelCallbacksDependencies,
  ) {}

  startListeningFunnelChanges(): Promise<void> {
    const stream = (this.stream ??= this.deps.createStream(this.shouldRestart));
    // One listener however often this is asked: a second would hand each outcome over twice.
    this.subscription?.unsubscribe();
    this.subscription = stream.getStream().subscribe((state) => this.onFinalFunnelState(state));
    stream.startFunnelUpdates();
    return Promise.resolve();
  }

  stopListeningFunnelChanges(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.stream?.dispose();
    this.stream = undefined;
    this.handler = undefined;
    return Promise.resolve();
  }

  private onFinalFunnelState(state: FunnelFinalState): void {
    this.handler ??= this.deps.createHandler(() => this.restartFunnel());
    if (state === FunnelFinalState.redirectPaymentCode) return;
    void this.handler.handleState(state);
    void this.stopListeningFunnelChanges();
  }

  private restartFunnel(): void {
    this.stream?.startFunnelUpdates();
  }
}

export class DefaultPaymentCodeNavigationCallbacks implements PaymentCodeNavigationCallbacks {
  static readonly typeName: string = 'DefaultPaymentCodeNavigationCallbacks';

  navigateToHome(): void {
    NavigationManager.goToHome();
  }
}
