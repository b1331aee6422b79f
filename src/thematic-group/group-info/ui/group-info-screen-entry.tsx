/*
 * Shows a group's information sheet and offers the actions that fit the user's membership. The
 * entry component creates the bloc and starts it; the screen renders from the bloc's state and
 * listens for the outcome of a leave. Leaving goes through this bloc, but joining does not: it
 * opens the rules dialog, whose result decides whether the sheet closes as well. The bloc factory
 * and the start function are exported because the leave sheets use them too.
 */
import AutoStories from '@mui/icons-material/AutoStories';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Groups from '@mui/icons-material/Groups';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocState, useStateChangeListener } from '@/bloc';
import { ZovOutlinedSubmitButton, ZovPrimaryButton } from '@/design-system/components';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { AuthState } from '@/domain/models/account';
import { type ThematicGroupListing, thematicGroupListingIsPrivate } from '@/domain/models/group';
import { ObserveAuthStateUseCase } from '@/domain/usecases';
import {
  GetLeaveReasonsUseCase,
  LeaveGroupUseCase,
  leaveGroupOption,
} from '@/domain/usecases/community/group';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { GroupFullScreenDialog } from '@/thematic-group/common/components/group-sheet';
import { InfoView } from '@/thematic-group/common/components/info-view';
import { memberCountText } from '@/thematic-group/common/group-texts';
import type { GroupType } from '@/thematic-group/common/group-type';
import { GroupRuleScreenEntry } from '@/thematic-group/group/group-rule/ui/group-rule-screen-entry';
import { UiStateX, useOptionalScaffoldMessenger } from '@/ui';
import { GroupInfoBloc } from '../bloc/group-info-bloc';
import { GroupInfoAuthStateFetched, GroupInfoLeaveGroupRequested } from '../bloc/group-info-event';
import { GroupCover } from './components/group-cover';

/** The reason sent when a member leaves straight from the information sheet. */
export const quickLeaveReason = 'Contents not relevant to my needs';

export interface GroupInfoScreenEntryProps {
  readonly group: ThematicGroupListing;
  readonly groupType: GroupType;
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
  /** Closes the sheet; true when the user joined, asked to join or left. */
  readonly onClose: (changed?: boolean) => void;
}

/**
 * Looks the use cases up in the service locator at the time of the call, so they have to be
 * registered before a sheet is shown. The update service is left to the constructor's default.
 */
export function createGroupInfoBloc(group: ThematicGroupListing, groupType: GroupType): GroupInfoBloc {
  const bloc = new GroupInfoBloc(group, groupType, {
    observeAuthState: getIt.get(ObserveAuthStateUseCase),
    leaveGroup: getIt.get(LeaveGroupUseCase),
    getLeaveReasons: getIt.get(GetLeaveReasonsUseCase),
  });
  return bloc;
}

/** The sheet follows the auth state from the moment it is shown. */
export const startGroupInfoBloc = (bloc: GroupInfoBloc) => bloc.add(new GroupInfoAuthStateFetched());

/** A group's information sheet, with the actions that fit the user's membership. */
export function GroupInfoScreenEntry({
  group,
  groupType,
  onGroupFeedOpened,
  onClose,
}: GroupInfoScreenEntryProps) {
  return (
    <BlocProvider create={() => createGroupInfoBloc(group, groupType)} start={startGroupInfoBloc}>
      <GroupInfoScreen onGroupFeedOpened={onGroupFeedOpened} onClose={onClose} />
    </BlocProvider>
  );
}

/**
 * Takes the group from the bloc's state rather than from a prop, so it must be rendered under a
 * provider of GroupInfoBloc.
 */
