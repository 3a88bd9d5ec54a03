import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { DataStatus } from '@/core/result/data-status';
import { TimerBloc } from '@/core/timers/timer-bloc';
import { TimerPaused, TimerResumed, TimerStarted } from '@/core/timers/timer-event';
import { TimerRunPause } from '@/core/timers/timer-state';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { FilteringTextInputFormatter } from '@/design/components/input/text-input-formatter';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { Loader } from '@/widgets/common/loader';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { OtpTextInput } from '@/widgets/otp-input/otp-text-input';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type PurchaseDetails } from '@/features/pay-funnel/data/models/purchase-details';
import { type PhoneFunnelNavigation } from '../shared/phone-funnel-navigation';

import { isNipWellFormed, NipMessages } from './nip-messages';
import {
  EditPhoneNumberButton,
  NipToastWidget,
  NipValidationActionButtons,
  ResendNipWidget,
} from './nip-validation-parts';
import { NipValidationKeys, NipValidationTexts } from './nip-validation-texts';
import { type PhoneNumberValidationBloc } from './phone-number-validation-bloc';
import {
  CancelApplicationEvent,
  ClearMessagesEvent,
  DisableValidateButton,
  EnableValidateButton,
  InvalidNipMessagesEvent,
  PhoneNumberValidationEventLoadData,
  ReloadPhoneNumberValidationEventLoadData,
  ResendTokenEvent,
  ShouldEnableChangePhoneButton,
  TimerNowStartedEvent,
  ValidateNipEventLoadData,
} from './phone-number-validation-event';
import { type PhoneNumberValidationState } from './phone-number-validation-state';

export interface PhoneNumberValidationViewProps {
  readonly createBloc: () => PhoneNumberValidationBloc;
  readonly createTimerBloc?: () => TimerBloc;
  readonly navigation: PhoneFunnelNavigation;
  readonly isOtpAutofillEnabled: boolean;
  readonly isIdentity2FA: boolean;
}

const nipValidator = (value: string) =>
  isNipWellFormed(value) ? undefined : NipMessages.incorrect;

/** Seconds left on the resend count-down; a pause keeps the last ones shown. */
function useSecondsLeft(timer: TimerBloc): number {
  const [seconds, setSeconds] = useState(timer.state.duration);
  useEffect(() => {
    const subscription = timer.stream.subscribe((state) => {
      if (!(state instanceof TimerRunPause)) setSeconds(state.duration);
    });
    return () => subscription.unsubscribe();
  }, [timer]);
  return seconds;
}

export function PhoneNumberValidationView({
  createBloc,
  createTimerBloc = () => new TimerBloc(),
  navigation,
  isOtpAutofillEnabled,
  isIdentity2FA,
}: PhoneNumberValidationViewProps) {
  const bloc = useBloc(createBloc);
  const timer = useBloc(createTimerBloc);
  const presenter = useModalPresenter();
  const [field] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }));
  const purchase = useRef<PurchaseDetails | undefined>(undefined);
  const [consentExpanded, setConsentExpanded] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  const [state, setState] = useState<PhoneNumberValidationState>(bloc.state);

  useEffect(() => {
    // Reacts before showing: a validated NIP or a cancel leaves the page as it is.
    const subscription = bloc.stream.subscribe((next) => {
      if (next.purchaseDetails !== undefined) purchase.current = next.purchaseDetails;
      if (next.justValidated) {
        navigation.openPayFunnel();
        return;
      }
      if (next.shouldStartTimer) {
        timer.add(new TimerStarted(next.secondsLeftToReSend));
        bloc.add(new TimerNowStartedEvent());
      }
      if (next.justCancelled) {
        navigation.backToFunnelTrigger(purchase.current?.callbacks);
        return;
      }
      if (next.status === DataStatus.failure) {
        navigation.replaceWithGeneralError();
        return;
      }
      setState(next);
    });
    bloc.add(new PhoneNumberValidationEventLoadData());
    bloc.add(new ShouldEnableChangePhoneButton());
    return () => subscription.unsubscribe();
  }, [bloc, timer, navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'background' || appState === 'inactive') timer.add(new TimerPaused());
      else if (appState === 'active') timer.add(new TimerResumed());
    });
    return () => subscription.remove();
  }, [timer]);

  const onCancelTapped = () =>
    new ConfirmationModal(
      () => bloc.add(new CancelApplicationEvent()),
      NipValidationTexts.cancelQuestion,
    ).createModal(presenter);

  const validateNip = () => {
    const text = field.controller.text;
    if (nipValidator(text) !== undefined) bloc.add(new InvalidNipMessagesEvent());
    else bloc.add(new ValidateNipEventLoadData(text, isIdentity2FA));
  };

  const onNipChange = (text: string) => {
    bloc.add(new ClearMessagesEvent());
    bloc.add(text.length > 0 ? new EnableValidateButton() : new DisableValidateButton());
    if (text.length === 6) validateNip();
  };

  const onChangePhoneNumber = async () => {
    const result = await navigation.openEditPhoneNumber();
    if (result === 'success') bloc.add(new ReloadPhoneNumberValidationEventLoadData());
  };

  if (state.status !== DataStatus.success) {
    return (
      <BaseScaffold backgroundColor={0xffffffff} testID="phone_number_validation_loading">
        <Loader />
      </BaseScaffold>
    );
  }
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testID="phone_number_validation_page"
      appBar={
        <UlvenaBar
          title={NipValidationTexts.title}
          showBackButton={navigation.showBackInNipScreen()}
          backCallback={onCancelTapped}
        />
      }
      bottomBar={<NipValidationActionButtons onCancel={onCancelTapped} />}
    >
      <SystemBackGuard onBack={() => void onCancelTapped()} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <NipValidationContent
            state={state}
            timer={timer}
            isIdentity2FA={isIdentity2FA}
            consentExpanded={consentExpanded}
            onSeeMore={() => setConsentExpanded((expanded) => !expanded)}
            onChangePhoneNumber={() => void onChangePhoneNumber()}
            field={
              <OtpTextInput
                controller={field.controller}
                focusNode={field.focusNode}
                labelText={NipValidationTexts.nipLabel}
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                autofillEnabled={isOtpAutofillEnabled}
                onChanged={onNipChange}
              />
            }
            onResend={() => {
              bloc.add(new ResendTokenEvent());
              setToastVisible(true);
            }}
          />
        </ScrollView>
        <NipToastWidget visible={toastVisible} onClose={() => setToastVisible(false)} />
      </View>
    </BaseScaffold>
  );
}

