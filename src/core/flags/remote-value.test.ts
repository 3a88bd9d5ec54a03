import { RemoteValue } from './remote-value';

describe('RemoteValue', () => {
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['10', 10],
    [' 10 ', 10],
    ['-3', -3],
    ['10.5', 0],
    ['6.0', 0],
    ['diez', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['99999999999999999999', 0],
  ])('reads %p as the whole number %p', (text, expected) => {
    expect(new RemoteValue(text).asInt()).toBe(expected);
  });

  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['14.5', 14.5],
    ['20', 20],
    ['.5', 0.5],
    ['1e2', 100],
    ['catorce', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['NaN', 0],
  ])('reads %p as the real number %p', (text, expected) => {
    expect(new RemoteValue(text).asDouble()).toBe(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', false],
    ['on', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('reads %p as the bool %p', (text, expected) => {
    expect(new RemoteValue(text).asBool()).toBe(expected);
  });

  it('reads an absent key as empty text', () => {
    expect(new RemoteValue(undefined).asString()).toBe('');
    expect(new RemoteValue(undefined).isPresent).toBe(false);
    expect(new RemoteValue('').isPresent).toBe(true);
  });
});
