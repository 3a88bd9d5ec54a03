import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { SaveSelectedAccountUseCaseToken } from '../../domain/deposit-accounts/deposit-accounts-use-cases';
import { PurchaseTags } from '../../domain/frame/purchase-tags';

import {
  PaymentDetailsSaveAccountController,
  PaymentDetailsSaveAccountControllerToken,
} from './payment-details-save-account-controller';

type Controller = PaymentDetailsSaveAccountController;

export interface PaymentDetailsSaveAccountBuilderProps {
  /** Stands in for the content while the card is saved. */
  readonly loadingBuilder?: (controller: Controller) => ReactElement;
  readonly builder: (controller: Controller) => ReactElement;
  readonly locator?: Locator;
}

export function PaymentDetailsSaveAccountBuilder({
  loadingBuilder,
  builder,
  locator = appLocator,
}: PaymentDetailsSaveAccountBuilderProps) {
  const tag = PurchaseTags.saveAccount;
  const [controller] = useState(() => {
    if (!locator.isRegistered(PaymentDetailsSaveAccountControllerToken, tag)) {
      locator.put(
        PaymentDetailsSaveAccountControllerToken,
        new PaymentDetailsSaveAccountController(locator.find(SaveSelectedAccountUseCaseToken)),
        { tag },
      );
    }
    return locator.find(PaymentDetailsSaveAccountControllerToken, tag);
  });
  const isSaving = useSignalValue(controller.isSaving);
  useSignalValue(controller.failure);
  if (isSaving && loadingBuilder !== undefined) return loadingBuilder(controller);
  return builder(controller);
}
