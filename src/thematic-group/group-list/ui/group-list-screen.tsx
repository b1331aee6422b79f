import { useBloc, useStateChangeListener } from '@/bloc';
import type { ThematicGroupListing } from '@/domain/models/group';
import type { GroupType } from '@/thematic-group/common/group-type';
import { GroupHomeBloc } from '@/thematic-group/group-home/bloc/group-home-bloc';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { GroupListBloc } from '../bloc/group-list-bloc';
import { GroupListCategoriesChanged, GroupListFetched } from '../bloc/group-list-event';
import { GroupListContent } from './components/group-list-content';

export interface GroupListScreenProps {
  readonly groupType: GroupType;
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
}

/**
 * One tab: follows the home screen's categories from the next change on. A page that failed
 * for want of the connection is asked for again once it is back; its answer takes the place
 * of the failure in the list, as the answer to its Retry would.
 */
export function GroupListScreen(props: GroupListScreenProps) {
  const home = useBloc(GroupHomeBloc);
  const list = useBloc(GroupListBloc);
  useStateChangeListener(
    home,
    (state) => state.categories,
    (state) => list.add(new GroupListCategoriesChanged(state.categories)),
  );
  useAskAgainOnReturn(list, [
    [(state) => state.groupsUiState, () => list.add(new GroupListFetched(list.pageKeyAsked))],
  ]);
  return <GroupListContent {...props} />;
}
