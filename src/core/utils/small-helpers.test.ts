import { Base64FormatError, decodeBase64 } from './base64';
import { filterEmpty } from './industry-list';
import { toLocation } from './location';
import { toQueryParams } from './query-params';
import { calculateScrollOffset } from './scroll-offset';
import { textForm } from './text-form';
import { readFromStorage } from './web-storage';

describe('toQueryParams', () => {
  it('keeps present values as texts', () => {
    expect(toQueryParams({ page: 2, from: '2024-01-01', to: null, kind: undefined })).toEqual({
      page: '2',
      from: '2024-01-01',
    });
  });

  it('is absent when no value is present', () => {
    expect(toQueryParams({ a: null, b: undefined })).toBeUndefined();
  });
});

describe('filterEmpty', () => {
  const industry = (name: string, merchants: number[]) => ({ name, merchants });

  it.each([
    [false, ['all', 'full']],
    [true, ['all', 'nearby', 'full']],
  ])('with physical stores %s keeps %j', (physicalStores, names) => {
    const list = [
      industry('all', []),
      industry('nearby', []),
      industry('empty', []),
      industry('full', [1]),
    ];
    const result = filterEmpty(list, physicalStores);
    expect(result).toBe(list);
    expect(result.map((entry) => entry.name)).toEqual(names);
  });
});

describe('decodeBase64', () => {
  it.each([
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['JVBERi0', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['JVBE\nRi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['', []],
  ])('%j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  it.each(['JVB*Ri0=', 'J', 'JVBERi0==='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(Base64FormatError);
  });
});

describe('readFromStorage', () => {
  it('asks the page for the key as a JSON string and decodes a JSON answer', async () => {
    const scripts: string[] = [];
    const runner = (answer: unknown) => ({
      runJavaScriptReturningResult: async (script: string) => {
        scripts.push(script);
        return answer;
      },
    });

    expect(await readFromStorage(runner('{"sessionId":"s"}'), "x');alert(1);//")).toEqual({
      sessionId: 's',
    });
    expect(scripts[0]).toBe('window.localStorage.getItem("x\');alert(1);//")');
    expect(await readFromStorage(runner('plain text'), 'k')).toBe('plain text');
    expect(await readFromStorage(runner(null), 'k')).toBeNull();
  });
});

describe('small helpers', () => {
  it('scrolls by a third of a part that starts below the screen', () => {
    expect(calculateScrollOffset(900, 844)).toBe(300);
    expect(calculateScrollOffset(400, 844)).toBe(0);
  });

  it('makes a location of a device position', () => {
    expect(toLocation({ coords: { latitude: 19.43, longitude: -99.13 } })).toEqual({
      latitude: 19.43,
      longitude: -99.13,
    });
  });

  it.each<[unknown, string]>([
    [[12, 34], '[12, 34]'],
    [{ a: 1, b: [true] }, '{a: 1, b: [true]}'],
    [new Map([['k', null]]), '{k: null}'],
    [undefined, 'null'],
    [new Date(2024, 2, 5, 14, 7, 9, 5), '2024-03-05 14:07:09.005'],
  ])('writes %j as %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
