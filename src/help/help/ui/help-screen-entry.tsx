import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetCmsMenusUseCase } from '@/domain/usecases';
import { HelpBloc } from '../bloc/help-bloc';
import { HelpCmsMenusFetched } from '../bloc/help-event';
import { HelpScreen, type HelpScreenProps } from './help-screen';

export interface HelpScreenEntryProps extends HelpScreenProps {
  /** Makes the screen's bloc; the service locator's use case unless told. */
  readonly createBloc?: () => HelpBloc;
}

function createHelpBloc(): HelpBloc {
  return new HelpBloc(getIt.get(GetCmsMenusUseCase));
}

/** The help hub: fetches the content-page menus as it opens. */
export function HelpScreenEntry({ createBloc = createHelpBloc, ...props }: HelpScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        bloc.add(new HelpCmsMenusFetched());
      }}
    >
      <HelpScreen {...props} />
    </BlocProvider>
  );
}
