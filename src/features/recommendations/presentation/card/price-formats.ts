import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';

/** "$#,##0.00": the price as every screen shows pesos. */
export const priceText = (amount: number): string => CurrencyNumberFormat.mxn(amount);

/** "$#,##0": rounded to whole pesos, 1999.99 showing as "$2,000". */
export const wholePesosText = (amount: number): string =>
  CurrencyNumberFormat.mxn(Math.round(amount)).replace(/\.00$/, '');

/** The whole part of the percentage: 15.9 shows as "15%". */
export const discountPercentText = (percentage: number): string => `${Math.floor(percentage)}%`;
