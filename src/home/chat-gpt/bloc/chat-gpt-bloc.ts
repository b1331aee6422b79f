import { Bloc, concurrent, type UseCaseCall } from '@/bloc';
import type { GetChatGptUseCase } from '@/domain/usecases';

/** One bubble of the conversation. */
export interface ChatEntry {
  readonly message: string;
  readonly sender: 'user' | 'bot';
}

export class SendMessageEvent {
  readonly kind = 'SendMessageEvent';
  constructor(readonly message: string) {}
}
export type ChatGPTEvent = SendMessageEvent;

export type ChatGPTState =
  | { readonly kind: 'ChatInitialState' }
  | { readonly kind: 'ChatLoadedState'; readonly messages: readonly ChatEntry[]; readonly timestamp: number }
  | {
      readonly kind: 'ChatBotLoadedState';
      readonly messages: readonly ChatEntry[];
      readonly timestamp: number;
    }
  | { readonly kind: 'ChatErrorState'; readonly error: string };

export const waitingText = 'Loading...';

/** The reply text of the service's answer: a JSON object whose "bot" holds a text. */
export function replyOf(answer: string): string {
  const parsed: unknown = JSON.parse(answer);
  const bot =
    typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>).bot : undefined;
  if (typeof bot !== 'string') throw new TypeError('The answer holds no reply');
  return bot;
}

/**
 * The conversation of one chat screen, kept nowhere else. Each prompt is sent alone; a prompt
 * sent while another is awaited gets its own waiting bubble, which only its own reply replaces.
 */
export class ChatGPTBloc extends Bloc<ChatGPTEvent, ChatGPTState> {
  private messages: ChatEntry[] = [];
  /** The waiting bubbles of the prompts whose replies are still awaited. */
  private readonly pending = new Set<ChatEntry>();

  constructor(
    private readonly getChatGpt: UseCaseCall<GetChatGptUseCase>,
    private readonly now: () => number = Date.now,
  ) {
    super({ kind: 'ChatInitialState' });
    this.on(
      SendMessageEvent,
      async (event, emit) => {
        const timestamp = this.now();
        const placeholder: ChatEntry = { message: waitingText, sender: 'bot' };
        this.messages = [...this.messages, { message: event.message, sender: 'user' }, placeholder];
        this.pending.add(placeholder);
        emit({ kind: 'ChatLoadedState', messages: this.messages, timestamp });
        const replace = (entry: ChatEntry | undefined) => {
          this.pending.delete(placeholder);
          this.messages = this.messages.flatMap((item) =>
            item === placeholder ? (entry === undefined ? [] : [entry]) : [item],
          );
        };
        try {
          const reply = replyOf(await this.getChatGpt.call(event.message));
          replace({ message: reply, sender: 'bot' });
          emit({
            kind: this.pending.size > 0 ? 'ChatLoadedState' : 'ChatBotLoadedState',
            messages: this.messages,
            timestamp,
          });
        } catch (error) {
          replace(undefined);
          emit({ kind: 'ChatErrorState', error: error instanceof Error ? error.message : String(error) });
        }
      },
      concurrent(),
    );
  }
}
