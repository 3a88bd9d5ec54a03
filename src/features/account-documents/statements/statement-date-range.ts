import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

const formatted = (date: Date, pattern: string) => format(date, pattern, { locale: es });

/** A statement's period as the list shows it: the year only where the period crosses one. */
export const StatementDateRange = {
  getRange(start: Date, end: Date): string {
    let text: string;
    if (start.getFullYear() !== end.getFullYear()) {
      text = `${formatted(start, 'd MMM/yy')} - ${formatted(end, 'd MMM')}`;
    } else if (start.getMonth() === end.getMonth()) {
      text = `${formatted(start, 'd')} - ${formatted(end, 'd')} ${formatted(start, 'MMM')}`;
    } else {
      text = `${formatted(start, 'd MMM')} - ${formatted(end, 'd MMM')}`;
    }
    return text.replaceAll('.', '');
  },
};
