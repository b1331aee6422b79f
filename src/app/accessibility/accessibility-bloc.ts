/*
 * Keeps text size, contrast, menu visibility and the button's place in one state, in step with the
 * settings use cases. The fetch events for size, contrast and visibility start subscriptions whose
 * values are merged into the state as they arrive, while the button's place is read just once.
 * Events that come from the user emit the new state first and write afterwards, so the screen does
 * not wait for storage and a failed write is only logged. Nothing is followed or read until the
 * fetch events are added.
 */
import type { Subscribable } from '@/base/lite-stream';
import { logger } from '@/base/logger';
import type { StreamUseCaseCall, UseCaseCall } from '@/bloc';
import { Bloc, type Emitter, restartable } from '@/bloc';
import type {
  GetAccessibilityButtonTopUseCase,
  ObserveAccessibilityMenuVisibilityUseCase,
  ObserveAppContrastLevelUseCase,
  ObserveAppTextScaleUseCase,
  SaveAccessibilityButtonTopUseCase,
  UpdateAppContrastLevelUseCase,
  UpdateAppTextScaleUseCase,
} from '@/domain/usecases';
import {
  type AccessibilityState,
  AccessibilityStateX,
  type ButtonPosition,
  initialAccessibilityState,
} from './accessibility-state';

/**
 * The protected member makes the type nominal for the compiler: an object that merely has the same
 * shape is not accepted as an event.
 */
export abstract class AccessibilityEvent {
  protected readonly _accessibilityEvent = true;
}
export class AccessibilityShouldShowAccessibilityMenuFetched extends AccessibilityEvent {}
export class AccessibilityTextScaleFetched extends AccessibilityEvent {}
export class AccessibilityContrastLevelFetched extends AccessibilityEvent {}
export class AccessibilityTextScaleNext extends AccessibilityEvent {}
export class AccessibilityContrastLevelNext extends AccessibilityEvent {}
export class AccessibilityButtonPositionFetched extends AccessibilityEvent {}
/**
 * The position is used as given, with no clamping in the bloc, so the sender has to bring it into
 * range first with clampButtonPosition.
 */
export class AccessibilityButtonPositionChanged extends AccessibilityEvent {
  constructor(readonly position: ButtonPosition) {
    super();
  }
}

export interface AccessibilityBlocDependencies {
  readonly observeAppTextScale: StreamUseCaseCall<ObserveAppTextScaleUseCase>;
  readonly updateAppTextScale: UseCaseCall<UpdateAppTextScaleUseCase>;
  readonly observeAppContrastLevel: StreamUseCaseCall<ObserveAppContrastLevelUseCase>;
  readonly updateAppContrastLevel: UseCaseCall<UpdateAppContrastLevelUseCase>;
  readonly observeAccessibilityMenuVisibility: StreamUseCaseCall<ObserveAccessibilityMenuVisibilityUseCase>;
  /** Absent where the position is not kept (harnesses that start afresh each time). */
  readonly getAccessibilityButtonTop?: UseCaseCall<GetAccessibilityButtonTopUseCase>;
  /**
   * Without it a drop still moves the button, but through the state alone.
   */
  readonly saveAccessibilityButtonTop?: UseCaseCall<SaveAccessibilityButtonTopUseCase>;
}

