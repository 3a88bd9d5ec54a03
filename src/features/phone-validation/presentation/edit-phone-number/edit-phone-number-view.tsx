import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { DataStatus } from '@/core/result/data-status';
import { nationalPhoneDigits } from '@/core/utils/national-phone-digits';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { type TextInputFormatter } from '@/design/components/input/text-input-formatter';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaInputField } from '@/design/components/input/ulvena-input-field';
import { UlvenaNumericFormat } from '@/design/components/input/input-state';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { GeneralErrorScreen } from '@/shell/error-screens/general-error-screen';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { Loader } from '@/widgets/common/loader';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { Separator } from '@/widgets/separators/separator';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type PhoneFunnelNavigation } from '../shared/phone-funnel-navigation';

import { type EditPhoneNumberBloc } from './edit-phone-number-bloc';
import {
  ChangePhoneNumberEventLoadData,
  ClearMessagesEvent,
  DisableValidateButton,
  EnableValidateButton,
  InvalidPhoneNumberEvent,
  PhoneNumberSendQuestionnaireEventLoadData,
  PhoneNumberValidationEventLoadData,
  ShouldForceUserToUpdateNumber,
  UserCancelUpdateNumber,
} from './edit-phone-number-event';
import { EditPhoneNumberMessages, isPhoneWellFormed } from './edit-phone-number-messages';
import { type EditPhoneNumberState } from './edit-phone-number-state';
import { EditPhoneNumberKeys, EditPhoneNumberTexts } from './edit-phone-number-texts';

export interface EditPhoneNumberViewProps {
  readonly createBloc: () => EditPhoneNumberBloc;
  readonly navigation: PhoneFunnelNavigation;
  readonly onShowTerms: () => void;
  readonly onCancelConfirmed: () => void;
}

/** A pasted "+52" or "52" in front is the country code, not the number's first digits. */
const nationalNumberFormatters: readonly TextInputFormatter[] = [
  (_oldValue, newValue) => nationalPhoneDigits(newValue),
];

const phoneValidator = (value: string) =>
  isPhoneWellFormed(value) ? undefined : EditPhoneNumberMessages.incorrect;

export function EditPhoneNumberView({
  createBloc,
  navigation,
  onShowTerms,
  onCancelConfirmed,
}: EditPhoneNumberViewProps) {
  const bloc = useBloc(createBloc);
  const presenter = useModalPresenter();
  const [field] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }));
  const [text, setText] = useState('');
  const [state, setState] = useState<EditPhoneNumberState>(bloc.state);

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      if (next.justConfirmed && next.forceToUpdatePhoneNumber) {
        bloc.closeStreamSubscription();
        navigation.openPayFunnel();
      } else if (next.justConfirmed) {
        navigation.pop('success');
        return;
      } else if (next.forceUpdateNumberCancelled) {
        navigation.goToHome();
        return;
      }
      setState(next);
    });
    bloc.add(new ShouldForceUserToUpdateNumber());
    return () => {
      subscription.unsubscribe();
      bloc.closeStreamSubscription();
    };
  }, [bloc, navigation]);

  const forced = state.forceToUpdatePhoneNumber;
  const confirmCancel = () =>
    new ConfirmationModal(() => {
      onCancelConfirmed();
      bloc.add(new UserCancelUpdateNumber());
    }, EditPhoneNumberTexts.cancelQuestion).createModal(presenter);
  const onBackPressed = () => (forced ? confirmCancel() : navigation.pop());

  const onPhoneTextChange = (value: string) => {
    setText(value);
    bloc.add(new ClearMessagesEvent());
    bloc.add(value.length > 0 ? new EnableValidateButton() : new DisableValidateButton());
  };
  const verifyNumberAvailability = () => {
    const value = field.controller.text;
    if (phoneValidator(value) !== undefined) bloc.add(new InvalidPhoneNumberEvent());
    else if (forced) bloc.add(new PhoneNumberValidationEventLoadData(value));
    else bloc.add(new ChangePhoneNumberEventLoadData(value));
  };

  if (state.status === DataStatus.loading) {
    return (
      <BaseScaffold backgroundColor={0xffffffff} testID="edit_phone_number_loading">
        <SystemBackGuard />
        <Loader />
      </BaseScaffold>
    );
  }
  if (state.status === DataStatus.failure) {
    return (
      <BaseScaffold backgroundColor={0xffffffff}>
        <GeneralErrorScreen retry={() => navigation.goToHome()} />
      </BaseScaffold>
    );
  }
  const termsPage = state.showTermsAndConditions && state.justPhoneAvailable;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      resizeForKeyboard
      testID={termsPage ? 'edit_phone_number_terms_page' : 'edit_phone_number_page'}
      appBar={
        <UlvenaBar
          title={EditPhoneNumberTexts.title}
          showBackButton={!forced && !termsPage}
          backCallback={onBackPressed}
        />
      }
    >
      {/* Forced, the system back does nothing; otherwise it leaves without a result. */}
      {forced || termsPage ? <SystemBackGuard /> : null}
      {termsPage ? (
        <AcceptTermsAndConditionsContent
          errorMessage={state.errorMessage}
          onShowTerms={onShowTerms}
          onAccept={() =>
            bloc.add(new PhoneNumberSendQuestionnaireEventLoadData(field.controller.text))
          }
          onCancel={confirmCancel}
        />
      ) : (
        <EditPhoneNumberContent
          field={
            <UlvenaInputField
              controller={field.controller}
              focusNode={field.focusNode}
              labelText={EditPhoneNumberTexts.fieldLabel}
              inputFormatters={nationalNumberFormatters}
              maxLength={10}
              keyboardType="number-pad"
              numericFormat={UlvenaNumericFormat.numeric}
              errorText={text.length > 0 ? phoneValidator(text) : undefined}
              onChanged={onPhoneTextChange}
              testID={EditPhoneNumberKeys.field}
            />
          }
          errorMessage={state.errorMessage}
          confirmDisabled={state.confirmButtonDisabled}
          onVerify={verifyNumberAvailability}
          onCancel={onBackPressed}
        />
      )}
    </BaseScaffold>
  );
}

