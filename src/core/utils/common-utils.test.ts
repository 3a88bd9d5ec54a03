import { CommonUtils } from './common-utils';
import { uuidV1 } from './uuid-v1';

describe('CommonUtils', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, true],
    ['TRUE', false],
    [1, false],
    [null, false],
    [undefined, false],
    ['false', false],
  ])('fromValueToBool(%j) is %s', (value, expected) => {
    expect(CommonUtils.fromValueToBool(value)).toBe(expected);
  });

  it('turns every value to its text', () => {
    expect(CommonUtils.getParamsString({ a: 1, b: [1, 2], c: null, d: 'x' })).toEqual({
      a: '1',
      b: '[1, 2]',
      c: 'null',
      d: 'x',
    });
    expect(CommonUtils.fromValueToStringNullable(undefined)).toBeUndefined();
    expect(CommonUtils.fromValueToStringNullable(7)).toBe('7');
  });
});

describe('uuidV1', () => {
  const pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // The 60-bit time of a version 1 UUID, in milliseconds since the Unix epoch.
  function millisecondsOf(uuid: string): number {
    const [low = '', mid = '', high = ''] = uuid.split('-');
    const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`);
    return Number(ticks / 10_000n) - 12_219_292_800_000;
  }

  it('makes distinct time-based ids that carry the time they were made', () => {
    const now = Date.UTC(2024, 2, 5, 14, 7, 9, 500);
    const ids = Array.from({ length: 2_000 }, () => uuidV1(() => now));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(pattern);
    expect(millisecondsOf(ids[0] ?? '')).toBe(now);
    expect(CommonUtils.generateUuid()).toMatch(pattern);
  });
});
