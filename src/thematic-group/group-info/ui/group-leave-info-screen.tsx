/*
 * Leads a member out of a group in two sheets: a confirmation, then a choice of reason that sends
 * the leave request. GroupLeaveFlow holds the current step, and each sheet gets its own
 * GroupInfoBloc, so no bloc state is carried from one to the other. In the reason step, pressing
 * the button only adds an event; a listener on the bloc's state acts on the answer. Success calls
 * onLeft and then signals GroupActionsService, while failure shows a message and leaves the sheet
 * open.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Assets } from '@/assets/assets';
import { logger } from '@/base/logger';
import { BlocProvider, useBloc, useBlocState, useStateChangeListener } from '@/bloc';
import {
  A11yIconButton,
  ZovOutlinedSubmitButton,
  ZovWarningButton,
  ZovWarningSubmitButton,
} from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupListing } from '@/domain/models/group';
import { leaveGroupOption } from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { GroupSheet } from '@/thematic-group/common/components/group-sheet';
import { GroupActionsService } from '@/thematic-group/common/group-actions-service';
import { GroupType } from '@/thematic-group/common/group-type';
import { UiStateX, useOptionalScaffoldMessenger } from '@/ui';
import { GroupInfoBloc } from '../bloc/group-info-bloc';
import { GroupInfoLeaveGroupRequested, GroupInfoLeaveReasonRequested } from '../bloc/group-info-event';
import { GroupCover } from './components/group-cover';
import { createGroupInfoBloc, startGroupInfoBloc } from './group-info-screen-entry';

/** The reason key that asks the member to write the reason. */
export const otherReasonKey = 'other';

export interface GroupLeaveInfoScreenEntryProps {
  readonly group: ThematicGroupListing;
  /** "" asks for confirmation; any other text, the flow uses "keep", asks for the reason. */
  readonly mode: string;
  readonly onClose: () => void;
  /** The confirmation's "Leave Group": its sheet closes and the reason sheet opens. */
  readonly onReasonStepRequested?: () => void;
  /** The service confirmed the leave: the reason sheet and the screen under it close. */
  readonly onLeft?: () => void;
  /**
   * Replaces the bloc built from the service locator, for instance with one over fake use cases.
   */
  readonly createBloc?: (group: ThematicGroupListing) => GroupInfoBloc;
}

/**
 * The props carry no group type, so the leave sheets use myGroups.
 */
const defaultBloc = (group: ThematicGroupListing) => createGroupInfoBloc(group, GroupType.myGroups);

/** Leaving a group with a reason: the confirmation, then the reasons and the leave request. */
export function GroupLeaveInfoScreenEntry({
  createBloc = defaultBloc,
  ...props
}: GroupLeaveInfoScreenEntryProps) {
  // The provider starts the bloc on the auth stream; the screen inside it asks for the reasons.
  return (
    <BlocProvider create={() => createBloc(props.group)} start={startGroupInfoBloc}>
      <GroupLeaveInfoScreen {...props} />
    </BlocProvider>
  );
}

export function GroupLeaveInfoScreen(props: Omit<GroupLeaveInfoScreenEntryProps, 'createBloc'>) {
  const bloc = useBloc(GroupInfoBloc);
  // Depends on the bloc alone, so a render with new props does not load the reasons again.
  useEffect(() => bloc.add(new GroupInfoLeaveReasonRequested()), [bloc]);
  return props.mode === '' ? <ConfirmationStep {...props} /> : <ReasonStep {...props} />;
}

/**
 * Sends no leave request. Cancel closes the sheet, and the warning button asks the owner to move
 * on to the reason step.
 */
function ConfirmationStep({
  group,
  onClose,
  onReasonStepRequested,
}: Omit<GroupLeaveInfoScreenEntryProps, 'createBloc'>) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ p: 3, overflowY: 'auto', textAlign: 'center' }} data-testid="group-leave-confirm">
      <GroupCover images={group.coverImages} />
      <Typography
        variant="headlineSmall"
        component="h2"
        sx={{ mt: 2, color: scheme.onSurface, overflowWrap: 'anywhere' }}
      >
        {group.title}
      </Typography>
      <Typography variant="bodyLarge" sx={{ mt: 2, color: scheme.onSurface }}>
        {texts.groupLeaveConfirm}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 4.5, '& > *': { flex: 1 } }}>
        <ZovOutlinedSubmitButton text={texts.groupCancel} submitting={false} onPress={onClose} />
        <ZovWarningButton
          text={texts.groupLeaveGroup}
          sx={{ bgcolor: scheme.error, color: scheme.onError }}
          onPress={onReasonStepRequested}
        />
      </Box>
    </Box>
  );
}

