export { type Clock, systemClock } from './clock';
export { CountDown } from './count-down';
export { Ticker } from './ticker';
export { TimerBloc } from './timer-bloc';
export {
  TimerEvent,
  TimerPaused,
  TimerReset,
  TimerResumed,
  TimerStarted,
  TimerTicked,
} from './timer-event';
export {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  TimerState,
} from './timer-state';
export { TimerUtil } from './timer-util';
export { UCountDown, type UCountDownOptions } from './u-count-down';
