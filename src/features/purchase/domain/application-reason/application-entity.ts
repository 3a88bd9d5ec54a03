import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { currentEntityShape } from '../current-entity/current-entity';

/** The one thing the result pages keep of the credit application: why it is in its state. */
export class ApplicationEntity extends defineRecord('ApplicationEntity', {
  reason: z.string(),
}) {}

/** The application as the error page holds it; it never carries a failure. */
export class CurrentApplicationEntity extends defineRecord(
  'CurrentApplicationEntity',
  currentEntityShape(recordOf(ApplicationEntity)),
) {}
