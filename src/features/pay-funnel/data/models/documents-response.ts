import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

import { optionalText } from './wire-values';

/** One contract document; `data` holds its HTML once it has been read. */
export class Document extends defineRecord(
  'Document',
  { document: z.string(), fileId: z.int(), status: z.string(), data: optionalText },
  // The HTML is long and personal: the text form only says whether it is there.
  { wire: { fileId: 'file_id' }, text: { data: secretText } },
) {}

export class DocumentsResponse extends defineRecord('DocumentsResponse', {
  documents: z.array(recordOf(Document)),
  status: z.string(),
}) {}
