import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The channel texts the app reads; others may come and are kept as they are. */
export const ChannelName = { inStore: 'instore', online: 'online' } as const;

/** One sales channel of a merchant and whether it is open. */
export class Channel extends defineRecord('Channel', {
  channel: z.string(),
  active: z.boolean(),
}) {}

/** The first channel of that name decides; a later one of the same name is not looked at. */
export function firstChannelActive(
  channels: readonly Channel[] | null | undefined,
  name: string,
): boolean {
  return channels?.find((entry) => entry.channel === name)?.active ?? false;
}
