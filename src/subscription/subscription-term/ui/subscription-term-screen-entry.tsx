/*
 * Opens the terms sheet with its own bloc and starts loading the terms as soon as that bloc is
 * created. Closing is left to the caller's onClose, which the screen calls with or without a
 * result.
 */
import Box from '@mui/material/Box';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetSubscriptionTermUseCase, SubscribeUseCase } from '@/domain/usecases';
import { SubscriptionTermBloc, SubscriptionTermFetched } from '../bloc/subscription-term-bloc';
import { SubscriptionTermScreen } from './subscription-term-screen';

export interface SubscriptionTermScreenEntryProps {
  /** Closes the sheet: with true after a subscription, with nothing otherwise. */
  readonly onClose: (result?: unknown) => void;
  /**
   * Replaces the default factory, and with it the service locator lookups.
   */
  readonly createBloc?: () => SubscriptionTermBloc;
}

const createTermBloc = () =>
  new SubscriptionTermBloc(getIt.get(GetSubscriptionTermUseCase), getIt.get(SubscribeUseCase));

/** The terms sheet of the rewards scheme, opened from the drawer. */
export function SubscriptionTermScreenEntry({
  onClose,
  createBloc = createTermBloc,
}: SubscriptionTermScreenEntryProps) {
  // The sheet takes 90% of the visible viewport height, but never more than its container.
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        bloc.add(new SubscriptionTermFetched());
      }}
    >
      <Box sx={{ height: '90dvh', maxHeight: '100%' }}>
        <SubscriptionTermScreen onClose={onClose} />
      </Box>
    </BlocProvider>
  );
}
