import * as z from 'zod/mini';

import { orUnset } from '@/core/record/define-record';

export const optionalText = () => orUnset(z.string());
export const optionalNumber = () => orUnset(z.number());
