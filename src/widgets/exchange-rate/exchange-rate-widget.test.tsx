import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Currency } from '@/core/utils/currency';
import { resolveFont } from '@/design/fonts/font-families';
import { toRnColor } from '@/design/palette/color';
import { exchangeNoticeOf, stringifyAmount } from './exchange';
import { ExchangeRateWidget } from './exchange-rate-widget';

const dollars = { amount: 1234.5, currency: 'USD', exchange: 17.25 };

describe('stringifyAmount', () => {
  it.each([
    ['$1,234.50 USD', 1234.5, new Currency('$', 'USD', 'dólares')],
    ['$1.00 USD', 1, new Currency('$', 'USD', 'dólares')],
    ['$21,295.13 MXN', 21295.13, new Currency('$', 'MXN', 'pesos mexicanos')],
    ['€5.00 EUR', 5, new Currency('€', 'EUR', 'euros')],
  ])('prints %s', (text, amount, currency) => {
    expect(stringifyAmount(amount, currency)).toBe(text);
  });
});

describe('exchangeNoticeOf', () => {
  it.each([
    ['no total', undefined, dollars],
    ['no record (a purchase in pesos)', 21295.13, undefined],
    ['a record without an amount', 21295.13, { currency: 'USD', exchange: 17.25 }],
    ['a record without a code', 21295.13, { amount: 1234.5, exchange: 17.25 }],
    ['a record with an empty code', 21295.13, { ...dollars, currency: '' }],
    ['a record without a rate', 21295.13, { amount: 1234.5, currency: 'USD' }],
  ])('hides the notice with %s', (_, total, record) => {
    expect(exchangeNoticeOf(total, record).visible).toBe(false);
  });

  it('shows a zero total: zero is a figure, not a missing one', () => {
    expect(exchangeNoticeOf(0, dollars).visible).toBe(true);
  });
});

describe('ExchangeRateWidget', () => {
  it('shows both totals and the rate of a purchase in dollars', () => {
    render(<ExchangeRateWidget total={21295.13} exchangeRate={dollars} />);
    expect(screen.getByText('Tu compra se convertirá a pesos mexicanos (MXN)')).toBeTruthy();
    expect(screen.getByText('Total en dólares (USD)')).toBeTruthy();
    expect(screen.getByTestId('exchange_rate_from_amount')).toHaveTextContent('$1,234.50 USD');
    expect(screen.getByText('Total en pesos mexicanos (MXN)')).toBeTruthy();
    expect(screen.getByTestId('exchange_rate_to_amount')).toHaveTextContent('$21,295.13 MXN');
    expect(screen.getByText('Conversión: $1.00 USD = $17.25 MXN')).toBeTruthy();
    const peso = StyleSheet.flatten(screen.getByTestId('exchange_rate_to_amount').props.style);
    expect(peso.color).toBe(toRnColor(0xff18223d));
    expect(peso.fontFamily).toBe(resolveFont('DM Sans', 700).fontFamily);
  });

  it('names the foreign currency "dólares" whatever its code', () => {
    render(<ExchangeRateWidget total={100} exchangeRate={{ ...dollars, currency: 'CAD' }} />);
    expect(screen.getByText('Total en dólares (CAD)')).toBeTruthy();
    expect(screen.getByText('Conversión: $1.00 CAD = $17.25 MXN')).toBeTruthy();
  });

  it.each([
    ['without a rate', { amount: 1234.5, currency: 'USD' }],
    ['without a record', undefined],
  ])('takes no space %s', (_, record) => {
    render(<ExchangeRateWidget total={21295.13} exchangeRate={record} />);
    expect(screen.toJSON()).toBeNull();
  });
});
