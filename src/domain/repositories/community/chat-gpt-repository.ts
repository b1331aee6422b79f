export interface ChatGPTRepository {
  /**
   * The chat answer to the prompt. Failures are the REST client's own, not domain failures,
   * because the chat screen shows them as they come.
   */
  getChatGPTMessages(prompt: string): Promise<string>;
}
