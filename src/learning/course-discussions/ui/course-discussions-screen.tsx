import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { dateTimeNow } from '@/base/date-time';
import { getIt } from '@/base/service-locator';
import { maskName } from '@/base/string-extension';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovOutlineTextField } from '@/design-system/components/fields/zov-outline-text-field';
import { ZovExpandableText } from '@/design-system/components/zov-expandable-text';
import { RelativeTime } from '@/design-system/formatter';
import { Grid, readableInk, useColorScheme, withOpacity } from '@/design-system/theme';
import {
  CreateCourseDiscussionMessageUseCase,
  GetCurrentUserIdUseCase,
  ObserveCourseDiscussionMessagesUseCase,
} from '@/domain/usecases';
import { CourseFeedbackPanel, FeedbackList, PersonAvatar } from '@/learning/shared/course-feedback-panel';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { hideKeyboard, showSnackBar, UiStateX, useScaffoldMessenger } from '@/ui';
import { CourseDiscussionsBloc } from '../bloc/course-discussions-bloc';
import {
  CourseDiscussionMessageChanged,
  CourseDiscussionMessageSubmitted,
  CourseDiscussionsMessagesFetched,
} from '../bloc/course-discussions-event';
import type { UiDiscussionMessageItem } from '../bloc/course-discussions-state';

export interface CourseDiscussionsScreenEntryProps {
  readonly courseId: string;
  readonly discussionId: string;
  readonly hasUserTakenCourse: boolean;
  readonly isLoggedIn: boolean;
  readonly onLoginRequired: () => Promise<boolean>;
  readonly createBloc?: () => CourseDiscussionsBloc;
}

export function CourseDiscussionsScreenEntry({
  courseId,
  discussionId,
  createBloc = () =>
    new CourseDiscussionsBloc(
      {
        observeMessages: getIt.get(ObserveCourseDiscussionMessagesUseCase),
        createMessage: getIt.get(CreateCourseDiscussionMessageUseCase),
        getCurrentUserId: getIt.get(GetCurrentUserIdUseCase),
      },
      courseId,
      discussionId,
    ),
  ...screen
}: CourseDiscussionsScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        bloc.add(new CourseDiscussionsMessagesFetched());
      }}
    >
      <CourseDiscussionsScreen {...screen} />
    </BlocProvider>
  );
}

/** A course's discussion: the messages, and for a taker the box to write one. */
export function CourseDiscussionsScreen({
  hasUserTakenCourse,
  isLoggedIn,
  onLoginRequired,
}: Pick<CourseDiscussionsScreenEntryProps, 'hasUserTakenCourse' | 'isLoggedIn' | 'onLoginRequired'>) {
  const bloc = useBloc(CourseDiscussionsBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const messages = useBlocSelector(bloc, (state) => state.messagesUiState);
  useStateChangeListener(
    bloc,
    (state) => state.messageSubmissionState,
    (state) => {
      const submission = state.messageSubmissionState;
      if (submission.kind === 'UiStateSuccess') {
        bloc.add(new CourseDiscussionMessageChanged(''));
        bloc.add(new CourseDiscussionsMessagesFetched());
      } else if (submission.kind === 'UiStateFailure') {
        showSnackBar(messenger, UiStateX.messageOrEmpty(submission, texts));
      }
    },
  );
  return (
    <CourseFeedbackPanel
      testId="course-discussions"
      access={{ isLoggedIn, hasUserTakenCourse, onLoginRequired }}
      uiState={messages}
      onRetried={() => bloc.add(new CourseDiscussionsMessagesFetched())}
      content={(items) => (
        <FeedbackList
          items={items}
          itemKey={(item) => item.message.id}
          renderItem={(item) => <CourseDiscussionMessageTile item={item} />}
          gap={1}
          spaceAbove
        />
      )}
    >
      {isLoggedIn && hasUserTakenCourse && <MessageBox />}
    </CourseFeedbackPanel>
  );
}

function CourseDiscussionMessageTile({ item }: { readonly item: UiDiscussionMessageItem }) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const { message } = item;
  const card = item.isOwn ? scheme.primaryContainer : scheme.surfaceContainerLow;
  const ink = item.isOwn ? scheme.onPrimaryContainer : scheme.onSurface;
  return (
    <Box
      data-testid="discussion-message"
      sx={{
        p: `${Grid.grid(2)}px`,
        borderRadius: '8px',
        border: `1px solid ${withOpacity(scheme.outline, 0.12)}`,
        bgcolor: card,
        color: ink,
      }}
    >
      <Box sx={{ display: 'flex', gap: `${Grid.grid(2)}px`, alignItems: 'center' }}>
        <PersonAvatar />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleSmall">{maskName(message.user?.name ?? '')}</Typography>
          <Typography variant="labelSmall" component="p" sx={{ mt: `${Grid.grid(0.5)}px` }}>
            {RelativeTime.format(message.createdAt, locale, dateTimeNow())}
          </Typography>
        </Box>
      </Box>
      {message.message !== '' && (
        <Box sx={{ mt: `${Grid.grid(1)}px` }}>
          <ZovExpandableText
            text={message.message}
            readMore={texts.discussionReadMore}
            readLess={texts.discussionReadLess}
            // The primary colour wherever it reads on the card. In the light scheme it does not
            // (3.0:1 on the reader's own card, the primary container; 4.3:1 on the others'), nor
            // on the own card in medium contrast (4.2:1): there the card's own ink takes its
            // place, and the underline still marks the link.
            linkColor={readableInk(scheme.primary, card, ink)}
            linkSx={{ textDecoration: 'underline' }}
          />
        </Box>
      )}
    </Box>
  );
}

function MessageBox() {
  const bloc = useBloc(CourseDiscussionsBloc);
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const text = useBlocSelector(bloc, (state) => state.messageState.value);
  const sending = useBlocSelector(bloc, (state) => state.messageSubmissionState.kind === 'UiStateInProgress');
  const submit = () => {
    hideKeyboard();
    bloc.add(new CourseDiscussionMessageSubmitted());
  };
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        m: `${Grid.grid(2)}px`,
        borderRadius: '8px',
        border: `1px solid ${withOpacity(scheme.outline, 0.36)}`,
        bgcolor: scheme.surfaceContainerLow,
        overflow: 'hidden',
      }}
    >
      {sending && <LinearProgress sx={{ height: 1 }} aria-label={texts.discussionSend} />}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${Grid.grid(1)}px`,
          py: `${Grid.grid(1)}px`,
          pl: `${Grid.grid(2)}px`,
          pr: `${Grid.grid(1)}px`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZovOutlineTextField
            value={text}
            hint={texts.discussionMessageHint}
            ariaLabel={texts.discussionMessageHint}
            minLines={1}
            maxLines={3}
            keyboardType="multiline"
            onChanged={(value) => bloc.add(new CourseDiscussionMessageChanged(value))}
          />
        </Box>
        <IconButton
          aria-label={texts.discussionSend}
          disabled={sending}
          onClick={submit}
          data-testid="discussion-send"
          sx={{
            width: 48,
            height: 48,
            borderRadius: '16px',
            bgcolor: scheme.primary,
            color: scheme.onPrimary,
            '&:hover': { bgcolor: scheme.primary },
            '&.Mui-disabled': { bgcolor: withOpacity(scheme.primary, 0.56), color: scheme.onPrimary },
          }}
        >
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