/**
 * Shows the reasons, keeps the member's choice and sends the leave. Choice and text are local to
 * the component, so they are gone when the step is unmounted, but they outlast a refused request.
 */
function ReasonStep({ group, onClose, onLeft }: Omit<GroupLeaveInfoScreenEntryProps, 'createBloc'>) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useOptionalScaffoldMessenger();
  const bloc = useBloc(GroupInfoBloc);
  const state = useBlocState(bloc);
  // An index into reasons, with -1 for no choice yet.
  const [selected, setSelected] = useState(-1);
  // Kept apart from the choice, so the text is still there when the member picks another reason
  // and comes back to "other".
  const [otherText, setOtherText] = useState('');
  const reasonsState = state.groupLeavingReasonsUiState;
  // Empty in every state but success. A Map iterates in insertion order, so the radios follow the
  // order of the service's map and an index keeps pointing at the same reason between renders.
  const reasons = reasonsState.kind === 'UiStateSuccess' ? [...reasonsState.data.leaveReasons.entries()] : [];
  logger.d(`Reasons: ${JSON.stringify(reasons)}`);

  // Nothing closes before the service has answered: a refused leave says so and the member stays.
  useStateChangeListener(
    bloc,
    (s) => s.groupLeavingUiState,
    (s) => {
      const leaving = s.groupLeavingUiState;
      if (leaving.kind === 'UiStateSuccess') {
        // An empty message from the service is still a success; it just shows no snack bar.
        if (leaving.data !== '') messenger?.showSnackBar(leaving.data);
        // The sheet and the profile close first: the feed, closing on the signal, is then on top.
        onLeft?.();
        // Its result is not waited for, as nothing in this sheet depends on it.
        void GroupActionsService.instance.leaveGroup();
      } else if (leaving.kind === 'UiStateFailure') {
        // Only a message is shown. The chosen reason and the typed text stay as they were, so
        // pressing the button again sends the same request.
        messenger?.showSnackBar(
          `${texts.groupLeaveFailed} ${UiStateX.errorOrNull(leaving, texts) ?? ''}`.trim(),
        );
      }
    },
  );

  // With the reasons too_many and other, choosing index 1 and typing "  too busy  " sends the key
  // "other" with "too busy". Choosing index 0 sends "too_many" with no other text, even if
  // something was typed before.
  const leave = () => {
    const entry = reasons[selected];
    // Covers both the untouched choice, since reasons[-1] is undefined, and a press before the
    // reasons have loaded, when the list is empty.
    if (entry === undefined) {
      messenger?.showSnackBar(texts.groupPleaseSelectReason);
      return;
    }
    const [key] = entry;
    // Text made of spaces alone is trimmed to an empty string and sent as such.
    const other = key === otherReasonKey ? otherText.trim() : undefined;
    bloc.add(new GroupInfoLeaveGroupRequested(group.id, leaveGroupOption, key, other));
  };

  // The loading and failure checks have to come before the length check: reasons is empty in those
  // states too, and both would otherwise read as "no reasons".
  let list: React.ReactNode;
  if (reasonsState.kind === 'UiStateInProgress')
    list = <CircularProgress aria-label={texts.groupLeaveSelectReason} />;
  else if (reasonsState.kind === 'UiStateFailure')
    list = (
      <Typography variant="bodyMedium" role="alert" sx={{ color: scheme.error }}>
        {texts.groupReasonsFailed}
      </Typography>
    );
  else if (reasons.length === 0) list = <Typography variant="bodyMedium">{texts.groupNoReasons}</Typography>;
  else
    list = (
      <Box
        role="radiogroup"
        aria-label={texts.groupLeaveSelectReason}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {reasons.map(([key, label], index) => (
          <Box key={key} sx={{ mb: key === otherReasonKey ? 1 : 0 }}>
            {/* A plain label: a button role around the radio would nest one control in another. */}
            <Box
              component="label"
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                gap: 1,
                borderRadius: '6px',
                minHeight: 48,
                width: '100%',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <Radio checked={selected === index} value={index} onChange={() => setSelected(index)} />
              <Typography variant="bodyMedium" component="span" sx={{ color: scheme.onSurface }}>
                {label}
              </Typography>
            </Box>
            {key === otherReasonKey && selected === index && (
              <TextField
                value={otherText}
                onChange={(event) => setOtherText(event.target.value)}
                placeholder={texts.groupSpecifyHint}
                slotProps={{ htmlInput: { 'aria-label': texts.groupSpecifyHint } }}
                multiline
                maxRows={4}
                fullWidth
                sx={{ pl: 2 }}
              />
            )}
          </Box>
        ))}
      </Box>
    );

  // The empty box on the left offsets the close button, so the title stays near the middle. The
  // delete button shows as submitting from the moment the request starts until the service
  // answers, and the reasons stay visible meanwhile.
  return (
    <Box sx={{ p: 3, overflowY: 'auto' }} data-testid="group-leave-reasons">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 48 }} />
        <Typography
          variant="headlineSmall"
          component="h2"
          align="center"
          sx={{ flex: 1, color: scheme.onSurface }}
        >
          {texts.groupWarning}
        </Typography>
        <A11yIconButton semanticLabel={texts.groupClose} icon={<Close />} onPress={onClose} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        {Assets.images.thematicWarningImage.image({ width: 117, height: 100 })}
      </Box>
      <Typography variant="bodyLarge" align="center" sx={{ mt: 2, color: scheme.onSurface }}>
        {texts.groupLeaveSelectReason}
      </Typography>
      <Box sx={{ mt: 2 }}>{list}</Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 2.5, '& > *': { flex: 1 } }}>
        {/* Leaving while keeping one's posts waits for the service to offer it; until then it only closes. */}
        <ZovOutlinedSubmitButton text={texts.groupKeepPostsAndLeave} submitting={false} onPress={onClose} />
        <ZovWarningSubmitButton
          text={texts.groupDeletePostsAndLeave}
          submitting={state.groupLeavingUiState.kind === 'UiStateInProgress'}
          onPress={leave}
          sx={{ bgcolor: scheme.error, color: scheme.onError }}
        />
      </Box>
    </Box>
  );
}

