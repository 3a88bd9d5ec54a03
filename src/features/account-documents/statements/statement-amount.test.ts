import { statementAmountText } from './statement-amount';

describe('statementAmountText', () => {
  // Whatever the text holds, nothing is rounded, grouped, trimmed or reformatted.
  it.each([
    { amount: '1840.50', shown: '$1840.50' },
    { amount: '1840.5', shown: '$1840.5' },
    { amount: '1,840.50', shown: '$1,840.50' },
    { amount: '-12.00', shown: '$-12.00' },
    { amount: ' 99.90 ', shown: '$ 99.90 ' },
    { amount: 'N/A', shown: '$N/A' },
    { amount: '', shown: '$' },
  ])('$amount → $shown', ({ amount, shown }) => {
    expect(statementAmountText(amount)).toBe(shown);
  });
});
