import * as z from 'zod/mini';

/** The wire form of the remote document: every value is text, as the service keeps them. */
export const remoteConfigDocumentSchema = z.object({
  entries: z.record(z.string(), z.string()),
});

export type RemoteConfigDocument = z.infer<typeof remoteConfigDocumentSchema>;

/** What is kept in the preferences store between launches. */
export const activatedValuesSchema = z.object({
  entries: z.record(z.string(), z.string()),
  activatedAt: z.number(),
});

export type ActivatedValues = z.infer<typeof activatedValuesSchema>;
