import ButtonBase from '@mui/material/ButtonBase';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import {
  EditPinPostEvent,
  isSubmittingEdit,
  PostEditBloc,
} from '@/thematic-group/post/post-edit/bloc/post-edit-bloc';
import { createPostEditBloc } from '@/thematic-group/post/post-edit/ui/post-edit-screen-entry';
import { UiStateFailureX, useOptionalScaffoldMessenger } from '@/ui';

const unpinnedLook = { displayMs: 2000, tone: 'error' } as const;

/** Unpins the post; the card changes only once the service has agreed. */
export function RemovePinLink({
  postId,
  onUnpinned,
}: {
  readonly postId: string;
  readonly onUnpinned: () => void;
}) {
  return (
    <BlocProvider create={() => createPostEditBloc(postId)}>
      <RemovePin postId={postId} onUnpinned={onUnpinned} />
    </BlocProvider>
  );
}

function RemovePin({ postId, onUnpinned }: { readonly postId: string; readonly onUnpinned: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostEditBloc);
  const messenger = useOptionalScaffoldMessenger();
  const busy = useBlocSelector(bloc, isSubmittingEdit);
  useStateChangeListener(
    bloc,
    (s) => s.formSubmissionUiState,
    (s) => {
      if (s.formSubmissionUiState.kind !== 'UiStateSuccess') return;
      messenger?.showSnackBar(texts.groupUnpinned, undefined, unpinnedLook);
      onUnpinned();
    },
  );
  useStateChangeListener(
    bloc,
    (s) => s.postUiState,
    (s) => {
      if (s.postUiState.kind === 'UiStateFailure')
        messenger?.showSnackBar(UiStateFailureX.resolveMessage(s.postUiState, texts));
    },
  );
  return (
    <ButtonBase
      disabled={busy}
      aria-busy={busy}
      onClick={() => bloc.add(new EditPinPostEvent(postId, 0))}
      sx={{
        minHeight: 48,
        px: 1,
        color: scheme.error,
        textDecoration: 'underline',
        typography: 'labelMedium',
      }}
    >
      {texts.groupRemovePin}
    </ButtonBase>
  );
}
