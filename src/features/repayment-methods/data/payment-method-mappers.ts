import {
  type PaymentMethodEntity as Entity,
  PaymentMethodEntity,
} from '../domain/payment-method-entity';
import { paymentMethodTypeNamed } from '../domain/payment-method-type';

import { PaymentMethodDataModel } from './payment-method-data-model';

export interface Mapper<From, To> {
  map(from: From): To;
}

export class PaymentMethodDomainToDataMapper implements Mapper<Entity, PaymentMethodDataModel> {
  map(entity: Entity): PaymentMethodDataModel {
    return new PaymentMethodDataModel({
      type: entity.type,
      enabled: entity.enabled,
      firstText: entity.firstText,
      secondText: entity.secondText,
      thirdText: entity.thirdText,
      fourthText: entity.fourthText,
    });
  }
}

export class PaymentMethodDataToDomainMapper implements Mapper<PaymentMethodDataModel, Entity> {
  /** A stored name of no member is a fault: no element found. */
  map(model: PaymentMethodDataModel): Entity {
    const type = paymentMethodTypeNamed(model.type);
    if (type === undefined) throw new RangeError(`No payment method type is named ${model.type}`);
    return new PaymentMethodEntity({
      type,
      enabled: model.enabled,
      firstText: model.firstText,
      secondText: model.secondText,
      thirdText: model.thirdText,
      fourthText: model.fourthText,
    });
  }
}
