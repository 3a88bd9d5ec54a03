import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** Where the customer leaves a purchase for: the merchant's address, when there is one. */
export class UrlRedirectionHandlerData extends defineRecord('UrlRedirectionHandlerData', {
  url: z.optional(z.string()),
  merchantName: z.optional(z.string()),
  merchantLogo: z.optional(z.string()),
}) {}

/** Leaves the purchase after a cancellation; the app decides for the merchant's site or home. */
export interface UrlRedirectionHandler {
  handle(data: UrlRedirectionHandlerData): void;
}
