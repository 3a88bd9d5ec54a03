import { FacadeGlobalExceptionFactory } from '@/core/errors/factories/facade-global-exception-factory';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';
import { type UserType } from '../domain/user-type';

import { type CustomerTypeEndpoint } from './customer-type-endpoint';
import { CustomerTypeResponse } from './models/customer-type-response';
import { UserTypeMapper } from './user-type-mapper';

export class UserTypeProvider {
  constructor(
    private readonly endpoint: CustomerTypeEndpoint,
    private readonly parser: JsendResponseParser = new JsendResponseParser(
      new FacadeGlobalExceptionFactory(),
    ),
  ) {}

  /** Throws the envelope's exception on a failed answer, and a format error on an unknown type. */
  async getCustomerType(): Promise<UserType> {
    const response = await this.endpoint.getCustomerType();
    const customerType = this.parser.handleResponseWithSuccessData(response, (data) =>
      CustomerTypeResponse.fromJson(data),
    );
    return UserTypeMapper.map(customerType);
  }
}

export const UserTypeProviderToken = token<UserTypeProvider>('UserTypeProvider');
