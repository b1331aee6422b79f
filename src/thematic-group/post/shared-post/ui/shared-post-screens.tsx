/*
 * Provides two ways to follow a shared post link: one shows the post in place, the other resolves
 * the slug and hands the ids to its caller. Each entry component creates its bloc or cubit and
 * starts the lookup, and an inner view renders the state. For a non-member, both views copy the
 * group into local state and then acknowledge it to the bloc or cubit. The sheet depends on the
 * local copy alone, so it stays open after the acknowledgement and closes when the copy is
 * cleared. The failure message remains behind it.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton, ZovLoading, ZovOfflineIndicator } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupListing } from '@/domain/models/group';
import { ThematicGroupPostRepositoryToken } from '@/domain/repositories/repository-tokens';
import { useAppLocalizations } from '@/localization';
import { GroupSheet } from '@/thematic-group/common/components/group-sheet';
import type { EditPost } from '@/thematic-group/common/components/post-card-parts';
import { GroupType } from '@/thematic-group/common/group-type';
import { GroupInfoScreenEntry } from '@/thematic-group/group-info/ui/group-info-screen-entry';
import { PostDetailScreenEntry } from '@/thematic-group/post/detail/ui/post-detail-screen-entry';
import { toView, type UiStateFailure, UiStateFailureX } from '@/ui';
import {
  GroupPostSlugCubit,
  SharedPostBloc,
  SharedPostFetched,
  SharedPostGroupShown,
} from '../bloc/shared-post-bloc';

/**
 * Passed through unchanged to the group information inside the sheet.
 */
interface GroupCallbacks {
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
}

/**
 * The group doubles as the open flag: a defined group opens the sheet, undefined closes it and
 * removes its content.
 */
function GroupInfoSheet({
  group,
  onClose,
  ...callbacks
}: GroupCallbacks & { group?: ThematicGroupListing; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <GroupSheet open={group !== undefined} onClose={onClose} label={texts.groupViewGroup}>
      {group !== undefined && (
        <GroupInfoScreenEntry
          group={group}
          groupType={GroupType.recommended}
          {...callbacks}
          onClose={onClose}
        />
      )}
    </GroupSheet>
  );
}

/**
 * The alert role lets assistive technology announce the message when it appears.
 */
function FailureMessage({ failure }: { readonly failure: UiStateFailure<unknown> }) {
  const texts = useAppLocalizations();
  return (
    <Typography variant="bodyLarge" component="p" role="alert" sx={{ textAlign: 'center', px: 2 }}>
      {UiStateFailureX.resolveMessage(failure, texts)}
    </Typography>
  );
}

export interface GroupPostDeepLinkHandlerScreenEntryProps extends GroupCallbacks {
  readonly postSlug: string;
  readonly onEditPost: EditPost;
  readonly onBack: () => void;
}

/** A shared post's link: the post in place for members, the group's information for others. */
export function GroupPostDeepLinkHandlerScreenEntry(props: GroupPostDeepLinkHandlerScreenEntryProps) {
  // The slug is read when the bloc is created; SharedPostBloc has no way to take a different one
  // later.
  return (
    <BlocProvider
      create={() => new SharedPostBloc(props.postSlug, getIt.get(ThematicGroupPostRepositoryToken))}
      start={(bloc) => bloc.add(new SharedPostFetched())}
    >
      <GroupPostDeepLinkHandlerScreen {...props} />
    </BlocProvider>
  );
}