export function GroupInfoScreen({
  onGroupFeedOpened,
  onClose,
}: Pick<GroupInfoScreenEntryProps, 'onGroupFeedOpened' | 'onClose'>) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  const messenger = useOptionalScaffoldMessenger();
  const bloc = useBloc(GroupInfoBloc);
  const state = useBlocState(bloc);
  const { group } = state;
  const [rulesOpen, setRulesOpen] = useState(false);
  // Selects the leave request alone, since messages and closing depend on its outcome and not on
  // the auth state.
  useStateChangeListener(
    bloc,
    (current) => current.groupLeavingUiState,
    (current) => {
      // An empty result counts as a completed leave, just like success. On failure the general
      // text is followed by the error's own text if there is one; trim removes the space left over
      // when there is none.
      const leaving = current.groupLeavingUiState;
      if (leaving.kind === 'UiStateSuccess' || leaving.kind === 'UiStateEmpty') {
        messenger?.showSnackBar(leaving.kind === 'UiStateSuccess' ? leaving.data : '');
        onClose(true);
      } else if (leaving.kind === 'UiStateFailure') {
        // The member stays, and is told so.
        messenger?.showSnackBar(
          `${texts.groupLeaveFailed} ${UiStateX.errorOrNull(leaving, texts) ?? ''}`.trim(),
        );
      }
    },
  );
  const isPrivate = thematicGroupListingIsPrivate(group);
  const signedIn = state.authState === AuthState.loggedIn;
  // True just for a private group that the user has asked to join and not yet joined. With joined
  // false and sentRequest true, a private group gives true, while a public one gives false and
  // keeps its join button.
  const pending = isPrivate && !group.joined && group.sentRequest;
  // Drives the submitting look of the leave button while the service has not answered.
  const leaving = state.groupLeavingUiState.kind === 'UiStateInProgress';
  // The sheet closes first, reporting no change, and then the feed opens.
  const view = () => {
    onClose();
    onGroupFeedOpened(group);
  };
  // Sends nothing itself. The rules open first, for a public group and for a request to a private
  // one alike.
  const join = () => setRulesOpen(true);
  // Sends a fixed reason text instead of a reason key, with no text of the member's own. The sheet
  // stays open until the listener above sees the answer.
  const leave = () =>
    bloc.add(new GroupInfoLeaveGroupRequested(group.id, leaveGroupOption, quickLeaveReason, ''));

  // The order of the checks matters. Sign-in comes first, because membership actions are held back
  // until the user is known to be signed in. Joined comes before private, so a member of a private
  // group gets leave and view rather than a request button. For example, signed in, not joined,
  // private and no request sent gives the single button "request"; the same user with a public
  // group gets view and join.
  const actions = (() => {
    // A placeholder whose press does nothing; it gives way to the real actions when the auth
    // stream reports loggedIn.
    if (!signedIn) return [<ZovPrimaryButton key="wait" text={texts.groupLoggingIn} onPress={() => {}} />];
    if (group.joined)
      return [
        <ZovOutlinedSubmitButton
          key="leave"
          text={texts.groupLeaveGroup}
          submitting={leaving}
          onPress={leave}
        />,
        <ZovPrimaryButton key="view" text={texts.groupViewGroup} onPress={view} />,
      ];
    // A private group offers no view button to someone who has not joined: there is either the
    // request or, once that is sent, just the way back.
    if (isPrivate)
      return pending
        ? [<ZovPrimaryButton key="back" text={texts.groupBack} onPress={() => onClose()} />]
        : [<ZovPrimaryButton key="request" text={texts.groupRequestToJoin} onPress={join} />];
    return [
      <ZovPrimaryButton key="view" text={texts.groupViewGroup} onPress={view} />,
      <ZovPrimaryButton key="join" text={texts.groupJoinGroup} onPress={join} />,
    ];
  })();

  // The request notice appears under the same condition that turns the button into "back". The
  // action row gives each button an equal share of the width, whether there is one or two.
  return (
    <Box sx={{ p: 3, overflowY: 'auto' }} data-testid="group-info-sheet">
      <GroupCover images={group.coverImages} />
      <Typography
        variant="headlineSmall"
        component="h2"
        align="center"
        sx={{ mt: 2, color: scheme.onSurface, overflowWrap: 'anywhere' }}
      >
        {group.title}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ mt: 2, color: scheme.onSurface }}>
        {group.description}
      </Typography>
      <Box sx={{ display: 'flex', mt: 2, gap: 1 }}>
        <Fact icon={<Groups />} text={memberCountText(group.numberOfMembers, locale)} />
        <Fact icon={<AutoStories />} text={group.categories.map((category) => category.name).join(', ')} />
      </Box>
      {pending && (
        <Box sx={{ mt: 2 }}>
          <InfoView
            color={ColorSchemeExt.successText(scheme)}
            icon={<CheckCircle />}
            text={texts.groupRequestSent}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 2.5, '& > *': { flex: 1 } }}>{actions}</Box>
      <GroupFullScreenDialog
        open={rulesOpen}
        onClose={() => setRulesOpen(false)}
        label={texts.groupRuleTitle}
      >
        <GroupRuleScreenEntry
          groupId={group.id}
          onClose={(joined) => {
            // The rules dialog closes in either case. The sheet beneath closes too only when
            // joined is exactly true; otherwise the user is back at the group's information.
            setRulesOpen(false);
            if (joined === true) onClose(true);
          }}
        />
      </GroupFullScreenDialog>
    </Box>
  );
}

/**
 * An icon with a short text, sharing the row equally with its neighbour. The zero minimum width
 * lets a long category list shrink and wrap instead of pushing the row wider, and the text is cut
 * after four lines. The icon is hidden from assistive technology, so the text has to make sense
 * alone.
 */
function Fact({ icon, text }: { readonly icon: React.ReactNode; readonly text: string }) {
  const scheme = useColorScheme();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: 1,
        minWidth: 0,
      }}
    >
      <Box
        component="span"
        aria-hidden="true"
        sx={{ color: scheme.primary, display: 'inline-flex', '& svg': { fontSize: 16 } }}
      >
        {icon}
      </Box>
      <Typography
        variant="labelSmall"
        sx={{
          color: scheme.onSurface,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
