/*
 * Runs a countdown as a set of states changed only by events. A start emits the full duration and
 * subscribes to the ticker; each value from the ticker comes back in as an event of its own, so
 * ticks pass through the same handlers as what the user does. Pause and resume act on that one
 * subscription, which a new start, a reset or closing cancels. The current state decides whether a
 * pause or resume counts.
 */
import { Bloc } from '@/bloc/bloc';
import type { Emitter } from '@/bloc/emitter';
import { Ticker, type TickSubscription } from './ticker';

export type TimerStateKind = 'TimerInitial' | 'TimerRunInProgress' | 'TimerRunPause' | 'TimerRunComplete';

/** The countdown's state: equal when of one kind with one duration. */
export abstract class TimerState {
  /**
   * Takes part in `equals`, so running at 17 and paused at 17 are different states.
   */
  abstract readonly kind: TimerStateKind;

  constructor(readonly duration: number) {}

  equals(other: unknown): boolean {
    return other instanceof TimerState && other.kind === this.kind && other.duration === this.duration;
  }

  toString(): string {
    return `${this.kind} { duration: ${this.duration} }`;
  }
}

export class TimerInitial extends TimerState {
  readonly kind = 'TimerInitial' as const;
}

export class TimerRunInProgress extends TimerState {
  readonly kind = 'TimerRunInProgress' as const;
}

export class TimerRunPause extends TimerState {
  readonly kind = 'TimerRunPause' as const;
}

export class TimerRunComplete extends TimerState {
  readonly kind = 'TimerRunComplete' as const;

  /**
   * Takes no duration, since a finished countdown stands at 0 and any two of them are equal.
   */
  constructor() {
    super(0);
  }

  override toString(): string {
    return 'TimerRunComplete';
  }
}

export abstract class TimerEvent {}

export class TimerStarted extends TimerEvent {
  /** Carried for the sender's sake; the countdown always runs 30 seconds. */
  constructor(readonly duration: number) {
    super();
  }
}

/**
 * Sent by the bloc to itself for each ticker value; `duration` is the seconds left.
 */
export class TimerTicked extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

/**
 * These three carry no data and have the same shape to TypeScript, so handlers are tied to the
 * class itself.
 */
export class TimerPaused extends TimerEvent {}
export class TimerResumed extends TimerEvent {}
export class TimerReset extends TimerEvent {}

/**
 * Must stay in step with the ticker's own count, whose first value is 29: raised to 60 here alone,
 * the countdown would go from 60 straight to 29.
 */
const countdownSeconds = 30;

/** A 30-second countdown in one-second steps, for "send the code again" actions. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private readonly ticker = new Ticker();
  private tickSubscription: TickSubscription | undefined;

  constructor() {
    super(new TimerInitial(0));
    this.on(TimerStarted, (_, emit) => this.onStarted(emit));
    this.on(TimerTicked, (event, emit) => this.onTicked(event, emit));
    this.on(TimerPaused, (_, emit) => this.onPaused(emit));
    this.on(TimerResumed, (_, emit) => this.onResumed(emit));
    this.on(TimerReset, () => this.onReset());
  }

  override close(): void {
    // Cancelled first, so no later tick adds an event to a closed bloc.
    this.tickSubscription?.cancel();
    super.close();
  }

  private onStarted(emit: Emitter<TimerState>): void {
    // Shown at once, because the ticker's first value, 29, comes only a second later.
    emit(new TimerRunInProgress(countdownSeconds));
    // The old countdown has to be cancelled before its subscription is replaced; after that
    // nothing could stop it, and two countdowns would feed ticks into one state.
    this.tickSubscription?.cancel();
    this.tickSubscription = this.ticker.tick().listen((duration) => this.add(new TimerTicked(duration)));
  }

  private onTicked(event: TimerTicked, emit: Emitter<TimerState>): void {
    // 1 is still a running state; 0 becomes the completion and is never shown as running.
    emit(event.duration > 0 ? new TimerRunInProgress(event.duration) : new TimerRunComplete());
  }

  private onPaused(emit: Emitter<TimerState>): void {
    // Ignored unless running, so a pause before the start, after the end or repeated emits
    // nothing.
    if (!(this.state instanceof TimerRunInProgress)) return;
    this.tickSubscription?.pause();
    emit(new TimerRunPause(this.state.duration));
  }

  private onResumed(emit: Emitter<TimerState>): void {
    // Only a paused countdown resumes. The same number is emitted again, 17 after a pause at 17,
    // and the next tick brings 16 once the rest of the interrupted second has passed.
    if (!(this.state instanceof TimerRunPause)) return;
    this.tickSubscription?.resume();
    emit(new TimerRunInProgress(this.state.duration));
  }

  /** Nothing sends it; it stops the ticks and leaves the shown state alone. */
  private onReset(): void {
    this.tickSubscription?.cancel();
    this.tickSubscription = undefined;
  }
}
