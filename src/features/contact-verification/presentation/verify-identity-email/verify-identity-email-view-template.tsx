import { LoaderButton } from '../shared/loader-button';
import { OtpPageTemplate } from '../shared/otp-page-template';
import { OtpSentText } from '../shared/otp-sent-text';
import { OtpTexts } from '../shared/otp-texts';
import { OtpErrorBannerView } from '../otp-input/otp-error-banner-view';
import { type OtpInputController } from '../otp-input/otp-input-controller';
import { OtpInputView } from '../otp-input/otp-input-view';
import { SendOtpView } from '../otp-input/send-otp-view';

import { type VerifyIdentityEmailState } from './verify-identity-email-state';
import { VerifyIdentityEmailTexts } from './verify-identity-email-texts';

export interface VerifyIdentityEmailViewTemplateProps {
  readonly state: VerifyIdentityEmailState;
  readonly controller: OtpInputController;
  readonly onBack: () => void;
  readonly onCodeChanged: (code: string) => void;
  readonly onResend: () => void;
  readonly onVerify: () => void;
}

/** The e-mail check once the address is known: where the code went, the boxes and "Verificar". */
export function VerifyIdentityEmailViewTemplate({
  state,
  controller,
  onBack,
  onCodeChanged,
  onResend,
  onVerify,
}: VerifyIdentityEmailViewTemplateProps) {
  const banner = state.cardErrorMessage;
  return (
    <OtpPageTemplate
      testID="verify_identity_email_page"
      title={VerifyIdentityEmailTexts.title}
      onBack={onBack}
      sentence={<OtpSentText lead={VerifyIdentityEmailTexts.sentTo} destination={state.email} />}
      banner={
        banner === undefined || banner === '' ? null : <OtpErrorBannerView message={banner} />
      }
      input={
        <OtpInputView
          controller={controller}
          errorText={state.otpErrorMessage}
          enabled={state.verifyInputEnabled}
          onCodeChanged={onCodeChanged}
        />
      }
      resend={
        <SendOtpView text={state.resendOtpText} enabled={state.resendOtpEnabled} onTap={onResend} />
      }
      button={
        <LoaderButton
          label={OtpTexts.verify}
          disabled={!state.verifyButtonEnabled}
          loading={state.verifying}
          onPressed={onVerify}
          testID="verify_identity_button"
        />
      }
    />
  );
}
