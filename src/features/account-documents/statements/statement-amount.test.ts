import { statementAmountText } from './statement-amount';

describe('statementAmountText', () => {
  it.each([
    { amount: '1840.50', shown: '$1,840.50' },
    { amount: '1840.5', shown: '$1,840.50' },
    { amount: '1234567', shown: '$1,234,567.00' },
    { amount: '0', shown: '$0.00' },
    { amount: ' 99.90 ', shown: '$99.90' },
    { amount: '-12.00', shown: '-$12.00' },
    // Not a number: shown as received rather than as $0.00.
    { amount: 'N/A', shown: '$N/A' },
    { amount: '', shown: '$' },
  ])('$amount → $shown', ({ amount, shown }) => {
    expect(statementAmountText(amount)).toBe(shown);
  });
});
