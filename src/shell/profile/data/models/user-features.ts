import { defineRecord } from '@/core/record/define-record';

import { optionalBoolean } from './json-readers';

/** The customer's two in-store flags; "instore_consumer_m2" means the in-store features are on. */
export class UserFeatures extends defineRecord(
  'UserFeatures',
  { instoreConsumer: optionalBoolean, instoreConsumerM2: optionalBoolean },
  { wire: { instoreConsumer: 'instore_consumer', instoreConsumerM2: 'instore_consumer_m2' } },
) {}

/** The wire form, as `toJson` writes it. */
export type UserFeaturesJson = ReturnType<UserFeatures['toJson']>;
