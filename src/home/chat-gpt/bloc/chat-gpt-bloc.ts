import { Bloc, concurrent, type Emitter, type UseCaseCall } from '@/bloc';
import type { GetChatGptUseCase } from '@/domain/usecases';

/** One bubble of the conversation. */
export interface ChatEntry {
  readonly message: string;
  readonly sender: 'user' | 'bot';
  /** A prompt whose reply never came: it offers to be sent again. */
  readonly failed?: true;
}

export class SendMessageEvent {
  readonly kind = 'SendMessageEvent';
  constructor(readonly message: string) {}
}

/** Sends a failed prompt again: it leaves its place and goes out as the newest prompt. */
export class ResendMessageEvent {
  readonly kind = 'ResendMessageEvent';
  constructor(readonly entry: ChatEntry) {}
}
export type ChatGPTEvent = SendMessageEvent | ResendMessageEvent;

export type ChatGPTState =
  | { readonly kind: 'ChatInitialState' }
  | { readonly kind: 'ChatLoadedState'; readonly messages: readonly ChatEntry[]; readonly timestamp: number }
  | {
      readonly kind: 'ChatBotLoadedState';
      readonly messages: readonly ChatEntry[];
      readonly timestamp: number;
    }
  | {
      readonly kind: 'ChatErrorState';
      readonly error: string;
      /** The conversation stays, its failed prompt marked. */
      readonly messages: readonly ChatEntry[];
      readonly timestamp: number;
    };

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
    this.on(SendMessageEvent, (event, emit) => this.send(event.message, emit), concurrent());
    this.on(
      ResendMessageEvent,
      (event, emit) => {
        if (!event.entry.failed || !this.messages.includes(event.entry)) return;
        this.messages = this.messages.filter((item) => item !== event.entry);
        return this.send(event.entry.message, emit);
      },
      concurrent(),
    );
  }

  private async send(message: string, emit: Emitter<ChatGPTState>): Promise<void> {
    const timestamp = this.now();
    const prompt: ChatEntry = { message, sender: 'user' };
    const placeholder: ChatEntry = { message: waitingText, sender: 'bot' };
    this.messages = [...this.messages, prompt, placeholder];
    this.pending.add(placeholder);
    emit({ kind: 'ChatLoadedState', messages: this.messages, timestamp });
    const replace = (entries: (item: ChatEntry) => ChatEntry[]) => {
      this.pending.delete(placeholder);
      this.messages = this.messages.flatMap(entries);
    };
    try {
      const reply = replyOf(await this.getChatGpt.call(message));
      replace((item) => (item === placeholder ? [{ message: reply, sender: 'bot' }] : [item]));
      emit({
        kind: this.pending.size > 0 ? 'ChatLoadedState' : 'ChatBotLoadedState',
        messages: this.messages,
        timestamp,
      });
    } catch (error) {
      // The waiting bubble goes; the prompt stays, marked, with the rest of the conversation.
      replace((item) =>
        item === placeholder ? [] : item === prompt ? [{ ...prompt, failed: true as const }] : [item],
      );
      emit({
        kind: 'ChatErrorState',
        error: error instanceof Error ? error.message : String(error),
        messages: this.messages,
        timestamp,
      });
    }
  }
}
