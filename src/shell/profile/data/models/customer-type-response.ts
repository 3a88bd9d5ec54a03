import * as z from 'zod/mini';

import { decodeJson } from '../../../../core/http';

const customerTypeResponseSchema = z.object({ user_type: z.string() });

export class CustomerTypeResponse {
  constructor(readonly userType: string) {}

  static fromJson(json: unknown): CustomerTypeResponse {
    return new CustomerTypeResponse(
      decodeJson(customerTypeResponseSchema, json, 'customer type').user_type,
    );
  }

  toJson(): { user_type: string } {
    return { user_type: this.userType };
  }
}
