import { token } from '@/core/locator/token';

/** How an identity verification ended; exactly one of them is called. */
export interface VeriffCallbacks {
  readonly onCompleted: () => void | Promise<void>;
  readonly onCancelled: () => void;
  /** The provider's error code, or what was thrown; both may be missing. */
  readonly onError: (error?: string, exception?: unknown) => void;
}

/**
 * The identity check the funnel starts for an identity-verification requirement: the consent it
 * needs, then the provider's flow on the requirement's session address.
 */
export interface VeriffFlow {
  /** Calls `onAccepted` once the customer has consented, `onDenied` when they refuse. */
  verifyAcceptance(onAccepted: () => void, onDenied: () => void): void;
  startVeriffFlow(sessionUrl: string, callbacks: VeriffCallbacks): Promise<void>;
}

/** Registered by the app, which puts the web views' consent dialogs and provider flow together. */
export const VeriffFlowToken = token<VeriffFlow>('PayFunnelVeriffFlow');
