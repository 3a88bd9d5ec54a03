import { Currency } from '@/core/utils/currency';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { type ExchangeRate } from '../pay-funnel-types/exchange-rate';

/** The peso side of every conversion. */
export const mexicanPesos = new Currency('$', 'MXN', 'pesos mexicanos');

/** The two currencies of a converted purchase and its three figures. */
export interface Exchange {
  readonly from: Currency;
  readonly to: Currency;
  readonly fromAmount: number;
  readonly toAmount: number;
  readonly rate: number;
}

export interface ExchangeNotice {
  /** Whether every figure the notice prints is known. */
  readonly visible: boolean;
  readonly exchange: Exchange;
}

/**
 * The notice's figures from the peso total and the purchase's exchange-rate record. Figures
 * that are missing are 0, and the notice then stays hidden. The foreign side is always named
 * "dólares": the back end only converts from dollars, whatever code it sends.
 */
export function exchangeNoticeOf(
  total: number | null | undefined,
  record: ExchangeRate | null | undefined,
): ExchangeNotice {
  const code = record?.currency;
  const exchange: Exchange = {
    from: new Currency('$', code ?? '', 'dólares'),
    to: mexicanPesos,
    fromAmount: record?.amount ?? 0,
    toAmount: total ?? 0,
    rate: record?.exchange ?? 0,
  };
  // An empty code would print "Total en dólares ()": as good as a missing one.
  const visible =
    total != null &&
    record?.amount != null &&
    code != null &&
    code !== '' &&
    record.exchange != null;
  return { visible, exchange };
}

/**
 * An amount with its currency's code: "$1,234.50 USD". The digits come from the app's one money
 * formatter, so every currency groups and rounds as pesos do.
 */
export function stringifyAmount(amount: number, currency: Currency): string {
  const formatted = CurrencyNumberFormat.mxn(amount);
  const withSymbol = currency.symbol === '$' ? formatted : formatted.replace('$', currency.symbol);
  return `${withSymbol} ${currency.code}`;
}

/** "Total en dólares (USD)". */
export function totalInText(currency: Currency): string {
  return `Total en ${currency.name} (${currency.code})`;
}

/** "Tu compra se convertirá a pesos mexicanos (MXN)". */
export function convertedToText(currency: Currency): string {
  return `Tu compra se convertirá a ${currency.name} (${currency.code})`;
}

/** "Conversión: $1.00 USD = $17.25 MXN". */
export function conversionText(exchange: Exchange): string {
  return `Conversión: ${stringifyAmount(1, exchange.from)} = ${stringifyAmount(exchange.rate, exchange.to)}`;
}
