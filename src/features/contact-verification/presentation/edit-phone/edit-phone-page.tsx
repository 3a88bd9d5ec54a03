import { useEffect } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import {
  ContactVerificationTags,
  SetNewPhoneUseCaseToken,
} from '../../domain/contact-verification-tokens';
import { registerAccountAssets } from '../shared/account-assets';
import { CancelEditPhoneConfirmationSheet } from '../shared/cancel-edit-phone-confirmation-sheet';
import { LoaderButton } from '../shared/loader-button';

import { ConfirmEditPhoneBottomSheet } from './confirm-edit-phone-bottom-sheet';
import {
  EditPhoneBloc,
  type EditPhoneBlocDependencies,
  type EditPhoneSheets,
} from './edit-phone-bloc';
import { EditButtonPressedEvent, NavigateBackEvent } from './edit-phone-bloc-event';
import { EditPhoneNumberViewTemplate } from './edit-phone-number-view-template';
import { EditPhoneTextInputField } from './edit-phone-text-input-field';
import { EditPhoneTexts } from './edit-phone-texts';

/** The page's two sheets: the number's confirmation and the question whether to abandon. */
export const editPhoneSheets: EditPhoneSheets = {
  confirm: (numberText, onConfirm, onCancel, onGone) => () => (
    <ConfirmEditPhoneBottomSheet
      numberText={numberText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onGone={onGone}
    />
  ),
  cancel: (onContinue, onStay) => () => (
    <CancelEditPhoneConfirmationSheet onContinue={onContinue} onCancel={onStay} onClose={onStay} />
  ),
};

export interface EditPhonePageProps {
  readonly createBloc: () => EditPhoneBloc;
}

/** "Edita tu teléfono": the new number, confirmed in a sheet before its verification. */
export function EditPhonePage({ createBloc }: EditPhonePageProps) {
  registerAccountAssets();
  const bloc = useBloc(createBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.onInit(), [bloc]);
  return (
    <EditPhoneNumberViewTemplate
      onBack={() => bloc.add(new NavigateBackEvent(false))}
      onCancel={() => bloc.add(new NavigateBackEvent(true))}
      field={
        <EditPhoneTextInputField
          focusNode={bloc.focusNode}
          controller={bloc.textController}
          phoneError={state.phoneError}
          formatters={bloc.formatters}
        />
      }
      button={
        <LoaderButton
          label={EditPhoneTexts.edit}
          disabled={!state.enableContinueButton}
          onPressed={() => bloc.add(new EditButtonPressedEvent())}
          testID="edit_phone_button"
        />
      }
    />
  );
}

/** What the route's bindings registered, for the page's state holder. */
export function editPhoneDependenciesFrom(target: Locator): EditPhoneBlocDependencies {
  return {
    setNewPhone: target.find(SetNewPhoneUseCaseToken, ContactVerificationTags.setPhoneUseCase),
    navigation: target.find(NavigationFacadeToken),
    sheets: editPhoneSheets,
  };
}

/** The route "/edit-phone". */
export default function EditPhoneRoutePage(_props: RoutePageProps<'/edit-phone'>) {
  return <EditPhonePage createBloc={() => new EditPhoneBloc(editPhoneDependenciesFrom(locator))} />;
}