function ErrorText({ message }: { readonly message: string }) {
  const palette = useUlvenaPalette();
  if (message === '') return null;
  return (
    <View style={styles.error} testID={EditPhoneNumberKeys.error}>
      <UlvenaText style={UlvenaTextStyle.caption(palette.error)} text={message} />
    </View>
  );
}

function EditPhoneNumberActionButtons({
  primaryLabel,
  primaryKey,
  primaryDisabled,
  onPrimary,
  onCancel,
}: {
  readonly primaryLabel: string;
  readonly primaryKey: string;
  readonly primaryDisabled: boolean;
  readonly onPrimary: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <View style={styles.actions}>
      <UlvenaPrimaryButton
        size={UlvenaButtonSize.large}
        matchParent
        disabled={primaryDisabled}
        onPressed={onPrimary}
        testID={primaryKey}
      >
        {primaryLabel}
      </UlvenaPrimaryButton>
      <Separator height={8} />
      <UlvenaTextButton onPressed={onCancel} matchParent testID={EditPhoneNumberKeys.cancel}>
        {EditPhoneNumberTexts.cancel}
      </UlvenaTextButton>
    </View>
  );
}

function EditPhoneNumberContent({
  field,
  errorMessage,
  confirmDisabled,
  onVerify,
  onCancel,
}: {
  readonly field: ReactNode;
  readonly errorMessage: string;
  readonly confirmDisabled: boolean;
  readonly onVerify: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {UlvenaText.heading04(EditPhoneNumberTexts.heading)}
        <Separator height={24} />
        {field}
        <ErrorText message={errorMessage} />
      </ScrollView>
      <EditPhoneNumberActionButtons
        primaryLabel={EditPhoneNumberTexts.verify}
        primaryKey={EditPhoneNumberKeys.verify}
        primaryDisabled={confirmDisabled}
        onPrimary={onVerify}
        onCancel={onCancel}
      />
    </View>
  );
}

function TermsAndConditionsContent({ onShowTerms }: { readonly onShowTerms: () => void }) {
  const palette = useUlvenaPalette();
  const base = useRnTextStyle(UlvenaTextStyle.body01({ color: darkTextColor }));
  const link = useRnTextStyle(UlvenaTextStyle.heading01({ color: palette.accent }));
  return (
    <UlvenaPlainText style={base}>
      {EditPhoneNumberTexts.termsStart}
      <UlvenaPlainText
        style={link}
        onPress={onShowTerms}
        accessibilityRole="link"
        testID={EditPhoneNumberKeys.termsLink}
      >
        {EditPhoneNumberTexts.termsLink}
      </UlvenaPlainText>
      {EditPhoneNumberTexts.termsEnd}
    </UlvenaPlainText>
  );
}

function AcceptTermsAndConditionsContent({
  errorMessage,
  onShowTerms,
  onAccept,
  onCancel,
}: {
  readonly errorMessage: string;
  readonly onShowTerms: () => void;
  readonly onAccept: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {UlvenaText.heading04(EditPhoneNumberTexts.termsHeading)}
        <Separator height={24} />
        <TermsAndConditionsContent onShowTerms={onShowTerms} />
        <ErrorText message={errorMessage} />
      </ScrollView>
      <EditPhoneNumberActionButtons
        primaryLabel={EditPhoneNumberTexts.accept}
        primaryKey={EditPhoneNumberKeys.accept}
        primaryDisabled={false}
        onPrimary={onAccept}
        onCancel={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  error: { paddingTop: 8 },
  actions: { paddingHorizontal: 16, paddingBottom: 16 },
});
