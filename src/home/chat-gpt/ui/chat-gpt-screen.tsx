/*
 * Draws the chat page from the state of ChatGPTBloc: a welcome before the first prompt, and the
 * conversation from then on. The screen keeps only the text being typed; prompts and resends go to
 * the bloc as events, and their results come back as a new state. One look is chosen from the
 * state's kind and applied to all bubbles, while the failed mark and its resend button depend on
 * the single entry.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { Assets } from '@/assets/assets';
import { useBloc, useBlocState } from '@/bloc';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { useColorScheme } from '@/design-system/theme';
import { HomePageBar } from '@/home/common/home-page-bar';
import { useAppLocalizations } from '@/localization';
import { type ChatEntry, ChatGPTBloc, ResendMessageEvent, SendMessageEvent } from '../bloc/chat-gpt-bloc';

export interface ChatGPTScreenProps {
  readonly onBack?: () => void;
}

/**
 * The key describes the whole conversation, not one bubble: during ChatLoadedState earlier,
 * answered bubbles take the waiting colours too. A variant of undefined makes Bubble fall back to
 * body1.
 */
const looks = {
  waiting: {
    user: { bg: '#BBDEFB', fg: '#212121' },
    bot: { bg: '#EEEEEE', fg: '#212121' },
    variant: undefined,
  },
  answered: {
    user: { bg: '#0077D4', fg: '#FFFFFF' },
    bot: { bg: '#E6E6E6', fg: '#37393B' },
    variant: 'bodyMedium',
  },
} as const;

/**
 * One message with its colours and side taken from the sender. The square corner is the top one on
 * the sender's side: top right for the user, top left for the bot. Line breaks in the text are
 * kept, and a long unbroken word wraps instead of running past the 85% width.
 */
function Bubble({
  entry,
  look,
  onResend,
}: {
  readonly entry: ChatEntry;
  readonly look: keyof typeof looks;
  /**
   * Receives the very entry that was drawn, because the bloc finds the failed prompt by object
   * identity.
   */
  readonly onResend: (entry: ChatEntry) => void;
}) {
  const texts = useAppLocalizations();
  const mine = entry.sender === 'user';
  const colours = mine ? looks[look].user : looks[look].bot;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: mine ? 'flex-end' : 'flex-start',
        m: 1,
      }}
    >
      <Typography
        variant={looks[look].variant ?? 'body1'}
        component="p"
        data-testid={mine ? 'chat-user' : 'chat-bot'}
        sx={{
          maxWidth: '85%',
          p: '10px',
          bgcolor: colours.bg,
          color: colours.fg,
          borderRadius: mine ? '10px 0 10px 10px' : '0 10px 10px 10px',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {/* The reply is the service's text: it is shown as text, never read as markup. */}
        {entry.message}
      </Typography>
      {entry.failed === true ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="chat-failed">
          <ErrorOutline fontSize="small" color="error" aria-hidden />
          <Typography variant="bodySmall" color="error">
            {texts.chatNotSent}
          </Typography>
          <ZovTextButton icon={<Refresh />} text={texts.chatSendAgain} onPress={() => onResend(entry)} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The scrolling list of bubbles, which moves to its end when the number of messages or the look
 * changes.
 */
function Conversation({
  messages,
  look,
  onResend,
}: {
  readonly messages: readonly ChatEntry[];
  readonly look: keyof typeof looks;
  readonly onResend: (entry: ChatEntry) => void;
}) {
  // Points at the outer box, the one with overflowY, since only that element scrolls.
  const list = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new bubble scrolls into view
  useLayoutEffect(() => {
    // A layout effect runs after the DOM has changed and before the browser paints, so the new
    // height is measured and the jump is not seen. The look counts as a trigger because a reply
    // takes the place of its waiting bubble: with one prompt the length stays 2 while the look
    // goes from waiting to answered.
    const box = list.current;
    // The browser limits scrollTop to the furthest possible position, so the full scrollHeight is
    // enough to reach the end.
    if (box !== null) box.scrollTop = box.scrollHeight;
  }, [messages.length, look]);
  // The auto margin on the inner box pushes a short conversation down to the input line. Once the
  // bubbles overflow, that margin becomes zero and the top can still be reached by scrolling. The
  // log role with polite live updates lets screen readers announce new bubbles.
  return (
    <Box
      ref={list}
      role="log"
      aria-live="polite"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ mt: 'auto' }}>
        {messages.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the conversation only grows at its end
          <Bubble key={index} entry={entry} look={look} onResend={onResend} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shown only in ChatInitialState, which the bloc does not emit again after the first prompt. In
 * the heading, pre-line keeps the newline between the two texts and drops the spaces around it.
 */
function Welcome() {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      {Assets.icons.robot.svg({ height: 45, colorFilter: '#0077D4' })}
      <Typography variant="headlineLarge" component="p" sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>
        {`${texts.chatWelcomeTo} \n ${texts.chatBotName}`}
      </Typography>
    </Box>
  );
}

/** The AI chat: the conversation above, one line to type into below. */
export function ChatGPTScreen({ onBack }: ChatGPTScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(ChatGPTBloc);
  const state = useBlocState(bloc);
  // The text being typed lives here alone; the bloc learns of it when it is sent.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const send = () => {
    // Only an empty text is held back; one made of spaces is sent as typed.
    if (text === '') return;
    bloc.add(new SendMessageEvent(text));
    // The field empties without waiting for the reply. A prompt that fails can still be sent again
    // from its bubble.
    setText('');
    // Giving up the focus closes the on-screen keyboard on touch devices, which leaves more room
    // for the conversation.
    field.current?.blur();
  };
  // The bloc ignores an entry that has not failed or is no longer in its list, so a second click
  // on the same bubble sends nothing more.
  const resend = (entry: ChatEntry) => bloc.add(new ResendMessageEvent(entry));
  let body: React.ReactNode;
  // The other kinds all carry messages, so this check also narrows the type for the branch below.
  // An error state uses the answered look, even while another prompt is awaited.
  if (state.kind === 'ChatInitialState') body = <Welcome />;
  else
    body = (
      <Conversation
        messages={state.messages}
        look={state.kind === 'ChatLoadedState' ? 'waiting' : 'answered'}
        onResend={resend}
      />
    );
  // The zero minHeight on the nested flex boxes lets them become smaller than their content.
  // Without it a long conversation would stretch the page and push the input line down instead of
  // scrolling in its own box.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="chat-screen"
    >
      <HomePageBar title={texts.chatTitle} onBack={onBack} titleStyle="bodyLarge" />
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pb: 2 }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        <Box
          component="form"
          onSubmit={(event) => {
            // Enter and the send button both arrive here; without this call the browser would
            // submit the form itself and load the page anew.
            event.preventDefault();
            send();
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            border: '1px solid #80807F',
            borderRadius: '8px',
            p: 1,
            gap: 1,
          }}
        >
          <InputBase
            inputRef={field}
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={texts.chatTypeMessage}
            inputProps={{ 'aria-label': texts.chatTypeMessage, enterKeyHint: 'send' }}
            sx={{ flex: 1, minHeight: 48 }}
          />
          <IconButton
            type="submit"
            aria-label={texts.chatSend}
            sx={{ width: 48, height: 48, color: scheme.primary }}
          >
            <Send />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
