export { Ticker, type TickStream, type TickSubscription } from './ticker';
export {
  TimerBloc,
  TimerEvent,
  TimerInitial,
  TimerPaused,
  TimerReset,
  TimerResumed,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  TimerStarted,
  TimerState,
  type TimerStateKind,
  TimerTicked,
} from './timer-bloc';