interface NipValidationContentProps {
  readonly state: PhoneNumberValidationState;
  readonly timer: TimerBloc;
  readonly isIdentity2FA: boolean;
  readonly consentExpanded: boolean;
  readonly onSeeMore: () => void;
  readonly onChangePhoneNumber: () => void;
  readonly field: ReactNode;
  readonly onResend: () => void;
}

function NipValidationContent({
  state,
  timer,
  isIdentity2FA,
  consentExpanded,
  onSeeMore,
  onChangePhoneNumber,
  field,
  onResend,
}: NipValidationContentProps) {
  const palette = useUlvenaPalette();
  const base = useRnTextStyle(UlvenaTextStyle.body01({ color: darkTextColor }));
  const bold = useRnTextStyle(UlvenaTextStyle.heading01({ color: darkTextColor }));
  const seconds = useSecondsLeft(timer);
  const paragraph = (text: string, key?: number) => (
    <View key={key} style={styles.paragraph}>
      <UlvenaText style={UlvenaTextStyle.body01({ color: darkTextColor })} text={text} />
    </View>
  );
  return (
    <View>
      <UlvenaPlainText style={base} testID="nip_sent_to">
        {NipValidationTexts.sentTo}
        <UlvenaPlainText style={bold}>{state.mobile ?? ''}</UlvenaPlainText>
      </UlvenaPlainText>
      {isIdentity2FA ? null : (
        <View testID="nip_consent">
          {paragraph(NipValidationTexts.consent)}
          {consentExpanded
            ? NipValidationTexts.consentMore.map((text, index) => paragraph(text, index))
            : null}
          <View style={styles.start}>
            <UlvenaTextButton onPressed={onSeeMore} testID={NipValidationKeys.seeMore}>
              {consentExpanded ? NipValidationTexts.seeLess : NipValidationTexts.seeMore}
            </UlvenaTextButton>
          </View>
          {state.isChangePhoneNumberDisabled ? null : (
            <EditPhoneNumberButton onPressed={onChangePhoneNumber} />
          )}
        </View>
      )}
      <Separator height={24} />
      {field}
      {state.errorMessage === '' ? null : (
        <View style={styles.paragraph} testID={NipValidationKeys.error}>
          <UlvenaText style={UlvenaTextStyle.caption(palette.error)} text={state.errorMessage} />
        </View>
      )}
      <Separator height={24} />
      <ResendNipWidget seconds={seconds} onResend={onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 96 },
  paragraph: { paddingTop: 12 },
  start: { alignItems: 'flex-start' },
});
