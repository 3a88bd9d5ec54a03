import { Locator } from '../locator/locator';

import { GlobalLogging } from './global-logging';
import { LogLevel } from './log-level';
import { type LogPrinter } from './log-printer';
import { type LogRecord } from './log-record';
import {
  blocLogger,
  controllerLogger,
  fbRemoteConfigLogger,
  globalLogger,
  networkLogger,
  veriffLogger,
  widgetLogger,
} from './logger-mixins';
import { Logging } from './logging';
import { type ULoggingFacade, ULoggingFacadeToken } from './u-logging-facade';
import { ULoggingBindings } from './u-logging-bindings';
import { VeriffCallbacksLoggerWrapper } from './veriff-callbacks-logger-wrapper';

class CapturePrinter implements LogPrinter {
  readonly records: LogRecord[] = [];
  onLog(record: LogRecord): void {
    this.records.push(record);
  }
}

let printer: CapturePrinter;
beforeEach(() => {
  printer = new CapturePrinter();
  Logging.init(printer);
});

class GetOffersUseCase {}

describe('logger mixins', () => {
  it.each([
    [networkLogger, '[NETWORK] - GetOffersUseCase'],
    [globalLogger, '[GLOBAL] - GetOffersUseCase'],
    [widgetLogger, '[WIDGET] - GetOffersUseCase'],
    [blocLogger, '[BLOC] - GetOffersUseCase'],
    [controllerLogger, '[CONTROLLER] - GetOffersUseCase'],
    [veriffLogger, '[VERIFF] - GetOffersUseCase'],
    [fbRemoteConfigLogger, '[FbRemoteConfigLogger] - GetOffersUseCase'],
  ])('names the logger after the layer and the class (%#)', (mixin, expected) => {
    const logger = mixin(new GetOffersUseCase());
    expect(logger.fullName).toBe(expected);
    expect(logger.parent).toBe(Logging.root);
  });

  it('names a subclass after its own runtime type', () => {
    class Base {
      get logging(): Logging {
        return networkLogger(this);
      }
    }
    class Derived extends Base {}

    expect(new Derived().logging.fullName).toBe('[NETWORK] - Derived');
    expect(new Base().logging.fullName).toBe('[NETWORK] - Base');
  });

  it('names a class by its own static type name, which release builds keep', () => {
    // As a release build leaves it: a one-letter class that says its name.
    const n = class {
      static readonly typeName = 'RemoteCustomSettingsProvider';
    };
    const o = class extends n {};
    expect(fbRemoteConfigLogger(new n()).fullName).toBe(
      '[FbRemoteConfigLogger] - RemoteCustomSettingsProvider',
    );
    // A subclass without a name of its own is not logged under its parent's.
    expect(networkLogger(new o()).fullName).toBe('[NETWORK] - o');
  });
});

describe('GlobalLogging', () => {
  it('writes facade messages at debug level on its own logger', async () => {
    const facade: ULoggingFacade = new GlobalLogging();

    await facade.logDebug('navigation cancelled');

    expect(printer.records).toHaveLength(1);
    expect(printer.records[0]?.level).toBe(LogLevel.debug);
    expect(printer.records[0]?.loggerName).toBe('[GLOBAL] - GlobalLogging');
    expect(printer.records[0]?.message).toBe('navigation cancelled');
  });

  it('is what the bindings register as the facade, for the whole run', () => {
    const target = new Locator({ cleanUpMode: 'full' });
    target.setCurrentRoute('/some-route');

    new ULoggingBindings(target).dependencies();
    target.onRouteRemoved('/some-route');

    expect(target.find(ULoggingFacadeToken)).toBeInstanceOf(GlobalLogging);
  });
});

describe('VeriffCallbacksLoggerWrapper', () => {
  const messages = () => printer.records.map((r) => `${r.loggerName}: ${r.message}`);

  it('logs around the completion callback', async () => {
    const wrapper = new VeriffCallbacksLoggerWrapper();

    await wrapper.handleAndLogCompleted(async () => {
      expect(messages()).toEqual(['[VERIFF] - VeriffCallbacksLoggerWrapper: On Veriff Completed']);
    });

    expect(messages()).toEqual([
      '[VERIFF] - VeriffCallbacksLoggerWrapper: On Veriff Completed',
      '[VERIFF] - VeriffCallbacksLoggerWrapper: On Veriff Completed Reloading te verify identity url',
    ]);
    expect(printer.records.every((r) => r.level === LogLevel.info)).toBe(true);
  });

  it('passes a failure of the callback on without the closing line', async () => {
    const wrapper = new VeriffCallbacksLoggerWrapper();

    await expect(
      wrapper.handleAndLogCompleted(() => Promise.reject(new Error('reload failed'))),
    ).rejects.toThrow('reload failed');
    expect(printer.records).toHaveLength(1);
  });
});
