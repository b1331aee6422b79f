import type { ChatGPTRepository } from '@/domain/repositories/community';

/** The answer is JSON text, which the chat screen reads. */
export class GetChatGptUseCase {
  constructor(private readonly repository: ChatGPTRepository) {}

  call(prompt: string): Promise<string> {
    return this.repository.getChatGPTMessages(prompt);
  }
}
