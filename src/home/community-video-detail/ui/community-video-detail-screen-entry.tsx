import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import { CommunityVideoDetailUseCase, GetRelatedCommunityVideoListUseCase } from '@/domain/usecases';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { CommunityVideoDetailBloc, GetCommunityVideoDetail } from '../bloc/community-video-detail-bloc';
import {
  CommunityVideoDetailScreen,
  type CommunityVideoDetailScreenProps,
} from './community-video-detail-screen';

export interface CommunityVideoDetailScreenEntryProps
  extends Omit<CommunityVideoDetailScreenProps, 'onRetried'> {
  /** The id as decimal text, as routes and links carry it. */
  readonly videoId: string;
  readonly createBloc?: () => CommunityVideoDetailBloc;
}

/** The decimal id of a video, or undefined for any other text. */
export function videoIdOf(text: string): number | undefined {
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** A video that failed for want of the connection asks again once it is back. */
function AskAgainOnReturn({ fetch }: { readonly fetch: (bloc: CommunityVideoDetailBloc) => void }) {
  const bloc = useBloc(CommunityVideoDetailBloc);
  useAskAgainOnReturn(bloc, [
    [(state) => (state.kind === 'CommunityVideoDetailError' ? state.failure : undefined), () => fetch(bloc)],
  ]);
  return null;
}

/** One video's page; an id that is no number shows the failure view at once. */
export function CommunityVideoDetailScreenEntry({
  videoId,
  createBloc = () =>
    new CommunityVideoDetailBloc(
      getIt.get(CommunityVideoDetailUseCase),
      getIt.get(GetRelatedCommunityVideoListUseCase),
    ),
  ...props
}: CommunityVideoDetailScreenEntryProps) {
  const id = videoIdOf(videoId);
  const fetch = (bloc: CommunityVideoDetailBloc) => {
    if (id !== undefined) bloc.add(new GetCommunityVideoDetail(id));
  };
  return (
    <BlocProvider create={createBloc} start={fetch}>
      <CommunityVideoDetailScreen {...props} invalidId={id === undefined} onRetried={fetch} />
      <AskAgainOnReturn fetch={fetch} />
    </BlocProvider>
  );
}
