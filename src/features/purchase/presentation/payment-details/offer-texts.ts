import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

/** The instalment's rate as a percentage with two decimals: 0.0025 is "0.25%". */
export function interestText(interest: number): string {
  return `${(interest * 100).toFixed(2)}%`;
}

/** A rate as a percentage rounded half away from zero to two decimals. */
export function percentageOf(rate: number): number {
  const hundredths = rate * 100 * 100;
  return (Math.sign(hundredths) * Math.round(Math.abs(hundredths))) / 100;
}

/** The shortest form that reads back the same, always with a decimal: 90 is "90.0". */
export function percentageText(percentage: number): string {
  const text = String(percentage);
  return Number.isInteger(percentage) ? `${text}.0` : text;
}

export function firstPaymentDateText(date: Date): string {
  return format(date, "dd 'de' MMMM 'de' yyyy", { locale: es });
}
