import type { DateTime } from '@/base/date-time';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type {
  PaginatedRewardTransactionRecords,
  RewardTransactionType,
  UserRewardBalance,
} from '@/domain/models/home';
import type {
  GetRewardTransactionRecordsUseCase,
  GetRewardTransactionTypesUseCase,
  GetUserRewardBalanceUseCase,
} from '@/domain/usecases';
import { fetchUiState } from '@/help/common/fetch-ui-state';
import { rewardTexts } from '@/localization/texts/help-texts';
import {
  type UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';

/** The history's filter; a field set to none shows every record as to that field. */
export interface RewardTransactionRecordFilter {
  readonly type?: RewardTransactionType | undefined;
  readonly date?: DateTime | undefined;
}

export const RewardTransactionRecordFilter = {
  empty: {} as RewardTransactionRecordFilter,
  isEmpty: (filter: RewardTransactionRecordFilter) => filter.type === undefined && filter.date === undefined,
};

export interface MyRewardsState {
  readonly transactionTypesUiState: UiState<readonly RewardTransactionType[]>;
  readonly pagingUiState: UiState<PaginatedRewardTransactionRecords>;
  readonly rewardBalanceUiState: UiState<UserRewardBalance>;
  readonly filter: RewardTransactionRecordFilter;
}

export abstract class MyRewardsEvent {
  protected readonly _myRewardsEvent = true;
}
export class MyRewardsTransactionTypesFetched extends MyRewardsEvent {}
export class MyRewardsRewardBalanceFetched extends MyRewardsEvent {}
export class MyRewardsTransactionRecordsFetched extends MyRewardsEvent {}
export class MyRewardsTransactionTypeFilterChanged extends MyRewardsEvent {
  constructor(readonly type: RewardTransactionType) {
    super();
  }
}
export class MyRewardsTransactionDateFilterChanged extends MyRewardsEvent {
  constructor(readonly date: DateTime | undefined) {
    super();
  }
}
export class MyRewardsFilterReset extends MyRewardsEvent {}

export interface MyRewardsUseCases {
  readonly getRecords: UseCaseCall<GetRewardTransactionRecordsUseCase>;
  readonly getTypes: UseCaseCall<GetRewardTransactionTypesUseCase>;
  readonly getBalance: UseCaseCall<GetUserRewardBalanceUseCase>;
}

/**
 * The balance, the kinds of transaction and the history with its filter. Record fetches run
 * side by side; only the answer of the latest one is shown, so a quick change of filter never
 * leaves an older filter's records on screen.
 */
export class MyRewardsBloc extends Bloc<MyRewardsEvent, MyRewardsState> {
  private recordsGeneration = 0;

  constructor(private readonly useCases: MyRewardsUseCases) {
    super({
      transactionTypesUiState: UiStateInitial(),
      pagingUiState: UiStateInitial(),
      rewardBalanceUiState: UiStateInitial(),
      filter: RewardTransactionRecordFilter.empty,
    });
    this.on(MyRewardsTransactionTypesFetched, (_, emit) =>
      fetchUiState(
        (transactionTypesUiState) => emit({ ...this.state, transactionTypesUiState }),
        () => useCases.getTypes.call(),
        { log: false },
      ),
    );
    this.on(MyRewardsRewardBalanceFetched, (_, emit) =>
      fetchUiState(
        (rewardBalanceUiState) => emit({ ...this.state, rewardBalanceUiState }),
        () => useCases.getBalance.call(),
        { log: false },
      ),
    );
    this.on(MyRewardsTransactionRecordsFetched, (_, emit) => this.handleRecordsFetched(emit));
    this.on(MyRewardsTransactionTypeFilterChanged, (event, emit) => {
      emit({ ...this.state, filter: { ...this.state.filter, type: event.type } });
      this.add(new MyRewardsTransactionRecordsFetched());
    });
    this.on(MyRewardsTransactionDateFilterChanged, (event, emit) => {
      emit({ ...this.state, filter: { ...this.state.filter, date: event.date } });
      this.add(new MyRewardsTransactionRecordsFetched());
    });
    this.on(MyRewardsFilterReset, (_, emit) => {
      if (RewardTransactionRecordFilter.isEmpty(this.state.filter)) return;
      emit({ ...this.state, filter: RewardTransactionRecordFilter.empty });
      this.add(new MyRewardsTransactionRecordsFetched());
    });
  }

  private async handleRecordsFetched(emit: Emitter<MyRewardsState>): Promise<void> {
    this.recordsGeneration += 1;
    const generation = this.recordsGeneration;
    emit({ ...this.state, pagingUiState: UiStateInProgress() });
    const { type, date } = this.state.filter;
    let pagingUiState: UiState<PaginatedRewardTransactionRecords>;
    try {
      const page = await this.useCases.getRecords.call(date, type?.id);
      pagingUiState =
        page.records.length === 0 ? UiStateEmpty(rewardTexts.noRewardHistory) : UiStateSuccess(page);
    } catch (error) {
      pagingUiState = UiStateFailure.fromError(error);
    }
    if (generation === this.recordsGeneration) emit({ ...this.state, pagingUiState });
  }
}
