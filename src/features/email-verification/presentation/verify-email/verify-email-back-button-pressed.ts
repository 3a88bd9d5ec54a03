import { type BehaviorParams, UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';

export class VerifyEmailBackButtonPressed extends UAppBehaviorUiEvent {
  static readonly typeName: string = 'VerifyEmailBackButtonPressed';

  get name(): string {
    return 'verify_email_back_button_pressed';
  }

  get params(): BehaviorParams {
    return {};
  }
}
