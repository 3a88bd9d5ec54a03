import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { toRnColor } from '@/design/palette/color';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DepositAccountsTags } from '../../deposit-accounts-tags';

import {
  type CancelApplicationController,
  CancelApplicationControllerToken,
  type DepositAccountSelectionController,
  DepositAccountSelectionControllerToken,
  type DepositBankAccountSelectorController,
  DepositBankAccountSelectorControllerToken,
  type EditOfferController,
  EditOfferControllerToken,
} from './deposit-account-controllers';
import { DepositBankAccountSelector } from './deposit-bank-account-selector';

export const DepositAccountSelectionTexts = {
  title: 'Selecciona tu cuenta',
  question: '¿En dónde quieres que te depositemos?',
  continue: 'Continuar',
  cancel: 'Cancelar',
  loadError: 'No pudimos cargar tus cuentas. Inténtalo de nuevo.',
  retry: 'Intentar de nuevo',
  actionError: 'No pudimos completar la operación. Inténtalo de nuevo.',
} as const;

export const DepositAccountSelectionKeys = {
  continue: 'deposit_account_continue_button',
  cancel: 'deposit_account_cancel_button',
  retry: 'deposit_account_retry_button',
  error: 'deposit_account_error',
} as const;

/** What the route gives the page: where each outcome leads. */
export interface DepositAccountSelectionHost {
  readonly onContinue: (context: ModalPresenter) => void;
  readonly onCancelRequested: (context: ModalPresenter, cancel: () => void) => void;
  readonly onApplicationCancelled: () => void;
  readonly onOfferEdited: (context: ModalPresenter) => void;
}

export interface DepositAccountSelectionControllers {
  readonly selector: DepositBankAccountSelectorController;
  readonly selection: DepositAccountSelectionController;
  readonly cancel: CancelApplicationController;
  readonly editOffer: EditOfferController;
}

export function depositAccountSelectionControllersFrom(
  target: Locator,
): DepositAccountSelectionControllers {
  return {
    selector: target.find(DepositBankAccountSelectorControllerToken),
    selection: target.find(DepositAccountSelectionControllerToken),
    cancel: target.find(
      CancelApplicationControllerToken,
      DepositAccountsTags.cancelApplicationController,
    ),
    editOffer: target.find(EditOfferControllerToken),
  };
}

function PageActionsButtons({
  isContinueDisabled,
  onContinue,
  onCancel,
}: {
  readonly isContinueDisabled: boolean;
  readonly onContinue: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <View style={styles.actions}>
      <UlvenaPrimaryButton
        size={UlvenaButtonSize.large}
        matchParent
        disabled={isContinueDisabled}
        onPressed={onContinue}
        testID={DepositAccountSelectionKeys.continue}
      >
        {DepositAccountSelectionTexts.continue}
      </UlvenaPrimaryButton>
      <View style={styles.gap24} />
      <UlvenaPrimaryButton
        size={UlvenaButtonSize.large}
        matchParent
        inverseColors
        onPressed={onCancel}
        testID={DepositAccountSelectionKeys.cancel}
      >
        {DepositAccountSelectionTexts.cancel}
      </UlvenaPrimaryButton>
    </View>
  );
}

function CashInstallmentsTemplate({
  body,
  actions,
}: {
  readonly body: ReactNode;
  readonly actions: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} testID="deposit_account_selection_page">
      <View style={styles.pageTitle}>
        {UlvenaText.heading04(DepositAccountSelectionTexts.title, { heading: 1 })}
      </View>
      <View style={styles.body}>{body}</View>
      {actions}
    </SafeAreaView>
  );
}

function ErrorLine({ text }: { readonly text: string }) {
  const palette = useUlvenaPalette();
  return (
    <View style={styles.error} testID={DepositAccountSelectionKeys.error}>
      <UlvenaText style={UlvenaTextStyle.caption(palette.error)} text={text} />
    </View>
  );
}

export interface DepositAccountSelectionPageProps {
  readonly host: DepositAccountSelectionHost;
  readonly controllers: DepositAccountSelectionControllers;
}

/**
 * The deposit sources by group, one to choose. Each failed call says so on the page and keeps
 * the choice; a failed load offers a retry.
 */
export function DepositAccountSelectionPage({
  host,
  controllers,
}: DepositAccountSelectionPageProps) {
  const presenter = useModalPresenter();
  const { selector, selection, cancel, editOffer } = controllers;
  const [selectedSourceId, setSelectedSourceId] = useState<string | null>(null);
  const selecting = useSignalValue(selection.isLoading);
  const loadFailure = useSignalValue(selector.failure);
  const loading = useSignalValue(selector.isLoading);
  const selectFailure = useSignalValue(selection.failure);
  const cancelFailure = useSignalValue(cancel.failure);
  const editFailure = useSignalValue(editOffer.failure);
  const actionFailed = selectFailure !== null || cancelFailure !== null || editFailure !== null;

  const onContinueTapped = () => {
    if (selectedSourceId === null) return;
    void selection.selectDepositCard(selectedSourceId, () => host.onContinue(presenter));
  };
  const onCancelTapped = () =>
    host.onCancelRequested(
      presenter,
      () => void cancel.cancelApplication(host.onApplicationCancelled),
    );

  return (
    <CashInstallmentsTemplate
      body={
        <ScrollView contentContainerStyle={styles.scroll}>
          <UlvenaText
            style={UlvenaTextStyle.heading03(0xff18223d, { weight: 'normal' })}
            text={DepositAccountSelectionTexts.question}
          />
          <DepositBankAccountSelector controller={selector} onSelectOption={setSelectedSourceId} />
          {loadFailure !== null && !loading ? (
            <View>
              <ErrorLine text={DepositAccountSelectionTexts.loadError} />
              <UlvenaTextButton
                onPressed={() => void selector.loadDepositBankAccount()}
                testID={DepositAccountSelectionKeys.retry}
              >
                {DepositAccountSelectionTexts.retry}
              </UlvenaTextButton>
            </View>
          ) : null}
        </ScrollView>
      }
      actions={
        <>
          {actionFailed ? <ErrorLine text={DepositAccountSelectionTexts.actionError} /> : null}
          <PageActionsButtons
            isContinueDisabled={selectedSourceId === null || selecting}
            onContinue={onContinueTapped}
            onCancel={onCancelTapped}
          />
        </>
      }
    />
  );
}

export function appDepositAccountSelectionControllers(): DepositAccountSelectionControllers {
  return depositAccountSelectionControllersFrom(locator);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRnColor(0xffffffff), padding: 16 },
  pageTitle: { padding: 16 },
  body: { flex: 1, padding: 16 },
  scroll: { flexGrow: 1, alignItems: 'stretch' },
  actions: { alignItems: 'stretch' },
  error: { paddingVertical: 8 },
  gap24: { height: 24 },
});
