import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { effect, setChanged, signal } from './signals';

class Balance extends defineRecord('Balance', {
  available: z.number(),
  isLoading: z.boolean(),
}) {}

describe('setChanged', () => {
  it('tells the readers of a field only when the value differs from the current one', () => {
    const field = signal(new Balance({ available: 0, isLoading: true }));
    const seen: number[] = [];
    const stop = effect(() => {
      seen.push(field.value.available);
    });
    setChanged(field, new Balance({ available: 0, isLoading: true }));
    setChanged(field, new Balance({ available: 150, isLoading: false }));
    setChanged(field, new Balance({ available: 150, isLoading: false }));
    stop();
    expect(seen).toEqual([0, 150]);
    expect(field.value.available).toBe(150);
  });
});
