import { hashValue } from '../record/value-equality';

/**
 * What a count-down screen shows; `duration` means seconds left except in `TimerRunPause`. Equal
 * states (same kind, same duration) hash alike, so the bloc drops a repeated one.
 */
export abstract class TimerState {
  constructor(readonly duration: number) {}

  abstract copyWith(fields: { duration?: number }): TimerState;

  equals(other: unknown): boolean {
    return (
      other instanceof TimerState &&
      other.constructor === this.constructor &&
      other.duration === this.duration
    );
  }

  hashCode(): number {
    return hashValue(this.duration);
  }
}

export class TimerInitial extends TimerState {
  static readonly initialDuration = 180;

  constructor() {
    super(TimerInitial.initialDuration);
  }

  copyWith(): TimerInitial {
    return new TimerInitial();
  }

  override toString(): string {
    return `TimerInitial { duration: ${this.duration} }`;
  }
}

export class TimerRunInProgress extends TimerState {
  copyWith(fields: { duration?: number }): TimerRunInProgress {
    return new TimerRunInProgress(fields.duration ?? this.duration);
  }

  override toString(): string {
    return `TimerRunInProgress { duration: ${this.duration} }`;
  }
}

/** `duration` is the moment of the pause, in milliseconds since the epoch. */
export class TimerRunPause extends TimerState {
  copyWith(fields: { duration?: number }): TimerRunPause {
    return new TimerRunPause(fields.duration ?? this.duration);
  }

  override toString(): string {
    return `TimerRunPause { duration: ${this.duration} }`;
  }
}

export class TimerRunComplete extends TimerState {
  constructor() {
    super(0);
  }

  copyWith(): TimerRunComplete {
    return new TimerRunComplete();
  }

  override toString(): string {
    return `TimerRunComplete { duration: ${this.duration} }`;
  }
}
