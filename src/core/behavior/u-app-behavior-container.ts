import type { UAppBehaviorEventObserver } from './event-observer';
import type { UAppBehaviorRouteToScreenObserver } from './route-observer';

/** A field that can be set once; reading it before that is an error. */
class SetOnce<T> {
  private value: T | undefined;
  private set = false;

  constructor(private readonly label: string) {}

  get isSet(): boolean {
    return this.set;
  }

  get(): T {
    if (!this.set || this.value === undefined) {
      throw new Error(`${this.label} is read before UAppBehavior.init`);
    }
    return this.value;
  }

  put(value: T): void {
    if (this.set) throw new Error(`${this.label} can be set only once`);
    this.value = value;
    this.set = true;
  }
}

/** The behaviour package's app-wide state: the event observer and the route observer. */
export class UAppBehaviorContainer {
  private static current = new UAppBehaviorContainer();

  private readonly observer = new SetOnce<UAppBehaviorEventObserver>('eventObserver');
  private readonly routeObserver = new SetOnce<UAppBehaviorRouteToScreenObserver>(
    'routeToScreenObserver',
  );

  static get instance(): UAppBehaviorContainer {
    return UAppBehaviorContainer.current;
  }

  /** Tests only: forget the observers and start again. */
  static resetForTesting(): void {
    UAppBehaviorContainer.current = new UAppBehaviorContainer();
  }

  get isInitialised(): boolean {
    return this.observer.isSet;
  }

  get eventObserver(): UAppBehaviorEventObserver {
    return this.observer.get();
  }

  set eventObserver(observer: UAppBehaviorEventObserver) {
    this.observer.put(observer);
  }

  get routeToScreenObserver(): UAppBehaviorRouteToScreenObserver {
    return this.routeObserver.get();
  }

  set routeToScreenObserver(observer: UAppBehaviorRouteToScreenObserver) {
    this.routeObserver.put(observer);
  }
}
