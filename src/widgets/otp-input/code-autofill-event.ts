import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { Failure } from '@/core/result/failure';

/** Where an autofilled code came from. */
export const AutofillCodeSource = { sms: 'sms' } as const;
export type AutofillCodeSource = (typeof AutofillCodeSource)[keyof typeof AutofillCodeSource];

/** What kind of code was filled in. */
export const AutofillType = { otp: 'otp' } as const;
export type AutofillType = (typeof AutofillType)[keyof typeof AutofillType];

/** The SMS code service delivered, but without a code. */
export class NullCodeReceivedFailure extends Failure {
  static readonly typeName: string = 'NullCodeReceivedFailure';

  readonly message = 'Received code is null';
}

export const codeAutofillEventName = 'autofill_code';

/**
 * One attempt of the SMS code service to fill a code in. It carries whether the attempt worked and
 * why not, never the code itself: a one-time code must not reach analytics.
 */
export class CodeAutofillEvent extends UAppBehaviorUiEvent {
  constructor(
    readonly screenName: string,
    readonly source: AutofillCodeSource,
    readonly type: AutofillType,
    readonly failure?: NullCodeReceivedFailure,
  ) {
    super();
  }

  get success(): boolean {
    return this.failure === undefined;
  }

  get name(): string {
    return codeAutofillEventName;
  }

  get params(): BehaviorParams {
    return {
      screen_name: this.screenName,
      success: this.success,
      source: this.source,
      type: this.type,
      ...(this.failure === undefined ? {} : { fail_reason: this.failure.message }),
    };
  }
}
