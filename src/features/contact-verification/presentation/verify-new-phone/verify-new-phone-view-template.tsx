import { StyleSheet } from 'react-native';

import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { OtpErrorBannerView } from '../otp-input/otp-error-banner-view';
import { type OtpInputController } from '../otp-input/otp-input-controller';
import { OtpInputView } from '../otp-input/otp-input-view';
import { SendOtpView } from '../otp-input/send-otp-view';
import { LoaderButton } from '../shared/loader-button';
import { OtpPageTemplate } from '../shared/otp-page-template';
import { OtpSentText } from '../shared/otp-sent-text';
import { OtpTexts } from '../shared/otp-texts';
import { secondaryTitleSmallTextStyle } from '../shared/text-styles';

import { type VerifyNewPhoneState } from './verify-new-phone-state';
import { VerifyNewPhoneTexts } from './verify-new-phone-texts';

export interface VerifyNewPhoneViewTemplateProps {
  readonly state: VerifyNewPhoneState;
  readonly controller: OtpInputController;
  readonly showVerificationMethods: boolean;
  readonly onBack: () => void;
  readonly onCodeChanged: () => void;
  readonly onResend: () => void;
  readonly onOtherMethod: () => void;
  readonly onVerify: () => void;
}

/** The new phone's check: where the code went, the boxes, the resend and "Verificar". */
export function VerifyNewPhoneViewTemplate({
  state,
  controller,
  showVerificationMethods,
  onBack,
  onCodeChanged,
  onResend,
  onOtherMethod,
  onVerify,
}: VerifyNewPhoneViewTemplateProps) {
  const palette = useBasisPalette();
  const banner = state.cardErrorMessage;
  const linkStyle = toRnTextStyle(
    secondaryTitleSmallTextStyle(palette).copyWith({
      fontWeight: 500,
      color: palette.basis.primaryMain,
    }),
  );
  return (
    <OtpPageTemplate
      testID="verify_new_phone_page"
      title={VerifyNewPhoneTexts.title}
      onBack={onBack}
      sentence={<OtpSentText lead={VerifyNewPhoneTexts.sentTo} destination={state.phoneNumber} />}
      banner={
        banner === undefined || banner === '' ? null : <OtpErrorBannerView message={banner} />
      }
      input={
        <OtpInputView
          controller={controller}
          errorText={state.nipError}
          enabled={state.enableNipInput}
          onCodeChanged={onCodeChanged}
        />
      }
      resend={
        <SendOtpView text={state.resendNipText} enabled={state.enableResendNip} onTap={onResend} />
      }
      footer={
        showVerificationMethods ? (
          <UlvenaPressable
            accessibilityRole="link"
            accessibilityLabel={VerifyNewPhoneTexts.otherMethod}
            onPress={onOtherMethod}
            style={styles.link}
            testID="select_verification_method_button"
          >
            <UlvenaPlainText style={[linkStyle, styles.centred]}>
              {VerifyNewPhoneTexts.otherMethod}
            </UlvenaPlainText>
          </UlvenaPressable>
        ) : null
      }
      button={
        <LoaderButton
          label={OtpTexts.verify}
          disabled={!state.enableVerifyButton}
          loading={state.isLoading}
          onPressed={onVerify}
          testID="verify_phone_button"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
