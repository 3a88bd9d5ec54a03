import * as z from 'zod/mini';

import { HttpResponse } from '@/core/http/http-response';
import { defineRecord, recordOf } from '@/core/record/define-record';
import { currentEntityShape } from '../current-entity/current-entity';

import { ApplicationPaymentEntity } from './application-payment-entity';

/** The payment repository's cached record of the payment. */
export class CurrentApplicationPaymentEntity extends defineRecord(
  'CurrentApplicationPaymentEntity',
  currentEntityShape(recordOf(ApplicationPaymentEntity)),
) {}

const httpResponse = z.custom<HttpResponse>((value) => value instanceof HttpResponse);

/** The answer of a settled confirm or edit, kept so the command is not sent twice. */
export class CurrentApplicationEntity extends defineRecord(
  'CurrentApplicationEntity',
  currentEntityShape(httpResponse),
) {}
