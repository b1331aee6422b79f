/*
 * Shows two tabs that read and change the collection held by CommunityVideoBloc. A tap adds an
 * event to the bloc, and the highlight moves once the bloc's videoType has changed, so there is no
 * local copy of the selection to keep in step.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { CommunityVideoBloc } from '@/home/community-video/bloc/community-video-bloc';
import {
  ChangeCommunityVideoListTypeEvent,
  type CommunityVideoType,
} from '@/home/community-video/bloc/community-video-event';
import { useAppLocalizations } from '@/localization';
import { CustomCommunityVideoButton } from './custom-community-video-button';

/** "From Tolvia" and "From the World"; follows only the bloc's collection changes. */
export function VideoTypeToggle({ beforeChange }: { readonly beforeChange?: () => void }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(CommunityVideoBloc);
  // The selector reads the bloc's videoType getter or field and not the emitted state.
  const type = useBlocSelector(bloc, () => bloc.videoType);
  const choose = (next: CommunityVideoType) => {
    // Runs before the event is added, so the caller can act while the old collection is still
    // current. It also runs for a tap on the tab already selected.
    beforeChange?.();
    bloc.add(new ChangeCommunityVideoListTypeEvent(next));
  };
  return (
    <Box role="tablist" sx={{ display: 'flex' }}>
      <CustomCommunityVideoButton
        label={texts.communityVideoFromTolvia}
        selected={type === 'local'}
        onTap={() => choose('local')}
      />
      <CustomCommunityVideoButton
        label={texts.communityVideoFromTheWorld}
        selected={type === 'international'}
        onTap={() => choose('international')}
      />
    </Box>
  );
}
