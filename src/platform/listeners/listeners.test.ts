import { Listeners } from './listeners';

describe('Listeners', () => {
  it('tells every listener in order, and a removed one no more', () => {
    const listeners = new Listeners<string>();
    const seen: string[] = [];
    const stopA = listeners.add((value) => seen.push(`a:${value}`));
    listeners.add((value) => seen.push(`b:${value}`));
    listeners.emit('1');
    stopA();
    stopA();
    listeners.emit('2');
    expect(seen).toEqual(['a:1', 'b:1', 'b:2']);
    expect(listeners.size).toBe(1);
  });

  it('keeps the event from no one when a listener fails, and throws the first failure', () => {
    const listeners = new Listeners();
    const later = jest.fn();
    listeners.add(() => {
      throw new Error('first');
    });
    listeners.add(() => {
      throw new Error('second');
    });
    listeners.add(later);
    expect(() => listeners.emit()).toThrow('first');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('tells only the listeners there when the event began, and each added twice twice', () => {
    const listeners = new Listeners();
    const twice = jest.fn();
    const added = jest.fn();
    listeners.add(twice);
    const stop = listeners.add(twice);
    listeners.add(() => listeners.add(added));
    listeners.emit();
    expect(twice).toHaveBeenCalledTimes(2);
    expect(added).not.toHaveBeenCalled();
    stop();
    listeners.clear();
    listeners.emit();
    expect(twice).toHaveBeenCalledTimes(2);
  });
});
