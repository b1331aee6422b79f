import { useBloc, useStateChangeListener } from '@/bloc';
import type { ThematicGroupListing } from '@/domain/models/group';
import type { GroupType } from '@/thematic-group/common/group-type';
import { GroupHomeBloc } from '@/thematic-group/group-home/bloc/group-home-bloc';
import { GroupListBloc } from '../bloc/group-list-bloc';
import { GroupListCategoriesChanged } from '../bloc/group-list-event';
import { GroupListContent } from './components/group-list-content';

export interface GroupListScreenProps {
  readonly groupType: GroupType;
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
}

/** One tab: follows the home screen's categories from the next change on. */
export function GroupListScreen(props: GroupListScreenProps) {
  const home = useBloc(GroupHomeBloc);
  const list = useBloc(GroupListBloc);
  useStateChangeListener(
    home,
    (state) => state.categories,
    (state) => list.add(new GroupListCategoriesChanged(state.categories)),
  );
  return <GroupListContent {...props} />;
}
