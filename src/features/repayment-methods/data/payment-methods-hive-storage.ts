import { type Boxes } from '@/platform/boxes/boxes';
import { type PlainBox } from '@/platform/boxes/plain-box';

import {
  type PaymentMethodDataModel,
  PaymentMethodDataModelAdapter,
} from './payment-method-data-model';

export const paymentMethodsBoxName = 'payment_methods_box';
export const selectedPaymentMethodKey = 'selected_payment_method_key';
const typeId = new PaymentMethodDataModelAdapter().typeId;

/** The one chosen method, in a box kept in the clear (it is no secret). */
export class PaymentMethodsHiveStorage {
  static readonly typeName: string = 'PaymentMethodsHiveStorage';

  constructor(private readonly boxes: Boxes) {}

  get box(): Promise<PlainBox<PaymentMethodDataModel>> {
    return this.boxes.openPlain<PaymentMethodDataModel>(paymentMethodsBoxName, typeId);
  }

  async getSelectedPaymentMethod(): Promise<PaymentMethodDataModel | undefined> {
    return (await this.box).get(selectedPaymentMethodKey);
  }

  async saveSelectedPaymentMethod(model: PaymentMethodDataModel): Promise<boolean> {
    (await this.box).put(selectedPaymentMethodKey, model);
    return true;
  }

  async deleteSelectedPaymentMethod(): Promise<boolean> {
    (await this.box).delete(selectedPaymentMethodKey);
    return true;
  }
}
