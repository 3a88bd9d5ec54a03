import type { Locale } from 'date-fns/locale';
import { es } from 'date-fns/locale/es';

// Mexican Spanish marks the half of the day "a.m." and "p.m.", where the general Spanish data
// of date-fns writes "AM" and "PM" for the pattern letter "a".
const dayPeriods: Readonly<Record<string, string>> = { am: 'a.m.', pm: 'p.m.' };

/** The date-fns locale of the customers' Spanish: Spain's Spanish with es-MX day periods. */
export const esMX: Locale = {
  ...es,
  code: 'es-MX',
  localize: {
    ...es.localize,
    dayPeriod: (value, options) => {
      const width = options?.width ?? 'wide';
      const mexican = dayPeriods[value];
      return mexican !== undefined && (width === 'abbreviated' || width === 'wide')
        ? mexican
        : es.localize.dayPeriod(value, options);
    },
  },
};
