import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import {
  type AccountSelectorViewData,
  type AccountViewData,
} from '@/features/deposit-accounts/domain/account-view-data';
import { DepositAccountsViewMapperToken } from '@/features/deposit-accounts/presentation/debit-card-list/deposit-account-view-mappers';
import { LoadDepositAccountsUseCaseToken } from '@/features/deposit-accounts/domain/debit-cards/load-deposit-accounts-use-case';

import {
  PaymentDetailsLoadAccountsController,
  PaymentDetailsLoadAccountsControllerToken,
} from './payment-details-load-accounts-controller';

type Controller = PaymentDetailsLoadAccountsController;

export interface PaymentDetailsLoadAccountsBuilderProps {
  readonly tag: string;
  readonly loadingBuilder?: (isLoading: boolean, controller: Controller) => ReactElement | null;
  readonly errorBuilder?: (failure: Failure, controller: Controller) => ReactElement | null;
  readonly builder: (accounts: AccountSelectorViewData, controller: Controller) => ReactElement;
  readonly onAccountsLoaded?: (account: AccountViewData | undefined) => void;
  readonly onFailure?: (failure: Failure) => void;
  readonly locator?: Locator;
}

const nothing = () => <View style={styles.empty} />;

/** The card list: the loading part, the list, or the error part. */
export function PaymentDetailsLoadAccountsBuilder({
  locator = appLocator,
  ...props
}: PaymentDetailsLoadAccountsBuilderProps) {
  const [controller] = useState(() => {
    if (!locator.isRegistered(PaymentDetailsLoadAccountsControllerToken, props.tag)) {
      const made = new PaymentDetailsLoadAccountsController({
        useCase: locator.find(LoadDepositAccountsUseCaseToken),
        mapper: locator.find(DepositAccountsViewMapperToken),
        onAccountsLoaded: props.onAccountsLoaded,
        onFailure: props.onFailure,
      });
      locator.put(PaymentDetailsLoadAccountsControllerToken, made, { tag: props.tag });
    }
    return locator.find(PaymentDetailsLoadAccountsControllerToken, props.tag);
  });
  const isLoading = useSignalValue(controller.isLoading);
  const failure = useSignalValue(controller.failure);
  const accounts = useSignalValue(controller.accounts);

  if (isLoading) return props.loadingBuilder?.(true, controller) ?? nothing();
  if (failure === undefined) return props.builder(accounts, controller);
  return props.errorBuilder?.(failure, controller) ?? nothing();
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
