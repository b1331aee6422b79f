import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetResourceFormatUseCase, GetResourcesUseCase, GetSubjectsUseCase } from '@/domain/usecases';
import { ELibraryBloc } from '../bloc/e-library-bloc';
import { GetELibraryBooks, noELibraryFilters } from '../bloc/e-library-event';
import { ELibraryResourceFormatChangeCubit, ELibrarySubjectChangeCubit } from '../bloc/filter-cubits';
import { GetDropDownDataBloc, GetResourceFormatList, GetSubjectList } from '../bloc/get-drop-down-data-bloc';
import { ELibraryHomeScreen, type ELibraryHomeScreenProps } from './e-library-home-screen';

export interface ELibraryHomeScreenEntryProps extends ELibraryHomeScreenProps {
  readonly createBlocs?: () => { readonly list: ELibraryBloc; readonly dropDowns: GetDropDownDataBloc };
}

function createELibraryBlocs() {
  return {
    list: new ELibraryBloc(getIt.get(GetResourcesUseCase)),
    dropDowns: new GetDropDownDataBloc(getIt.get(GetResourceFormatUseCase), getIt.get(GetSubjectsUseCase)),
  };
}

/** The e-library tab: the first page and both filter lists load as it opens. */
export function ELibraryHomeScreenEntry({
  createBlocs = createELibraryBlocs,
  ...props
}: ELibraryHomeScreenEntryProps) {
  const made: { blocs?: ReturnType<typeof createELibraryBlocs> } = {};
  const blocs = () => {
    made.blocs ??= createBlocs();
    return made.blocs;
  };
  return (
    <BlocProvider
      create={() => blocs().list}
      start={(bloc) => {
        bloc.add(new GetELibraryBooks(noELibraryFilters));
      }}
    >
      <BlocProvider
        create={() => blocs().dropDowns}
        start={(bloc) => {
          bloc.add(new GetResourceFormatList());
          bloc.add(new GetSubjectList());
        }}
      >
        <BlocProvider create={() => new ELibraryResourceFormatChangeCubit()}>
          <BlocProvider create={() => new ELibrarySubjectChangeCubit()}>
            <ELibraryHomeScreen {...props} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
