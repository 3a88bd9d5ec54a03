import * as z from 'zod/mini';

import { decodeJson } from '../../../../core/http';

import { optionalBoolean, present } from './json-readers';

const userFeaturesSchema = z.object({
  instore_consumer: optionalBoolean,
  instore_consumer_m2: optionalBoolean,
});

export interface UserFeaturesJson {
  instore_consumer: boolean | null;
  instore_consumer_m2: boolean | null;
}

/** The customer's two in-store flags; "instore_consumer_m2" means the in-store features are on. */
export class UserFeatures {
  constructor(
    readonly instoreConsumer?: boolean,
    readonly instoreConsumerM2?: boolean,
  ) {}

  static fromJson(json: unknown): UserFeatures {
    const parsed = decodeJson(userFeaturesSchema, json, 'user features');
    return new UserFeatures(present(parsed.instore_consumer), present(parsed.instore_consumer_m2));
  }

  toJson(): UserFeaturesJson {
    return {
      instore_consumer: this.instoreConsumer ?? null,
      instore_consumer_m2: this.instoreConsumerM2 ?? null,
    };
  }
}
