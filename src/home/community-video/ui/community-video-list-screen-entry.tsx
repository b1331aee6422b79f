/*
 * Creates the list bloc, hands it to the screen through a provider and starts the first load.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { CommunityVideoListUseCase } from '@/domain/usecases';
import { CommunityVideoBloc } from '../bloc/community-video-bloc';
import { GetCommunityVideoListEvent } from '../bloc/community-video-event';
import { CommunityVideoListScreen, type CommunityVideoListScreenProps } from './community-video-list-screen';

export interface CommunityVideoListScreenEntryProps extends CommunityVideoListScreenProps {
  /**
   * Takes the place of the default factory, which needs the list use case registered in the
   * service locator. It is taken out of the props, so the screen does not receive it.
   */
  readonly createBloc?: () => CommunityVideoBloc;
}

/** The community video list; its first page is asked for as it opens. */
export function CommunityVideoListScreenEntry({
  createBloc = () => new CommunityVideoBloc(getIt.get(CommunityVideoListUseCase)),
  ...props
}: CommunityVideoListScreenEntryProps) {
  return (
    <BlocProvider create={createBloc} start={(bloc) => bloc.add(new GetCommunityVideoListEvent())}>
      <CommunityVideoListScreen {...props} />
    </BlocProvider>
  );
}
