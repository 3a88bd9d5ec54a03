import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { Utils } from '@/core/utils/utils';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { ErrorScreenTexts } from '@/shell/error-screens/error-screen-texts';
import { GenericErrorView } from '@/shell/error-screens/generic-error-view';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { type AccountViewData } from '../../domain/account-view-data';
import { LoadDepositAccountsUseCaseToken } from '../../domain/debit-cards/load-deposit-accounts-use-case';

import { DebitCardAccountSelector } from './debit-card-account-selector';
import { preSelectedAccountIdParam } from './debit-card-list-args';
import { DebitCardListBloc, LoadDebitCardListEvent } from './debit-card-list-bloc';
import { DebitCardSelectionPageTemplate } from './debit-card-selector-parts';
import { DepositAccountsViewMapperToken } from './deposit-account-view-mappers';

export interface DebitCardSelectionPageProps {
  readonly createBloc: () => DebitCardListBloc;
  readonly preSelectedAccountId?: string;
  readonly onAddAccount: () => void;
  readonly onSave: (account: AccountViewData | undefined) => void;
  readonly onBack: () => void;
}

/** The customer's debit cards to pick one; a failed load offers a retry under the app bar. */
export function DebitCardSelectionPage({
  createBloc,
  preSelectedAccountId,
  onAddAccount,
  onSave,
  onBack,
}: DebitCardSelectionPageProps) {
  const bloc = useBloc(createBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new LoadDebitCardListEvent()), [bloc]);

  let content = null;
  if (!state.isLoading && state.accountsData !== undefined) {
    content = (
      <DebitCardAccountSelector
        initialSelectedAccountId={preSelectedAccountId ?? state.selectedAccount?.id}
        accountsData={state.accountsData}
        onAddAccount={onAddAccount}
        onSave={onSave}
        onBack={onBack}
      />
    );
  } else if (!state.isLoading && state.failure !== undefined) {
    const texts = ErrorScreenTexts.general;
    content = (
      <DebitCardSelectionPageTemplate
        onBack={onBack}
        body={
          <ScrollView contentContainerStyle={styles.error}>
            <GenericErrorView
              testID="debit_card_list_error"
              image={texts.image}
              title={texts.title}
              message={texts.message}
              buttonLabel={texts.button}
              buttonAction={() => bloc.add(new LoadDebitCardListEvent())}
              backgroundColor={0xffffffff}
              heading={2}
            />
          </ScrollView>
        }
      />
    );
  }
  return (
    <BaseScaffold backgroundColor={0xffffffff} testID="debit_card_selection_page">
      {content}
    </BaseScaffold>
  );
}

export function debitCardListBlocFrom(target: Locator): DebitCardListBloc {
  return new DebitCardListBloc(
    target.find(LoadDepositAccountsUseCaseToken),
    target.find(DepositAccountsViewMapperToken),
  );
}

/**
 * The route "/debit_card_list": the chosen card goes back to the opener as the route's result; a
 * new card is added on the remote add-card page, as in the down payment's card choice.
 */
export default function DebitCardListRoutePage({ args }: RoutePageProps<'/debit_card_list'>) {
  const preSelected = args?.[preSelectedAccountIdParam];
  const back = (result?: AccountViewData) =>
    void locator.find(NavigationFacadeToken).fire(new NavigateBackCommand(result));
  return (
    <DebitCardSelectionPage
      createBloc={() => debitCardListBlocFrom(locator)}
      preSelectedAccountId={typeof preSelected === 'string' ? preSelected : undefined}
      onAddAccount={() => void Utils.launchDownPaymentAddCardExternalWeb()}
      onSave={(account) => back(account)}
      onBack={() => back()}
    />
  );
}

const styles = StyleSheet.create({
  error: { flexGrow: 1 },
});
