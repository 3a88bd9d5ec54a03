import type { Subscription } from 'rxjs';

import { Bloc } from '../bloc/bloc';
import { sequential } from '../bloc/transformers';
import { systemClock, type Clock } from './clock';
import { Ticker } from './ticker';
import {
  TimerPaused,
  TimerReset,
  TimerResumed,
  TimerStarted,
  TimerTicked,
  type TimerEvent,
} from './timer-event';
import {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer-state';

/**
 * A one-second count-down that survives the app going to the background: a pause keeps the
 * seconds left and the moment, a resume takes off the whole seconds spent away.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  static readonly typeName: string = 'TimerBloc';

  private duration = TimerInitial.initialDuration;
  private tickerSubscription: Subscription | undefined;

  constructor(
    private readonly ticker: Ticker = new Ticker(),
    private readonly clock: Clock = systemClock,
  ) {
    super(new TimerInitial());
    // Every handler is synchronous, so events are handled in arrival order.
    this.on(TimerStarted, (event, emit) => this.start(event.duration, emit), sequential());
    this.on(
      TimerTicked,
      (event, emit) =>
        emit(event.duration < 1 ? new TimerRunComplete() : new TimerRunInProgress(event.duration)),
      sequential(),
    );
    this.on(TimerPaused, (_event, emit) => this.pause(emit), sequential());
    this.on(TimerResumed, (_event, emit) => this.resume(emit), sequential());
    this.on(
      TimerReset,
      (_event, emit) => {
        this.cancelTicker();
        emit(new TimerInitial());
      },
      sequential(),
    );
  }

  override close(): void {
    this.cancelTicker();
    super.close();
  }

  private start(seconds: number, emit: (state: TimerState) => void): void {
    emit(new TimerRunInProgress(seconds));
    this.cancelTicker();
    this.tickerSubscription = this.ticker
      .tick(seconds)
      .subscribe((left) => this.add(new TimerTicked(left)));
  }

  private pause(emit: (state: TimerState) => void): void {
    const state = this.state;
    if (!(state instanceof TimerRunInProgress)) return;
    this.duration = state.duration;
    // A paused ticker delivers nothing; the resume starts a fresh one.
    this.cancelTicker();
    emit(new TimerRunPause(this.clock.now()));
  }

  private resume(emit: (state: TimerState) => void): void {
    const state = this.state;
    if (!(state instanceof TimerRunPause)) return;
    const elapsed = Math.floor((Math.trunc(this.clock.now()) - state.duration) / 1000);
    const remaining = this.duration - elapsed;
    if (remaining < 1) emit(new TimerRunComplete());
    else this.add(new TimerStarted(remaining));
  }

  private cancelTicker(): void {
    this.tickerSubscription?.unsubscribe();
    this.tickerSubscription = undefined;
  }
}
