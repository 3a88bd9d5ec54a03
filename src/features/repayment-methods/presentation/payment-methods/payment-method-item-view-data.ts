import * as z from 'zod/mini';

import { token } from '@/core/locator/token';
import { defineRecord } from '@/core/record/define-record';
import { type PaymentMethodEntity } from '../../domain/payment-method-entity';
import { PaymentMethodType } from '../../domain/payment-method-type';
import { ActivityAssets } from '../activity-assets';

/** One row of a group; `typeName` goes back when the row is tapped. */
export class PaymentMethodItemViewData extends defineRecord('PaymentMethodItemViewData', {
  imagePath: z.string(),
  title: z.string(),
  subtitle: z.string(),
  typeName: z.string(),
}) {}

export interface PaymentMethodItemViewDataFactory {
  create(entity: PaymentMethodEntity): PaymentMethodItemViewData | undefined;
}

const slow = 'Tarda hasta 24 h en reflejarse';

interface Row {
  readonly imagePath: string;
  readonly title: string;
  readonly subtitle: string;
}

const rows: Partial<Record<PaymentMethodType, Row>> = {
  [PaymentMethodType.bancomer]: {
    imagePath: ActivityAssets.bbva,
    title: 'Sucursal BBVA',
    subtitle: slow,
  },
  [PaymentMethodType.oxxo]: { imagePath: ActivityAssets.oxxo, title: 'OXXO', subtitle: slow },
  [PaymentMethodType.paynet]: {
    imagePath: ActivityAssets.walmart,
    title: 'Comercios con Paynet',
    subtitle: 'Walmart, Bodega Aurrerá y más',
  },
  [PaymentMethodType.bankTransfer]: {
    imagePath: ActivityAssets.transfer,
    title: 'Transferencia',
    subtitle: slow,
  },
  [PaymentMethodType.directDebit]: {
    imagePath: ActivityAssets.debitCard,
    title: 'Tarjeta de débito',
    subtitle: 'Se refleja en minutos',
  },
  [PaymentMethodType.bancomerApp]: {
    imagePath: ActivityAssets.bbva,
    title: 'Desde la app de BBVA',
    subtitle: slow,
  },
};

export class DefaultPaymentMethodItemViewDataFactory implements PaymentMethodItemViewDataFactory {
  create(entity: PaymentMethodEntity): PaymentMethodItemViewData | undefined {
    const row = rows[entity.type];
    return row === undefined
      ? undefined
      : new PaymentMethodItemViewData({ ...row, typeName: entity.type });
  }
}

export const PaymentMethodItemViewDataFactoryToken = token<PaymentMethodItemViewDataFactory>(
  'PaymentMethodItemViewDataFactory',
);
