import * as z from 'zod/mini';

import { orUnset } from '@/core/record/define-record';

/** A text the back ends may leave out or send as null; both read as unset. */
export const optionalText = () => orUnset(z.string());

/** A list the back ends may leave out or send as null; both read as unset. */
export const optionalList = <T>(item: z.ZodMiniType<T>) => orUnset(z.array(item));
