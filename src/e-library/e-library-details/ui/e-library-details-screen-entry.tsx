import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetResourceUseCase } from '@/domain/usecases';
import { ELibraryDetailBloc, ELibraryDetailResourceFetched } from '../bloc/e-library-detail-bloc';
import { ELibraryDetailsScreen } from './e-library-details-screen';

export interface ELibraryDetailsScreenEntryProps {
  readonly resourceId: string;
  readonly onBack?: () => void;
  readonly createBloc?: (resourceId: string) => ELibraryDetailBloc;
}

const createDetailBloc = (resourceId: string) =>
  new ELibraryDetailBloc(resourceId, getIt.get(GetResourceUseCase));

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
    </BlocProvider>
  );
}
