/*
 * Builds the feed page of one group from three blocs: one for the group itself and two of the same
 * class for the news feed and the events. The entry component creates them in nested providers and
 * starts each with its first fetch; the screen below reads them for the title, the tab labels and
 * the two lists. A sibling that draws nothing repeats failed requests when the connection returns.
 * Creating a post makes both lists fetch again from the first page, and a signal that the user is
 * leaving the group closes the page.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { BlocProvider, BlocToken, useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton, ZovOfflineIndicator } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { ThematicGroupPostListFilter } from '@/domain/models/group';
import {
  CreateGroupPostPollUseCase,
  CreateGroupPostReactionUseCase,
  DeleteGroupPostReactionUseCase,
  DeleteGroupPostUseCase,
  GetGroupUseCase,
  ObserveThematicGroupPostListUseCase,
  UpdateGroupPostReactionUseCase,
} from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { PreferencesDataSourceToken } from '@/preferences';
import type { EditPost } from '@/thematic-group/common/components/post-card-parts';
import { GroupActionsService } from '@/thematic-group/common/group-actions-service';
import { PostsBloc, postsPageSize } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { PostsFetched, PostsLoadMore } from '@/thematic-group/group-post-list/bloc/posts-event';
import { PostListView } from '@/thematic-group/group-post-list/ui/post-list-view';
import { ScaffoldMessenger } from '@/ui';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { GroupFeedBloc, GroupFeedGroupFetched } from '../bloc/group-feed-bloc';
import { Avatar, ShareSomethingCard } from './components/share-something-card';

export interface GroupFeedScreenEntryProps {
  readonly groupId: string;
  readonly onPostTap: (args: { postId: string }) => void;
  readonly onProfileTap: (args: { groupId: string }) => void;
  /** The new-post flow: true when a post was submitted. */
  readonly onCreatePost: (args: { group_id: string }) => Promise<boolean>;
  /**
   * Handed unchanged to both post lists; the screen does not act on its outcome.
   */
  readonly onEditPost: EditPost;
  /** Leaves the feed: from its back arrow, and when the user has left the group. */
  readonly onBack: () => void;
}

/**
 * Each call makes a new bloc with its own state, and the filter is the one difference between the
 * two lists. The use cases are looked up in the service locator at call time, so they must be
 * registered before the page is rendered. The first page is requested by a later event, not here.
 */
export function createPostsBloc(filter: ThematicGroupPostListFilter): PostsBloc {
  return new PostsBloc(
    {
      observePosts: getIt.get(ObserveThematicGroupPostListUseCase),
      preferences: getIt.get(PreferencesDataSourceToken),
      createReaction: getIt.get(CreateGroupPostReactionUseCase),
      updateReaction: getIt.get(UpdateGroupPostReactionUseCase),
      deleteReaction: getIt.get(DeleteGroupPostReactionUseCase),
      deletePost: getIt.get(DeleteGroupPostUseCase),
      votePoll: getIt.get(CreateGroupPostPollUseCase),
    },
    filter,
  );
}

/**
 * Both lists are instances of the same class, so a lookup by class would find the nearest provider
 * and could not tell them apart. The tokens give each one its own key.
 */
const newsFeedToken = new BlocToken<PostsBloc>('NewsFeedPosts');
const eventsToken = new BlocToken<PostsBloc>('EventPosts');

/** A list's first page or further page that failed for want of the connection asks again once it is back. */
function useListAskedAgainOnReturn(bloc: PostsBloc, groupId: string): void {
  // Each pair joins a part of the state to watch with the event that repeats it. Keeping the two
  // apart means a failed further page asks for that page again and does not throw away the pages
  // already loaded by starting over.
  useAskAgainOnReturn(bloc, [
    [(state) => state.postsUiState, () => bloc.add(new PostsFetched(groupId, postsPageSize))],
    [(state) => state.loadMoreUiState, () => bloc.add(new PostsLoadMore(groupId, postsPageSize))],
  ]);
}

/** The group and both lists: what failed for want of the connection asks again once it is back. */
function AskAgainOnReturn({ groupId }: { readonly groupId: string }) {
  // This is a component and not a hook call in the entry because it must sit below the three
  // providers to find their blocs. The entry renders those providers itself, so it cannot read
  // from them.
  const feed = useBloc(GroupFeedBloc);
  useAskAgainOnReturn(feed, [[(state) => state.groupUiState, () => feed.add(new GroupFeedGroupFetched())]]);
  useListAskedAgainOnReturn(useBloc(newsFeedToken), groupId);
  useListAskedAgainOnReturn(useBloc(eventsToken), groupId);
  return null;
}

