import { type Logging } from '@/core/logging/logging';
import { veriffLogger } from '@/core/logging/logger-mixins';
import { FunnelFinalState } from '../funnel-final-state';
import { type VeriffFlow } from '../veriff-flow';

import { CheckQuestionnaire } from './check-questionnaire';
import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { type FunnelApplications } from './pay-funnel-dependencies';

class VeriffException extends Error {
  constructor(cause: unknown) {
    super(String(cause), { cause });
    this.name = 'VeriffException';
  }
}

/** The identity check of the requirement, after the customer's consent; then the questions. */
export class CheckVeriff extends FunnelStep {
  static readonly typeName = 'CheckVeriff';
  private readonly repository: FunnelApplications;
  private readonly flow: VeriffFlow | undefined;

  constructor(
    funnel: FunnelMachine,
    /** The verification session's address: it is never logged. */
    private readonly sessionUrl: string,
  ) {
    super(funnel, FunnelFinalState.continueProcessInWeb);
    this.repository = this.dependencies.payFunnel();
    this.flow = this.dependencies.veriff();
  }

  private get logging(): Logging {
    return veriffLogger(this);
  }

  protected async decide(): Promise<void> {
    const flow = this.flow;
    // Without an identity check in the app, the service's web page runs it.
    if (flow === undefined) return this.continueFlowIf(false);
    const callbacks = {
      onCompleted: this.guarded(() => this.onVeriffCompleted()),
      onCancelled: this.guarded(() => this.onVeriffCancelled()),
      onError: this.guarded((error?: string, exception?: unknown) =>
        this.onVeriffError(error, exception),
      ),
    };
    flow.verifyAcceptance(
      this.guarded(async () => {
        void this.logging.info('Permission for Veriff accepted');
        await flow.startVeriffFlow(this.sessionUrl, callbacks);
      }),
      this.guarded(() => {
        void this.logging.info('Permission for Veriff denied');
        this.onVeriffCancelled();
      }),
    );
  }

  private onVeriffCancelled(): void {
    void this.logging.info('On Veriff Cancelled');
    this.executeExit(FunnelFinalState.veriffCancelled);
  }

  private onVeriffError(error?: string, exception?: unknown): void {
    const cause = error ?? exception;
    if (cause !== undefined) {
      const wrapped = new VeriffException(cause);
      void this.logging.info('On Veriff Error', wrapped);
      this.dependencies.registerException(wrapped, 'On Veriff Error');
    }
    this.executeExit(FunnelFinalState.veriffCancelled);
  }

  private async onVeriffCompleted(): Promise<void> {
    void this.logging.info('On Veriff Completed');
    const marked = await this.repository.markVeriffAsCompleted();
    if (!marked) return this.continueFlowIf(false);
    void this.logging.info('On Veriff Mark As Completed');
    return new CheckQuestionnaire(this.funnel).run();
  }
}
