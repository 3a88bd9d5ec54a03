import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { parseServiceDate } from '@/core/utils/service-date';

/** "$1,150.50"; an absent amount shows as $0.00. */
export function amountText(amount: number | undefined): string {
  return CurrencyNumberFormat.mxn(amount);
}

/** "05 de junio de 2023", the day an ISO 8601 date-time names; nothing when it cannot be read. */
export function longDateText(isoDateTime: string | undefined): string | undefined {
  const date = isoDateTime === undefined ? undefined : parseServiceDate(isoDateTime);
  if (date === undefined) return undefined;
  return format(date, "dd 'de' MMMM 'de' yyyy", { locale: es }).replaceAll('.', '');
}

/** "05 jun 2023", the day an ISO 8601 date-time names; nothing when it cannot be read. */
export function shortDateText(isoDateTime: string | undefined): string | undefined {
  const date = isoDateTime === undefined ? undefined : parseServiceDate(isoDateTime);
  return date === undefined ? undefined : format(date, 'dd MMM yyyy', { locale: es });
}

/**
 * A loan's disbursement date as the profile sends it, "15/Junio/2023", shown as "15 jun. 2023".
 * Any other form is shown as sent.
 */
export function disburseDateText(disburseDate: string | undefined): string {
  if (disburseDate === undefined || disburseDate === '') return '';
  const parts = disburseDate.split('/');
  const [day, month, year] = parts;
  if (parts.length !== 3 || day === undefined || month === undefined || year === undefined) {
    return disburseDate;
  }
  if (month.length < 3) return disburseDate;
  return `${day} ${month.slice(0, 3).toLowerCase()}. ${year}`;
}
