/*
 * Places a ChatGPTBloc above the chat screen and passes the remaining props through. Nothing is
 * started here, so the state stays at ChatInitialState until the first prompt is sent.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetChatGptUseCase } from '@/domain/usecases';
import { ChatGPTBloc } from '../bloc/chat-gpt-bloc';
import { ChatGPTScreen, type ChatGPTScreenProps } from './chat-gpt-screen';

export interface ChatGptScreenEntryProps extends ChatGPTScreenProps {
  /**
   * Replaces the default bloc, which gets its use case from the service locator.
   */
  readonly createBloc?: () => ChatGPTBloc;
}

/** The AI chat; its conversation lives as long as the screen. */
export function ChatGptScreenEntry({
  createBloc = () => new ChatGPTBloc(getIt.get(GetChatGptUseCase)),
  ...props
}: ChatGptScreenEntryProps) {
  return (
    <BlocProvider create={createBloc}>
      <ChatGPTScreen {...props} />
    </BlocProvider>
  );
}
