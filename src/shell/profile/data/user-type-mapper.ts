import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { type UserType, userTypes } from '../domain/user-type';

import { type CustomerTypeResponse } from './models/customer-type-response';

/** The member named exactly by "user_type"; any other text (other case included) is an error. */
export const UserTypeMapper = {
  map(response: CustomerTypeResponse): UserType {
    const member = userTypes.find((type) => type === response.userType);
    if (member === undefined) throw new FormatException('The user type names no known type');
    return member;
  },
};
