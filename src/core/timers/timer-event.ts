export abstract class TimerEvent {
  /** Events are equal when of the same class. */
  equals(other: unknown): boolean {
    return other instanceof TimerEvent && other.constructor === this.constructor;
  }
}

export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export class TimerPaused extends TimerEvent {}

export class TimerResumed extends TimerEvent {}

export class TimerReset extends TimerEvent {}

export class TimerTicked extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}
