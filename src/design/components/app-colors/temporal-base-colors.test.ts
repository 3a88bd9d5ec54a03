import { TemporalBaseColors } from './temporal-base-colors';

it('reads its two colours as opaque colours', () => {
  expect(TemporalBaseColors.amber10).toBe(0xffffab00);
  expect(TemporalBaseColors.yellow90).toBe(0xfffffde7);
});
