/*
 * Shows the community rules and lets a user send a join request after ticking a checkbox. The
 * entry creates the bloc and starts the fetch; the screen turns the rules state into a loading,
 * error or content view and listens for the outcome of the request. The content holds the tick as
 * local state and adds the join event to the same bloc. Success shows a message and closes the
 * page with true, while failure shows the error and leaves the page open for another try.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import {
  A11yIconButton,
  ZovOutlinedButton,
  ZovPrimaryButton,
  ZovPrimarySubmitButton,
} from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupRulesResponse } from '@/domain/models/group';
import { GetGroupRulesUseCase, RequestGroupJoinUseCase } from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { toView, UiStateX, useOptionalScaffoldMessenger } from '@/ui';
import { GroupRuleBloc, GroupRuleFetched, GroupRuleJoinGroupRequested } from '../bloc/group-rule-bloc';

export interface GroupRuleScreenEntryProps {
  readonly groupId: string;
  /** Closes the dialog; true once the join request went through. */
  readonly onClose: (joined?: boolean) => void;
}

/** The community rules, which a user accepts before asking to join. */
export function GroupRuleScreenEntry({ groupId, onClose }: GroupRuleScreenEntryProps) {
  // The bloc is made here and not in the screen, so the screen and its content can also be
  // rendered under a provider holding a bloc built elsewhere.
  return (
    <BlocProvider
      create={() =>
        new GroupRuleBloc(groupId, {
          getGroupRules: getIt.get(GetGroupRulesUseCase),
          requestGroupJoin: getIt.get(RequestGroupJoinUseCase),
        })
      }
      start={(bloc) => bloc.add(new GroupRuleFetched())}
    >
      <GroupRuleScreen onClose={onClose} />
    </BlocProvider>
  );
}

export function GroupRuleScreen({ onClose }: Pick<GroupRuleScreenEntryProps, 'onClose'>) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // There may be no messenger above this page. The messages are then skipped, but closing after a
  // successful request still happens.
  const messenger = useOptionalScaffoldMessenger();
  const bloc = useBloc(GroupRuleBloc);
  const rules = useBlocSelector(bloc, (state) => state.groupRuleUiState);
  // The retry sends the same event as the first load, so both take the same path through the bloc.
  const fetch = () => bloc.add(new GroupRuleFetched());
  // Runs as a side effect of a change in the join state and not during rendering, so a redraw for
  // another reason does not repeat the message or close the page twice. The initial and in
  // progress kinds match neither branch.
  useStateChangeListener(
    bloc,
    (state) => state.groupJoiningUiState,
    (state) => {
      const joining = state.groupJoiningUiState;
      if (joining.kind === 'UiStateSuccess') {
        messenger?.showSnackBar(texts.groupJoinRequestSent);
        // True is passed on this path alone; the back arrow and the cancel button call the
        // callback without an argument, so the caller can tell a sent request from a dismissed
        // page.
        onClose(true);
      } else if (joining.kind === 'UiStateFailure') {
        messenger?.showSnackBar(UiStateX.errorOrNull(joining, texts) ?? '');
      }
    },
  );
  // The app bar stays in place while the main area scrolls. That needs the zero minimum height,
  // since a flex child otherwise refuses to become smaller than its content and the long rules
  // would push past the page.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="group-rules"
    >
      <AppBar position="static" sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton
            semanticLabel={texts.groupBack}
            icon={<ArrowBack />}
            color={scheme.onPrimary}
            onPress={() => onClose()}
          />
          <Typography variant="titleLarge" component="h1">
            {texts.groupRuleTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {toView(
          rules,
          (data) => (
            <GroupRuleContent rules={data} onCancel={() => onClose()} />
          ),
          { onRetried: fetch },
        )}
      </Box>
    </Box>
  );
}

/**
 * Lays out an already loaded set of rules, so it needs no loading or error branch of its own. It
 * must be rendered below a provider of the rules bloc, which it uses to send the request and to
 * follow its progress.
 */
export function GroupRuleContent({
  rules,
  onCancel,
}: {
  readonly rules: ThematicGroupRulesResponse;
  readonly onCancel: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(GroupRuleBloc);
  // Selecting a boolean limits redraws to the moments when sending starts or stops. After a
  // failure it is false again, and the tick is kept, so the user can press the button once more
  // straight away.
  const joining = useBlocSelector(bloc, (state) => state.groupJoiningUiState.kind === 'UiStateInProgress');
  // Starts unticked on each mount and is kept out of the bloc, which is not told about the tick
  // itself.
  const [agreed, setAgreed] = useState(false);
  const { data } = rules;
  // Shared by the body paragraphs. The three introductory ones spread it and then raise the bottom
  // margin from 1 to 2; the order matters, as the later value wins.
  const body = { color: scheme.onSurface, mb: 1 } as const;
  // A section without a rule text of its own skips that paragraph, so no empty gap is left above
  // its items. Each item is printed as its id, a space and its description: id 2 with "Be kind"
  // reads "2 Be kind". Until the box is ticked a disabled button without a handler stands in for
  // the submit button, so the join event cannot be sent before the user agrees. The group id then
  // comes from the state of the bloc, which got it from the entry.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="headlineSmall" component="h2" sx={{ color: scheme.onSurface, mb: 2 }}>
        {data.title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ ...body, mb: 2 }}>
        {data.description}
      </Typography>
      <Typography variant="bodyMedium" sx={{ ...body, mb: 2 }}>
        {data.bRules}
      </Typography>
      {data.rules.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections come as one fixed list
        <Box key={index} component="section">
          <Typography variant="titleMedium" component="h3" sx={{ color: scheme.onSurface, mb: 2 }}>
            {section.title}
          </Typography>
          {section.rule !== '' && (
            <Typography variant="bodyMedium" sx={body}>
              {section.rule}
            </Typography>
          )}
          {section.rules.map((item) => (
            <Typography key={item.id} variant="bodyMedium" sx={body}>
              {`${item.id} ${item.description}`}
            </Typography>
          ))}
        </Box>
      ))}
      <Divider sx={{ width: '100%', mt: 1 }} />
      <FormControlLabel
        sx={{ mx: 0, minHeight: 48 }}
        control={<Checkbox checked={agreed} onChange={(_, checked) => setAgreed(checked)} />}
        label={texts.groupAgreeTerms}
      />
      <Box sx={{ display: 'flex', gap: 1, mt: 2, width: '100%', '& > *': { flex: 1 } }}>
        <ZovOutlinedButton text={texts.groupRuleCancel} onPress={onCancel} />
        {agreed ? (
          <ZovPrimarySubmitButton
            text={texts.groupAgree}
            submitting={joining}
            onPress={() => bloc.add(new GroupRuleJoinGroupRequested(bloc.state.groupId))}
          />
        ) : (
          <ZovPrimaryButton text={texts.groupAgree} enabled={false} />
        )}
      </Box>
    </Box>
  );
}
