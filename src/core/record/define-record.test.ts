import fc from 'fast-check';
import * as z from 'zod/mini';

import { FormatException } from '../errors/exceptions/transport-exceptions';

import { defineRecord, recordOf } from './define-record';

class Instalment extends defineRecord(
  'Instalment',
  { number: z.number(), dueDate: z.string() },
  { wire: { dueDate: 'due_date' } },
) {}

class Loan extends defineRecord(
  'Loan',
  {
    loanId: z.string(),
    amount: z._default(z.number(), 0),
    merchant: z.optional(z.nullable(z.string())),
    instalments: z._default(z.array(recordOf(Instalment)), []),
  },
  { wire: { loanId: 'loan_id' } },
) {
  get isPaid(): boolean {
    return this.amount === 0;
  }
}

describe('defineRecord', () => {
  it('reads the wire form, nested records included, and keeps behaviour of the subclass', () => {
    const loan = Loan.fromJson({
      loan_id: 'L1',
      amount: 1150.5,
      instalments: [{ number: 1, due_date: '2026-01-15' }],
    });
    expect(loan).toBeInstanceOf(Loan);
    expect(loan.instalments[0]).toBeInstanceOf(Instalment);
    expect(loan.instalments[0]?.dueDate).toBe('2026-01-15');
    expect(loan.isPaid).toBe(false);
    expect(loan.toJson()).toEqual({
      loan_id: 'L1',
      amount: 1150.5,
      merchant: null,
      instalments: [{ number: 1, due_date: '2026-01-15' }],
    });
    expect(String(loan)).toBe(
      'Loan(loanId: L1, amount: 1150.5, merchant: null, instalments: [Instalment(number: 1, dueDate: 2026-01-15)])',
    );
  });

  it.each([
    ['a missing required key', { amount: 2 }, 'Invalid Loan at loanId'],
    ['a wrong type', { loan_id: 'L1', amount: '2' }, 'Invalid Loan at amount'],
    [
      'a bad nested record',
      { loan_id: 'L1', instalments: [{ number: 1 }] },
      'Invalid Loan at instalments.0',
    ],
    ['a list instead of an object', [], 'Invalid Loan: expected an object'],
    ['null', null, 'Invalid Loan: expected an object'],
  ])('refuses %s with a FormatException that quotes no value', (_name, json, message) => {
    const read = () => Loan.fromJson(json);
    expect(read).toThrow(FormatException);
    expect(read).toThrow(message);
  });

  it('applies defaults when built in code and copies without losing the subclass', () => {
    const loan = new Loan({ loanId: 'L2' });
    expect(loan.amount).toBe(0);
    expect(loan.isPaid).toBe(true);
    const paid = loan.copyWith({ amount: 10 });
    expect(paid).toBeInstanceOf(Loan);
    expect(paid.amount).toBe(10);
    expect(paid.loanId).toBe('L2');
    expect(loan.amount).toBe(0);
  });

  it('compares by value and by type', () => {
    class Other extends defineRecord('Other', { loanId: z.string() }) {}
    const a = new Loan({ loanId: 'x', instalments: [new Instalment({ number: 1, dueDate: 'd' })] });
    const b = new Loan({ loanId: 'x', instalments: [new Instalment({ number: 1, dueDate: 'd' })] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ amount: 1 }))).toBe(false);
    expect(new Other({ loanId: 'x' }).equals(new Loan({ loanId: 'x' }))).toBe(false);
  });

  it('round-trips through JSON with equality and hash agreeing', () => {
    const instalment = fc.record({ number: fc.integer(), due_date: fc.string() });
    const wire = fc.record(
      {
        loan_id: fc.string(),
        amount: fc.double({ noNaN: true }),
        merchant: fc.option(fc.string(), { nil: null }),
        instalments: fc.array(instalment, { maxLength: 3 }),
      },
      { requiredKeys: ['loan_id'] },
    );
    fc.assert(
      fc.property(wire, wire, (json, otherJson) => {
        const loan = Loan.fromJson(json);
        const again = Loan.fromJson(JSON.parse(JSON.stringify(loan.toJson())));
        expect(again.equals(loan)).toBe(true);
        expect(again.hashCode()).toBe(loan.hashCode());
        const other = Loan.fromJson(otherJson);
        if (other.equals(loan)) expect(other.hashCode()).toBe(loan.hashCode());
      }),
    );
  });
});
