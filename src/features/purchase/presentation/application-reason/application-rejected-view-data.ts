import * as z from 'zod/mini';

import { decodeUtf8 } from '@/core/http/text/utf8';
import { defineRecord } from '@/core/record/define-record';
import { type ApplicationEntity } from '../../domain/application-reason/application-entity';

/** The reason as the error page shows it. */
export class ApplicationRejectedViewData extends defineRecord('ApplicationRejectedViewData', {
  reason: z.string(),
}) {}

/** One view of the application. */
export interface ApplicationViewDataMapper<V> {
  map(entity: ApplicationEntity): V | undefined;
}

/**
 * The pay API sends the reason's UTF-8 bytes one character per byte ("AprobaciÃ³n"): read back as
 * bytes, they give the text. A reason that is no such byte sequence was sent correctly encoded and
 * is shown as it came.
 */
export function repairedReason(reason: string): string {
  const bytes = new Uint8Array(reason.length);
  for (let i = 0; i < reason.length; i += 1) {
    const code = reason.charCodeAt(i);
    if (code > 0xff) return reason;
    bytes[i] = code;
  }
  try {
    return decodeUtf8(bytes, { fatal: true });
  } catch {
    return reason;
  }
}

export class ApplicationRejectedViewDataMapper implements ApplicationViewDataMapper<ApplicationRejectedViewData> {
  map(entity: ApplicationEntity): ApplicationRejectedViewData {
    return new ApplicationRejectedViewData({ reason: repairedReason(entity.reason) });
  }
}
