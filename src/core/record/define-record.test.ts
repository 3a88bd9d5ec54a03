import fc from 'fast-check';
import * as z from 'zod/mini';

import { FormatException } from '../errors/exceptions/transport-exceptions';

import { defineRecord, orUnset, recordOf } from './define-record';
import { secretText } from './value-equality';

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
        amount: fc.double({ noNaN: true, noDefaultInfinity: true }),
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

  describe('options', () => {
    class Shade extends defineRecord(
      'Shade',
      {
        tone: z._default(z.enum(['dark', 'light']), 'light'),
        note: z.optional(z.string()),
        label: orUnset(z.string()),
        parent: z.optional(z.nullable(z.string())),
      },
      {
        json: {
          tone: {
            read: (wire) => (wire === 0 ? 'dark' : wire === 1 ? 'light' : wire),
            write: (tone) => (tone === 'dark' ? 0 : 1),
          },
        },
        text: { note: secretText },
        formatError: (failure) => new RangeError(failure.message),
      },
    ) {}

    it('builds with no argument when no field needs one, and freezes the record', () => {
      const shade = new Shade();
      expect(shade.tone).toBe('light');
      expect(Object.isFrozen(shade)).toBe(true);
      expect(Reflect.set(shade, 'tone', 'dark')).toBe(false);
      expect(shade.tone).toBe('light');
    });

    it('keeps a field whose name a subclass also gives a getter, as a definition would', () => {
      class Labelled extends defineRecord('Labelled', { label: z.string() }) {
        // Shadowed by the field: the record's own value wins.
        override get label(): string {
          return 'from the getter';
        }
      }
      const labelled = Labelled.fromJson({ label: 'Hola' });
      expect(labelled.label).toBe('Hola');
      expect(Object.isFrozen(labelled)).toBe(true);
      expect(labelled.copyWith({ label: 'Adiós' }).label).toBe('Adiós');
    });

    it('reads and writes a field in its own wire form, and writes its own text form', () => {
      const shade = new Shade({ tone: 'dark', note: 'secret' });
      expect(shade.toJson()).toEqual({ tone: 0, note: 'secret', label: null, parent: null });
      expect(Shade.fromJson(shade.toJson()).equals(shade)).toBe(true);
      expect(Shade.fromJson({}).tone).toBe('light');
      expect(String(shade)).toBe('Shade(tone: dark, note: <redacted>, label: null, parent: null)');
      expect(String(new Shade())).toBe('Shade(tone: light, note: null, label: null, parent: null)');
    });

    it('reads null of an unset-or-null field as unset', () => {
      expect(Shade.fromJson({ label: null }).label).toBeUndefined();
      expect(Shade.fromJson({ label: 'a' }).label).toBe('a');
    });

    it.each([
      ['an optional field', 'note', undefined],
      ['an unset-or-null field', 'label', undefined],
      ['a nullable field', 'parent', null],
    ] as const)('clears %s with null in copyWith', (_name, field, expected) => {
      const shade = new Shade({ note: 'n', label: 'l', parent: 'p' });
      const cleared = shade.copyWith({ [field]: null });
      expect(cleared[field]).toBe(expected);
      expect(
        cleared.equals(new Shade({ note: 'n', label: 'l', parent: 'p', [field]: expected })),
      ).toBe(true);
      expect(shade.copyWith({ [field]: undefined })[field]).toBe(shade[field]);
    });

    it('throws the error it was told to for a body that fails', () => {
      expect(() => Shade.fromJson({ tone: 'grey' })).toThrow(RangeError);
      expect(() => Shade.fromJson([])).toThrow(RangeError);
      expect(() => new Shade({ note: 3 as unknown as string })).toThrow('Invalid Shade at note');
    });
  });
});
