import { UnknownException } from '../exceptions/common-exceptions';

import { ErrorEmission } from './error-emission';
import { ErrorBusAlreadyListenedError, ErrorEmitter } from './error-emitter';

const emission = (text: string) => new ErrorEmission(new UnknownException(text));
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ErrorEmitter', () => {
  it('delivers after the emitting code has returned, in emission order', async () => {
    const emitter = new ErrorEmitter();
    const seen: string[] = [];
    emitter.stream.subscribe((e) => seen.push(String(e.exception)));

    void emitter.emit(emission('a'));
    void emitter.emit(emission('b'));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a', 'b']);
  });

  it('keeps emissions made before anyone listens', async () => {
    const emitter = new ErrorEmitter();
    void emitter.emit(emission('early'));
    const seen: string[] = [];
    emitter.stream.subscribe((e) => seen.push(String(e.exception)));
    await flush();
    expect(seen).toEqual(['early']);
  });

  it('has one listener only', () => {
    const emitter = new ErrorEmitter();
    emitter.stream.subscribe(() => undefined);
    const second = jest.fn();
    emitter.stream.subscribe({ error: second });
    expect(second).toHaveBeenCalledWith(expect.any(ErrorBusAlreadyListenedError));
  });

  it('delivers under fake timers too', async () => {
    jest.useFakeTimers();
    try {
      const emitter = new ErrorEmitter();
      const seen = jest.fn();
      emitter.stream.subscribe(seen);
      void emitter.emit(emission('x'));
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
