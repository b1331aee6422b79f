export * from './get-chat-gpt-use-case';
