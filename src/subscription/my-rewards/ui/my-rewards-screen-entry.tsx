/*
 * Decides which rewards screen a user gets and supplies the blocs behind it. An outer provider
 * creates the guard bloc and asks it to check eligibility; the inner part watches the answer and
 * shows either the hint or the rewards. The rewards bloc is created only once the user is
 * eligible, so nothing is fetched for others.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import {
  GetRewardTransactionRecordsUseCase,
  GetRewardTransactionTypesUseCase,
  GetUserRewardBalanceUseCase,
  ObserveLoggedInUserUseCase,
} from '@/domain/usecases';
import {
  MyRewardsBloc,
  MyRewardsRewardBalanceFetched,
  MyRewardsTransactionRecordsFetched,
  MyRewardsTransactionTypesFetched,
} from '../bloc/my-rewards-bloc';
import { MyRewardsGuardBloc, MyRewardsGuardEligibilityChecked } from '../bloc/my-rewards-guard-bloc';
import { MyRewardGuardScreen, MyRewardsScreen } from './my-rewards-screen';

export interface MyRewardsScreenEntryProps {
  readonly onBack?: () => void;
  readonly createGuardBloc?: () => MyRewardsGuardBloc;
  readonly createBloc?: () => MyRewardsBloc;
}

/**
 * The use cases are looked up when a factory runs, not when the module loads, so they must be
 * registered only by the time the screen is shown. Passing a factory as a prop skips its lookup
 * altogether.
 */
const createGuard = () => new MyRewardsGuardBloc(getIt.get(ObserveLoggedInUserUseCase));
const createRewards = () =>
  new MyRewardsBloc({
    getRecords: getIt.get(GetRewardTransactionRecordsUseCase),
    getTypes: getIt.get(GetRewardTransactionTypesUseCase),
    getBalance: getIt.get(GetUserRewardBalanceUseCase),
  });

function Guarded({
  onBack,
  createBloc,
}: Pick<MyRewardsScreenEntryProps, 'onBack'> & { readonly createBloc: () => MyRewardsBloc }) {
  const guard = useBloc(MyRewardsGuardBloc);
  const eligible = useBlocSelector(guard, (state) => state.eligible);
  if (!eligible) return <MyRewardGuardScreen onBack={onBack} />;
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        // Types, balance and records are asked for by separate events, which the screen depends
        // on: it sends none of these first requests itself.
        bloc.add(new MyRewardsTransactionTypesFetched());
        bloc.add(new MyRewardsRewardBalanceFetched());
        bloc.add(new MyRewardsTransactionRecordsFetched());
      }}
    >
      <MyRewardsScreen onBack={onBack} />
    </BlocProvider>
  );
}

/** The rewards for a subscribed user, the hint to subscribe for anyone else. */
export function MyRewardsScreenEntry({
  onBack,
  createGuardBloc = createGuard,
  createBloc = createRewards,
}: MyRewardsScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createGuardBloc()}
      start={(bloc) => {
        bloc.add(new MyRewardsGuardEligibilityChecked());
      }}
    >
      <Guarded onBack={onBack} createBloc={createBloc} />
    </BlocProvider>
  );
}