function GroupPostDeepLinkHandlerScreen(props: GroupPostDeepLinkHandlerScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(SharedPostBloc);
  const postUiState = useBlocSelector(bloc, (s) => s.postUiState);
  // The view's own copy of the group. Without it, clearing showGroup would leave nothing to tell
  // an open sheet from a closed one.
  const [sheetGroup, setSheetGroup] = useState<ThematicGroupListing | undefined>();
  useStateChangeListener(
    bloc,
    (s) => s.showGroup,
    (s) => {
      // The listener also runs when the flag goes back to false, which is the result of the event
      // added below; that run ends here.
      if (!s.showGroup || s.group === undefined) return;
      setSheetGroup(s.group);
      // Acknowledged after the group has been copied. It also resets the flag, so that a later
      // non-member answer is again a change from false to true.
      bloc.add(new SharedPostGroupShown());
    },
  );
  // The post branch hands over only the ids; the fetched post itself is not passed to the detail
  // screen.
  return (
    <Box sx={{ height: '100%', bgcolor: scheme.surface }} data-testid="group-shared-post">
      {toView(
        postUiState,
        (post) => (
          <PostDetailScreenEntry
            postId={String(post.id)}
            groupId={String(post.tgroupId)}
            showCloseButton
            onEditPost={props.onEditPost}
            onBack={props.onBack}
          />
        ),
        {
          // Has its own back button because the failure view replaces the detail screen, which
          // otherwise receives onBack. A non-member sees this view once the sheet is closed.
          errorViewBuilder: (failure) => (
            <Box
              component="main"
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
              }}
            >
              <FailureMessage failure={failure} />
              <Fab
                size="small"
                aria-label={texts.groupBack}
                onClick={props.onBack}
                sx={{ bgcolor: '#ffffff', boxShadow: 2, width: 48, height: 48 }}
              >
                <ArrowBack />
              </Fab>
            </Box>
          ),
        },
      )}
      <GroupInfoSheet
        group={sheetGroup}
        onClose={() => setSheetGroup(undefined)}
        onGroupFeedOpened={props.onGroupFeedOpened}
        onLoginRequested={props.onLoginRequested}
      />
    </Box>
  );
}

export interface GroupPostSlugResolverScreenProps extends GroupCallbacks {
  /**
   * Used for the one lookup begun when the cubit is started.
   */
  readonly slug: string;
  /** Replaces the resolver with the post's detail. */
  readonly onResolved: (postId: string, groupId: string) => void;
  readonly onBack: () => void;
}

/** Finds the post a slug names and hands its ids on; a non-member sees the group's information. */
export function GroupPostSlugResolverScreen(props: GroupPostSlugResolverScreenProps) {
  return (
    <BlocProvider
      create={() => new GroupPostSlugCubit(getIt.get(ThematicGroupPostRepositoryToken))}
      start={(cubit) => void cubit.resolveSlug(props.slug)}
    >
      <SlugResolverView {...props} />
    </BlocProvider>
  );
}

function SlugResolverView(props: GroupPostSlugResolverScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const cubit = useBloc(GroupPostSlugCubit);
  const slugUiState = useBlocSelector(cubit, (s) => s.slugUiState);
  const [sheetGroup, setSheetGroup] = useState<ThematicGroupListing | undefined>();
  // Selects the whole state because both parts matter here: a success calls onResolved, and a
  // pending group opens the sheet.
  useStateChangeListener(
    cubit,
    (s) => s,
    (s) => {
      if (s.slugUiState.kind === 'UiStateSuccess')
        props.onResolved(s.slugUiState.data.postId, s.slugUiState.data.groupId);
      else if (s.notMemberGroup !== undefined) {
        // Copy first, then acknowledge. The acknowledgement emits another state, still a failure
        // but with no group, so the listener's next run matches neither branch and the exchange
        // ends.
        setSheetGroup(s.notMemberGroup);
        cubit.notMemberGroupShown();
      }
    },
  );
  // Everything but a failure shows the loading indicator. That includes success, so the indicator
  // stays until the caller has replaced this screen.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      data-testid="group-post-slug"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ px: 0.5 }}>
          <A11yIconButton semanticLabel={texts.groupBack} icon={<ArrowBack />} onPress={props.onBack} />
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
      >
        {slugUiState.kind === 'UiStateFailure' ? (
          <FailureMessage failure={slugUiState} />
        ) : (
          <ZovLoading size={56} />
        )}
      </Box>
      <GroupInfoSheet
        group={sheetGroup}
        onClose={() => setSheetGroup(undefined)}
        onGroupFeedOpened={props.onGroupFeedOpened}
        onLoginRequested={props.onLoginRequested}
      />
    </Box>
  );
}