/** One group's feed for its members: the news feed and the events, each page by page. */
export function GroupFeedScreenEntry(props: GroupFeedScreenEntryProps) {
  // Serves as the start callback of both lists, so each asks for its first page without waiting
  // for its tab to be opened. This is also what lets the events count appear on the label while
  // the news feed shows.
  const fetch = (bloc: PostsBloc) => bloc.add(new PostsFetched(props.groupId, postsPageSize));
  return (
    <BlocProvider
      create={() => new GroupFeedBloc(props.groupId, getIt.get(GetGroupUseCase))}
      start={(bloc) => bloc.add(new GroupFeedGroupFetched())}
    >
      {/* Both lists are made at once and kept, so each keeps its pages and place while the other shows. */}
      <BlocProvider
        token={newsFeedToken}
        create={() => createPostsBloc(ThematicGroupPostListFilter.all)}
        start={fetch}
      >
        <BlocProvider
          token={eventsToken}
          create={() => createPostsBloc(ThematicGroupPostListFilter.events)}
          start={fetch}
        >
          <ScaffoldMessenger>
            <GroupFeedScreen {...props} />
            <AskAgainOnReturn groupId={props.groupId} />
          </ScaffoldMessenger>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

export function GroupFeedScreen({
  groupId,
  onPostTap,
  onProfileTap,
  onCreatePost,
  onEditPost,
  onBack,
}: GroupFeedScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const feed = useBloc(GroupFeedBloc);
  // The title is blank until the group has loaded, and again while a repeated fetch is in progress
  // or has failed, because those states carry no group here. The selector returns the string
  // alone, so other changes to the state need not redraw the page.
  const title = useBlocSelector(feed, (s) =>
    s.groupUiState.kind === 'UiStateSuccess' ? s.groupUiState.data.title : '',
  );
  // The index picks both the tab and the panel: 0 is the news feed and 1 the events.
  const [tab, setTab] = useState(0);
  // Prefixes the tab and panel ids, so two mounted copies of this screen do not share ids and the
  // aria links between a tab and its panel stay unambiguous.
  const ids = useId();
  // The order must match the labels passed to the tabs and the checks on index 0 and 1 below.
  // Swapping the entries would put events under the news feed label and read the count from the
  // wrong list. The two hook calls run on each render in the same order, as React requires.
  const lists = [useBloc(newsFeedToken), useBloc(eventsToken)];
  // The Events label follows the number of events the last full load of that list found.
  const eventPostsCount = useBlocSelector(lists[1] as PostsBloc, (s) => s.eventPostsCount);

  useEffect(() => {
    // False values are ignored; a true one closes the page through the same callback as the back
    // arrow.
    const subscription = GroupActionsService.instance.isLeavingStream.subscribe((leaving) => {
      if (leaving) onBack();
    });
    // Without this, a page already closed would still call back when the user leaves a group
    // later. The effect also runs again when the callback changes, so a caller passing a new
    // function on each render causes a new subscription each time.
    return () => subscription.unsubscribe();
  }, [onBack]);

  // Waits for the new-post flow to end before touching the lists. A result of true refetches both
  // lists, the hidden one included, so neither misses the new post; false leaves pages and scroll
  // position as they are.
  const createPost = async () => {
    const created = await onCreatePost({ group_id: groupId });
    if (created) for (const bloc of lists) bloc.add(new PostsFetched(groupId, postsPageSize));
    logger.d(`Share something result: ${created}`);
  };
  // With a count of 3 the label ends in "(3)"; with 0 the bare word is shown, so no "(0)" appears
  // before the list has loaded or when there are no events.
  const eventsLabel = eventPostsCount >= 1 ? `${texts.groupEvents} (${eventPostsCount})` : texts.groupEvents;

  // Both panels stay mounted, and the one not chosen is hidden with display none, which is how a
  // list keeps its place across tab changes. The hidden attribute alone would not do, because the
  // display style set on the same box would override it. The inner provider offers each list again
  // without its token, so one view component serves both. The zero minimum height lets a panel
  // shrink inside the column and leave scrolling to its content.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="group-feed"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton
            semanticLabel={texts.groupBack}
            icon={<ArrowBack />}
            color={scheme.onPrimary}
            onPress={onBack}
          />
          <Typography
            variant="titleLarge"
            component="h1"
            sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
          <Avatar onTap={() => onProfileTap({ groupId })} label={texts.groupMyProfile} />
          <Box sx={{ width: 8 }} />
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Typography variant="titleMedium" component="p" sx={{ px: 2, pt: 1.5, color: scheme.onSurface }}>
        {texts.groupWelcome}
      </Typography>
      <ShareSomethingCard onAvatarTap={() => onProfileTap({ groupId })} onTap={() => void createPost()} />
      <Divider />
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: scheme.primary } } }}
        sx={{ flexShrink: 0 }}
      >
        {[texts.groupNewsFeed, eventsLabel].map((label, index) => (
          <Tab
            // biome-ignore lint/suspicious/noArrayIndexKey: the two tabs are fixed
            key={index}
            id={`${ids}-tab-${index}`}
            aria-controls={`${ids}-panel-${index}`}
            label={label}
            sx={{
              minHeight: 48,
              textTransform: 'none',
              typography: 'titleSmall',
              color: scheme.onSurfaceVariant,
              opacity: 1,
              '&.Mui-selected': { color: scheme.onSurface },
            }}
          />
        ))}
      </Tabs>
      {lists.map((bloc, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the two lists are fixed
          key={index}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          hidden={tab !== index}
          sx={{ flex: 1, minHeight: 0, display: tab === index ? 'flex' : 'none', flexDirection: 'column' }}
        >
          <BlocProvider value={bloc}>
            <PostListView
              testId={index === 0 ? 'group-news-feed' : 'group-events'}
              groupId={groupId}
              onPostTap={onPostTap}
              onEditPost={onEditPost}
              onEventPostsCountChanged={
                index === 1 ? (count) => logger.d(`Event posts count changed: ${count}`) : undefined
              }
            />
          </BlocProvider>
        </Box>
      ))}
    </Box>
  );
}