/** Text size, contrast and the floating button, mirrored from the store for the whole app. */
export class AccessibilityBloc extends Bloc<AccessibilityEvent, AccessibilityState> {
  /** `seed` is what the store held at start-up, so the first screen is drawn as it was left. */
  constructor(
    private readonly deps: AccessibilityBlocDependencies,
    seed: Partial<AccessibilityState> = {},
  ) {
    // Later spreads win, so fields missing from the seed keep their initial values. A key present
    // with the value undefined would also replace the initial one.
    super({ ...initialAccessibilityState, ...seed });
    this.on(AccessibilityShouldShowAccessibilityMenuFetched, (_, emit) =>
      this.follow(
        emit,
        deps.observeAccessibilityMenuVisibility.call(),
        'Accessibility menu visibility updated: ',
        (value) => ({
          showAccessibilityMenu: value,
        }),
      ),
    );
    // The handler lasts as long as the stream is followed. With restartable() a repeated event
    // takes the place of the running subscription instead of adding another beside it.
    this.on(
      AccessibilityTextScaleFetched,
      (_, emit) =>
        this.follow(emit, deps.observeAppTextScale.call(), 'Text scale updated: ', (textScale) => ({
          textScale,
        })),
      restartable(),
    );
    this.on(
      AccessibilityContrastLevelFetched,
      (_, emit) =>
        this.follow(
          emit,
          deps.observeAppContrastLevel.call(),
          'Contrast level updated: ',
          (contrastLevel) => ({
            contrastLevel,
          }),
        ),
      restartable(),
    );
    this.on(AccessibilityButtonPositionFetched, (_, emit) => this.handleButtonPositionFetched(emit));
    this.on(AccessibilityButtonPositionChanged, (event, emit) =>
      this.handleButtonPositionChanged(event, emit),
    );
    this.on(AccessibilityTextScaleNext, (_, emit) => this.handleTextScaleNext(emit));
    this.on(AccessibilityContrastLevelNext, (_, emit) => this.handleContrastLevelNext(emit));
  }

  private async handleButtonPositionFetched(emit: Emitter<AccessibilityState>): Promise<void> {
    try {
      // An absent use case gives undefined here, the same as nothing stored. The test below
      // compares with undefined rather than for truth, so a stored top of 0 still counts.
      const top = await this.deps.getAccessibilityButtonTop?.call();
      // A drag during the read wins over the stored place.
      if (top !== undefined && this.state.accessibilityButtonPosition === undefined) {
        // The state is read after the await, so a size or contrast that changed during the read is
        // kept. The left edge is not stored and is always 0.
        emit({ ...this.state, accessibilityButtonPosition: { left: 0, top } });
      }
    } catch (error) {
      logger.e(error);
    }
  }

  /** The button moves at once; a failed write keeps the place for this run. */
  private async handleButtonPositionChanged(
    event: AccessibilityButtonPositionChanged,
    emit: Emitter<AccessibilityState>,
  ): Promise<void> {
    emit({ ...this.state, accessibilityButtonPosition: event.position });
    try {
      await this.deps.saveAccessibilityButtonTop?.call(event.position.top);
    } catch (error) {
      logger.e(error);
    }
  }

  /**
   * Shared by the three observed settings: change turns a value into just the fields it affects,
   * and label only serves the debug log. A stream error is logged and leaves the state as it was.
   */
  private follow<T>(
    emit: Emitter<AccessibilityState>,
    stream: Subscribable<T>,
    label: string,
    change: (value: T) => Partial<AccessibilityState>,
  ): Promise<void> {
    return emit.onEach(
      stream,
      (value) => {
        logger.d(`${label}${String(value)}`);
        // Reads this.state anew for each value; a copy taken at subscription would undo what the
        // other streams and handlers have emitted since.
        emit({ ...this.state, ...change(value) });
      },
      (error) => logger.e(error),
    );
  }

  /** The new size shows at once; a failed write keeps it for this run. */
  private async handleTextScaleNext(emit: Emitter<AccessibilityState>): Promise<void> {
    const next = AccessibilityStateX.withNextTextScale(this.state);
    emit(next);
    try {
      // When the store reports this write back through the observed stream, follow merges the same
      // size again and the size stays as it is.
      await this.deps.updateAppTextScale.call(next.textScale);
    } catch (error) {
      logger.e(error);
    }
  }

  /**
   * Steps from normal to medium to high and back to normal, emitting before the write just as the
   * text size does.
   */
  private async handleContrastLevelNext(emit: Emitter<AccessibilityState>): Promise<void> {
    const next = AccessibilityStateX.withNextContrastLevel(this.state);
    emit(next);
    try {
      await this.deps.updateAppContrastLevel.call(next.contrastLevel);
    } catch (error) {
      logger.e(error);
    }
  }
}
