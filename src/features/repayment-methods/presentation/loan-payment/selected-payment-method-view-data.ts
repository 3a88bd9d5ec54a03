import * as z from 'zod/mini';

import { token } from '@/core/locator/token';
import { defineRecord, recordOf } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { type PaymentMethodEntity } from '../../domain/payment-method-entity';
import { PaymentMethodType } from '../../domain/payment-method-type';
import { UnsupportedOperationError } from '../../domain/unsupported-operation-error';
import { ActivityAssets } from '../activity-assets';

/** The chosen-method box: `typeName` is empty while nothing is chosen. */
export class SelectedPaymentMethodButtonViewData extends defineRecord(
  'SelectedPaymentMethodButtonViewData',
  {
    typeName: z._default(z.string(), ''),
    imagePath: z._default(z.string(), ''),
    title: z._default(z.string(), ''),
    subtitle: z._default(z.string(), ''),
  },
) {}

export class SelectedPaymentMethodViewData extends defineRecord('SelectedPaymentMethodViewData', {
  button: recordOf(SelectedPaymentMethodButtonViewData),
}) {}

export class LoanPaymentViewData extends defineRecord('LoanPaymentViewData', {
  status: z._default(z.enum(DataStatus), DataStatus.loading),
  selectedPaymentMethod: recordOf(SelectedPaymentMethodViewData),
}) {}

export class LoanPaymentState extends defineRecord('LoanPaymentState', {
  viewData: recordOf(LoanPaymentViewData),
}) {
  static initial(): LoanPaymentState {
    return new LoanPaymentState({
      viewData: new LoanPaymentViewData({
        selectedPaymentMethod: new SelectedPaymentMethodViewData({
          button: new SelectedPaymentMethodButtonViewData(),
        }),
      }),
    });
  }
}

const buttons: Record<PaymentMethodType, { imagePath: string; title: string } | undefined> = {
  [PaymentMethodType.bancomer]: { imagePath: ActivityAssets.bbva, title: 'Sucursal BBVA' },
  [PaymentMethodType.oxxo]: { imagePath: ActivityAssets.oxxo, title: 'Efectivo en OXXO' },
  [PaymentMethodType.paynet]: { imagePath: ActivityAssets.paynet, title: 'Efectivo Paynet' },
  [PaymentMethodType.bankTransfer]: { imagePath: ActivityAssets.transfer, title: 'Transferencia' },
  [PaymentMethodType.directDebit]: {
    imagePath: ActivityAssets.debitCard,
    title: 'Tarjeta de débito',
  },
  // Never stored by the methods page; refused.
  [PaymentMethodType.directDebitSantander]: undefined,
  [PaymentMethodType.bancomerApp]: { imagePath: ActivityAssets.bbva, title: 'App de BBVA' },
};

export class SelectedPaymentMethodButtonViewDataFactory {
  create(entity: PaymentMethodEntity | undefined): SelectedPaymentMethodButtonViewData {
    if (entity === undefined) {
      return new SelectedPaymentMethodButtonViewData({
        imagePath: ActivityAssets.debitCard,
        title: 'Agregar método de pago',
      });
    }
    const button = buttons[entity.type];
    if (button === undefined) throw new UnsupportedOperationError('');
    return new SelectedPaymentMethodButtonViewData({ ...button, typeName: entity.type });
  }
}

export class SelectedPaymentMethodViewDataFactory {
  constructor(private readonly buttons: SelectedPaymentMethodButtonViewDataFactory) {}

  create(entity: PaymentMethodEntity | undefined): SelectedPaymentMethodViewData {
    return new SelectedPaymentMethodViewData({ button: this.buttons.create(entity) });
  }
}

export const SelectedPaymentMethodButtonViewDataFactoryToken =
  token<SelectedPaymentMethodButtonViewDataFactory>('SelectedPaymentMethodButtonViewDataFactory');
export const SelectedPaymentMethodViewDataFactoryToken =
  token<SelectedPaymentMethodViewDataFactory>('SelectedPaymentMethodViewDataFactory');
