import { Controller } from './controller';
import { computed, effect, signal } from './signals';
import { subscribeChanges } from './subscribe-changes';

class CountController extends Controller {
  readonly calls: string[] = [];
  readonly count = signal(0);
  readonly doubled = computed(() => this.count.value * 2);
  seen: number[] = [];

  protected override onInit(): void {
    this.calls.push('init');
    this.addDisposer(effect(() => void this.seen.push(this.doubled.value)));
    this.addDisposer(() => this.calls.push('disposer 1'));
    this.addDisposer(() => this.calls.push('disposer 2'));
  }

  protected override onReady(): void {
    this.calls.push('ready');
  }

  protected override onClose(): void {
    this.calls.push('close');
  }
}

describe('Controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onInit at start and onReady once, on the next macrotask', () => {
    const controller = new CountController();
    controller.start();
    controller.start();
    expect(controller.calls).toEqual(['init']);
    jest.runAllTimers();
    expect(controller.calls).toEqual(['init', 'ready']);
    expect(controller.isStarted).toBe(true);
  });

  it('closes once: onClose, then its disposers last first, which stop its effects', () => {
    const controller = new CountController();
    controller.start();
    controller.count.value = 1;
    controller.close();
    controller.close();
    controller.count.value = 2;
    expect(controller.calls).toEqual(['init', 'close', 'disposer 2', 'disposer 1']);
    expect(controller.seen).toEqual([0, 2]);
    expect(controller.isClosed).toBe(true);
  });

  it('never runs onReady when closed before it was due, nor starts again once closed', () => {
    const controller = new CountController();
    controller.start();
    controller.close();
    jest.runAllTimers();
    controller.start();
    expect(controller.calls).not.toContain('ready');
    expect(controller.calls.filter((call) => call === 'init')).toHaveLength(1);
  });

  it('runs the disposers even when onClose throws', () => {
    class Failing extends CountController {
      protected override onClose(): void {
        throw new Error('close failed');
      }
    }
    const controller = new Failing();
    controller.start();
    expect(() => controller.close()).toThrow('close failed');
    expect(controller.calls).toEqual(['init', 'disposer 2', 'disposer 1']);
  });
});

describe('subscribeChanges', () => {
  it('tells of later changes only, and no more once stopped', () => {
    const count = signal(1);
    const seen: number[] = [];
    const stop = subscribeChanges(count, (value) => seen.push(value));
    count.value = 2;
    count.value = 2;
    count.value = 3;
    stop();
    count.value = 4;
    expect(seen).toEqual([2, 3]);
  });
});
