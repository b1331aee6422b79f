/*
 * Wires the details screen to its bloc: the provider creates the bloc for the given id and starts
 * it with the first fetch, and the screen and the reconnect helper beneath it share that one
 * instance.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import { GetResourceUseCase } from '@/domain/usecases';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { ELibraryDetailBloc, ELibraryDetailResourceFetched } from '../bloc/e-library-detail-bloc';
import { ELibraryDetailsScreen } from './e-library-details-screen';

export interface ELibraryDetailsScreenEntryProps {
  readonly resourceId: string;
  readonly onBack?: () => void;
  readonly createBloc?: (resourceId: string) => ELibraryDetailBloc;
}

/**
 * The service locator is asked only when this default runs, so a caller that passes its own
 * createBloc needs no registered use case.
 */
const createDetailBloc = (resourceId: string) =>
  new ELibraryDetailBloc(resourceId, getIt.get(GetResourceUseCase));

/** A resource that failed for want of the connection asks again once it is back. */
function AskAgainOnReturn() {
  // Has to be rendered inside the provider, which is why this is a component of its own that draws
  // nothing.
  const bloc = useBloc(ELibraryDetailBloc);
  useAskAgainOnReturn(bloc, [
    [(state) => state.resourceUiState, () => bloc.add(new ELibraryDetailResourceFetched())],
  ]);
  return null;
}

export function ELibraryDetailsScreenEntry({
  resourceId,
  onBack,
  createBloc = createDetailBloc,
}: ELibraryDetailsScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc(resourceId)}
      start={(bloc) => {
        bloc.add(new ELibraryDetailResourceFetched());
      }}
    >
      <ELibraryDetailsScreen onBack={onBack} />
      <AskAgainOnReturn />
    </BlocProvider>
  );
}