/** The two leave sheets one after the other, for the screen that offers to leave the group. */
export function GroupLeaveFlow({
  group,
  open,
  onClose,
  onLeft,
}: {
  readonly group: ThematicGroupListing;
  readonly open: boolean;
  /**
   * Called when either sheet is dismissed without a leave.
   */
  readonly onClose: () => void;
  /**
   * Called after the service has confirmed the leave; onClose is not called in that case.
   */
  readonly onLeft: () => void;
}) {
  const texts = useAppLocalizations();
  // Uses the same values as the mode prop: an empty string for the confirmation, "keep" for the
  // reasons.
  const [step, setStep] = useState<'' | 'keep'>('');
  // Resets the step as well, so the next opening begins with the confirmation and not with the
  // reasons.
  const close = () => {
    setStep('');
    onClose();
  };
  // The step has one value at a time, so at most one sheet is open. With open true and step "" the
  // first is shown; setStep('keep') closes it and opens the second in the same render. With open
  // false both are closed, whatever the step.
  return (
    <>
      <GroupSheet open={open && step === ''} onClose={close} label={texts.groupLeaveGroup}>
        <GroupLeaveInfoScreenEntry
          group={group}
          mode=""
          onClose={close}
          onReasonStepRequested={() => setStep('keep')}
        />
      </GroupSheet>
      <GroupSheet open={open && step === 'keep'} onClose={close} label={texts.groupWarning}>
        <GroupLeaveInfoScreenEntry
          group={group}
          mode="keep"
          onClose={close}
          onLeft={() => {
            // This path does not go through close, so the step has to be reset here too; otherwise
            // a later opening would skip the confirmation.
            setStep('');
            onLeft();
          }}
        />
      </GroupSheet>
    </>
  );
}
