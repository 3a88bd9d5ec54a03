import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { EnvConfig } from '@/core/env/env-config';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { OtpTextInput } from '@/widgets/otp-input/otp-text-input';
import { PhoneChangeAssets } from '../contact-info-legacy/phone-change-assets';
import { GreyTextButton, PhoneChangeScaffold } from '../edit-phone-legacy/phone-change-parts';
import { VerifyPhoneNumberControllerToken } from '../../route-bindings/verify-contact-tokens';

import {
  type VerifyPhoneNumberController,
  VerifyPhoneNumberTexts,
} from './verify-phone-number-controller';
import {
  CountDownButton,
  LegalText,
  NipCheckbox,
  VerifyPhoneNumberKeys,
} from './verify-phone-parts';

type Props = { readonly controller: VerifyPhoneNumberController };

/** The sentence with the number in bold and, inline after it, the pencil. */
function SentTo({ controller }: Props) {
  const body = useRnTextStyle(UlvenaTextStyle.body02({ color: darkTextColor }));
  return (
    <UlvenaPlainText style={body}>
      {VerifyPhoneNumberTexts.sentTo}
      <UlvenaPlainText style={styles.bold}>{controller.phone ?? ''}</UlvenaPlainText>
      {'  '}
      <View style={styles.pencil}>
        <LocalImage
          assetPath={PhoneChangeAssets.pencil}
          width={20}
          height={20}
          color={darkTextColor}
        />
      </View>
    </UlvenaPlainText>
  );
}

function NipField({ controller, autofillEnabled }: Props & { readonly autofillEnabled: boolean }) {
  const errorText = useSignalValue(controller.nipErrorText);
  return (
    <OtpTextInput
      controller={controller.nipTextController}
      focusNode={controller.nipFocusNode}
      inputFormatters={controller.inputFormatters}
      labelText={VerifyPhoneNumberTexts.nipLabel}
      errorText={errorText}
      autofillEnabled={autofillEnabled}
      onChanged={(text) => controller.onNipTextChange(text)}
      testID={VerifyPhoneNumberKeys.field}
    />
  );
}

function Resend({ controller }: Props) {
  const text = useSignalValue(controller.resendText);
  const enabled = useSignalValue(controller.resendEnabled);
  return (
    <CountDownButton text={text} enabled={enabled} onPressed={() => controller.onResendNip()} />
  );
}

function Consent({ controller, legalName }: Props & { readonly legalName: string }) {
  const checked = useSignalValue(controller.consentChecked);
  const expanded = useSignalValue(controller.legalTextExpanded);
  return (
    <View style={styles.consent}>
      <NipCheckbox checked={checked} onToggle={() => controller.onNipCheckboxToggle()} />
      <View style={styles.gap12} />
      <LegalText
        expanded={expanded}
        legalName={legalName}
        onToggle={() => controller.onLegalTextExpandToggle()}
      />
    </View>
  );
}

function Authorize({ controller }: Props) {
  const disabled = useSignalValue(controller.continueDisabled);
  const validating = useSignalValue(controller.validating);
  return (
    <UlvenaPrimaryButton
      size={UlvenaButtonSize.large}
      matchParent
      disabled={disabled}
      loading={validating}
      onPressed={() => void controller.onValidateNip()}
      testID={VerifyPhoneNumberKeys.authorize}
    >
      {VerifyPhoneNumberTexts.authorize}
    </UlvenaPrimaryButton>
  );
}

export interface VerifyPhoneNumberViewTemplateProps extends Props {
  readonly autofillEnabled: boolean;
  readonly legalName: string;
}

/** "Verifica tu número": the code, the resend, the consent and "Autorizar". */
export function VerifyPhoneNumberViewTemplate({
  controller,
  autofillEnabled,
  legalName,
}: VerifyPhoneNumberViewTemplateProps) {
  return (
    <PhoneChangeScaffold
      title={VerifyPhoneNumberTexts.title}
      onBack={() => controller.onBack()}
      testID="verify_phone_number_screen"
    >
      <View style={styles.sides}>
        <SentTo controller={controller} />
      </View>
      <View style={styles.padded}>
        <NipField controller={controller} autofillEnabled={autofillEnabled} />
      </View>
      <View style={styles.sides}>
        <Resend controller={controller} />
      </View>
      <View style={styles.fill} />
      <Consent controller={controller} legalName={legalName} />
      <View style={styles.fill} />
      <View style={styles.sides}>
        <Authorize controller={controller} />
      </View>
      <View style={styles.cancel}>
        <GreyTextButton
          label={VerifyPhoneNumberTexts.cancel}
          onPress={() => controller.onCancel()}
          testID={VerifyPhoneNumberKeys.cancel}
        />
      </View>
    </PhoneChangeScaffold>
  );
}

/** The route "/my-account/verify-phone-number". */
export default function VerifyPhoneNumberScreen(
  _props: RoutePageProps<'/my-account/verify-phone-number'>,
) {
  // Built and started at this lookup; it closes when the route goes.
  const [controller] = useState(() => locator.find(VerifyPhoneNumberControllerToken));
  const [autofillEnabled] = useState(() =>
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.otpSmsAutofill),
  );
  const [legalName] = useState(() => new EnvConfig().getOrEmpty('LEGAL_ENTITY_NAME'));
  return (
    <VerifyPhoneNumberViewTemplate
      controller={controller}
      autofillEnabled={autofillEnabled}
      legalName={legalName}
    />
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16, alignSelf: 'stretch' },
  padded: { padding: 16, alignSelf: 'stretch' },
  pencil: { width: 20, height: 20 },
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 4,
    paddingTop: 32,
    paddingRight: 16,
    paddingBottom: 40,
  },
  gap12: { width: 12 },
  cancel: { padding: 24, alignSelf: 'stretch' },
});
