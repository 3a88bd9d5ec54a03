import { Logging } from '../logging/logging';
import { type LogRecord } from '../logging/log-record';

import { AppBehaviorEventObserver, type UAppBehaviorEventConsumer } from './event-observer';
import { ButtonTapped } from './events/button-tapped';
import { UAppBehaviorInternalEventNotifier } from './internal-event-notifier';
import { notifyUi } from './notifiers';
import { invalidEventMessage, isValidEvent } from './snake-case';
import { fullParams, UAppBehavior } from './u-app-behavior';
import {
  type BehaviorParams,
  type UAppBehaviorEvent,
  UAppBehaviorUiEvent,
} from './u-app-behavior-event';

class NamedEvent extends UAppBehaviorUiEvent {
  constructor(
    private readonly eventName: string,
    private readonly eventParams: BehaviorParams = {},
  ) {
    super();
  }

  get name(): string {
    return this.eventName;
  }

  get params(): BehaviorParams {
    return { ...this.eventParams };
  }
}

class RecordingConsumer implements UAppBehaviorEventConsumer {
  readonly saved: UAppBehaviorEvent[] = [];

  constructor(private readonly failure?: Error) {}

  async save(event: UAppBehaviorEvent): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.saved.push(event);
  }
}

function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  Logging.init({ onLog: (record) => records.push(record) });
  return records;
}

beforeEach(() => UAppBehavior.resetForTesting());

describe('snake_case validation', () => {
  it.each([
    ['button_tapped', ['origin_screen', 'time_stamp'], true],
    ['a', [], true],
    ['button_tapped', ['originScreen'], false],
    ['Button_tapped', [], false],
    ['button_tapped_2', [], false],
    ['button tapped', [], false],
    ['_button_tapped', [], false],
    ['button_tapped_', [], false],
    ['button__tapped', [], false],
    ['', [], false],
    ['button_tapped', [''], false],
  ])('%j with keys %j is valid: %s', (name, keys, valid) => {
    const params = Object.fromEntries(keys.map((key) => [key, 'x']));
    expect(isValidEvent(new NamedEvent(name, params))).toBe(valid);
  });

  it('does not look at values, so an absent value passes', () => {
    expect(isValidEvent(new NamedEvent('screen_viewed', { screen_name: null }))).toBe(true);
  });
});

describe('notify', () => {
  it('throws in development and tests, and no consumer receives the event', () => {
    const consumer = new RecordingConsumer();
    UAppBehavior.init(new AppBehaviorEventObserver([consumer]));
    expect(() => notifyUi(new NamedEvent('buttonTapped'))).toThrow(invalidEventMessage);
    expect(consumer.saved).toEqual([]);
  });

  it('drops a misnamed event in a release build and logs its name and keys, not its values', () => {
    const records = captureLogs();
    const consumer = new RecordingConsumer();
    UAppBehavior.init(new AppBehaviorEventObserver([consumer]));
    const release = new UAppBehaviorInternalEventNotifier(() => false);

    expect(() =>
      release.notify(new NamedEvent('search_done', { searchString: 'maria@example.com' })),
    ).not.toThrow();

    expect(consumer.saved).toEqual([]);
    const messages = records.map((record) => record.message).join('\n');
    expect(messages).toContain('"search_done" with keys [searchString]');
    expect(messages).not.toContain('maria@example.com');
  });

  it('fails before init, and init can only run once', () => {
    expect(() => notifyUi(new NamedEvent('app_launched'))).toThrow(/before UAppBehavior.init/);
    UAppBehavior.init(new AppBehaviorEventObserver([]));
    expect(() => UAppBehavior.init(new AppBehaviorEventObserver([]))).toThrow(/only once/);
  });

  it('starts every consumer in order; a failing one does not stop the next', async () => {
    const records = captureLogs();
    const first = new RecordingConsumer(new Error('offline'));
    const second = new RecordingConsumer();
    const order: string[] = [];
    const tracer = (label: string): UAppBehaviorEventConsumer => ({
      save: async () => void order.push(label),
    });
    UAppBehavior.init(new AppBehaviorEventObserver([tracer('a'), first, second, tracer('b')]));
    const event = new NamedEvent('app_launched');

    notifyUi(event);
    await Promise.resolve();
    await Promise.resolve();

    expect(order).toEqual(['a', 'b']);
    expect(second.saved).toEqual([event]);
    expect(records.some((record) => record.message.includes('offline'))).toBe(true);
  });

  it('does nothing visible when no consumer takes the event', () => {
    UAppBehavior.init(new AppBehaviorEventObserver([]));
    expect(() => notifyUi(new NamedEvent('app_launched'))).not.toThrow();
  });
});

describe('global parameters', () => {
  it('answers the user id as text, and nothing before login or after logout', () => {
    expect(UAppBehavior.getUserId()).toBeUndefined();
    UAppBehavior.setUserId('u-1');
    expect(UAppBehavior.getUserId()).toBe('u-1');
    UAppBehavior.addGlobalParam('ulvena_user_id', 42);
    expect(UAppBehavior.getUserId()).toBe('42');
    UAppBehavior.removeGlobalParam('ulvena_user_id');
    expect(UAppBehavior.getUserId()).toBeUndefined();
    expect(UAppBehavior.containsGlobalParam('ulvena_user_id')).toBe(false);
  });

  it('adds them after the event parameters; a global one wins on the same key', () => {
    UAppBehavior.setAnonymousId('anon-global');
    UAppBehavior.setUserId('u-1');
    const event = new NamedEvent('button_tapped', { anonymous_id: 'anon-event', button_name: 'x' });

    expect(Object.entries(fullParams(event))).toEqual([
      ['anonymous_id', 'anon-global'],
      ['button_name', 'x'],
      ['ulvena_user_id', 'u-1'],
    ]);
    expect(UAppBehavior.getAnonymousId()).toBe('anon-global');
  });

  it('builds the params anew on every read', () => {
    const event = new ButtonTapped('pay', '/home');
    expect(event.params).not.toBe(event.params);
    expect(event.params).toEqual(event.params);
  });
});
