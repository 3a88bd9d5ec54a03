import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';

/** Which way the movements web page last scrolled. */
export enum ScrollDirection {
  idle = 'idle',
  forward = 'forward',
  reverse = 'reverse',
}

/**
 * The older shell's tab. The history is left out of equality: it is one list that the state
 * holder changes in place, shared by every state.
 */
export class UlvenaBottomNavigationBarControllerState extends defineRecord(
  'UlvenaBottomNavigationBarControllerState',
  {
    status: z._default(z.enum(DataStatus), DataStatus.initial),
    currentIndex: z._default(z.int(), 0),
    webViewScrollDirection: z.optional(z.enum(ScrollDirection)),
    previous: z._default(z.int(), 0),
  },
  { text: { status: enumText('DataStatus') } },
) {}
