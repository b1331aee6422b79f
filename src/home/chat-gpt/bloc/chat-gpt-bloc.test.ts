/*
 * Exercises ChatGPTBloc against a use case whose promises the tests settle by hand, which lets
 * each test choose the order in which replies arrive. A test adds events, waits for the bloc to
 * settle, and compares the conversation written out as short strings.
 */
import { describe, expect, test, vi } from 'vitest';
import { ChatGPTBloc, type ChatGPTState, ResendMessageEvent, SendMessageEvent } from './chat-gpt-bloc';

/**
 * A zero timeout fires after the queued promise callbacks, so the bloc's awaits and emits are done
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferredChat() {
  // Calls are kept in the order they went out and are not removed once settled, so an index stays
  // tied to its prompt throughout a test.
  const pending: { prompt: string; resolve: (answer: string) => void; reject: (e: unknown) => void }[] = [];
  const useCase = {
    call: vi.fn(
      (prompt: string) =>
        new Promise<string>((resolve, reject) => {
          pending.push({ prompt, resolve, reject });
        }),
    ),
  };
  // The clock moves only with the calls: the bloc reads it before calling the use case, so the
  // first prompt gets 1000 and the second 1001.
  const bloc = new ChatGPTBloc(useCase, () => 1000 + pending.length);
  const states: ChatGPTState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, pending, states, useCase };
}

/**
 * Writes each bubble as sender and text, such as "user:one". The initial state has no messages, so
 * its kind is returned instead.
 */
const bubbles = (state: ChatGPTState) =>
  'messages' in state ? state.messages.map((entry) => `${entry.sender}:${entry.message}`) : state.kind;

describe('ChatGPTBloc', () => {
  test('a prompt shows at once with a waiting bubble, which the reply replaces', async () => {
    const { bloc, pending, states } = deferredChat();
    bloc.add(new SendMessageEvent('   '));
    await settle();
    // The bloc passes a blank prompt on untrimmed; three spaces arrive as three spaces.
    expect(pending[0]?.prompt).toBe('   ');
    expect(states.at(-1)).toMatchObject({ kind: 'ChatLoadedState' });
    expect(bubbles(bloc.state)).toEqual(['user:   ', 'bot:Loading...']);
    pending[0]?.resolve('{"bot":"<b>Hi</b>"}');
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'ChatBotLoadedState' });
    // The tags in the reply stay ordinary characters of the message.
    expect(bubbles(bloc.state)).toEqual(['user:   ', 'bot:<b>Hi</b>']);
  });

  // The first answer parses but has no "bot", the second makes JSON.parse throw, and the third
  // fails the check for a string. All three throw inside the bloc's try block, so they end as a
  // rejected call would.
  test.each([
    ['an answer without "bot"', '{"reply":"x"}'],
    ['an answer that is no JSON', 'Server Error'],
    ['a "bot" that is no text', '{"bot":3}'],
  ])('%s fails the prompt; the next prompt shows it without a reply', async (_, answer) => {
    const { bloc, pending } = deferredChat();
    bloc.add(new SendMessageEvent('first'));
    await settle();
    pending[0]?.resolve(answer);
    await settle();
    expect(bloc.state.kind).toBe('ChatErrorState');
    bloc.add(new SendMessageEvent('second'));
    await settle();
    // The waiting bubble of "first" was removed when it failed, so the one left belongs to
    // "second".
    expect(bubbles(bloc.state)).toEqual(['user:first', 'user:second', 'bot:Loading...']);
  });

  test("two prompts awaited at once: each reply takes its own prompt's place", async () => {
    const { bloc, pending } = deferredChat();
    bloc.add(new SendMessageEvent('one'));
    bloc.add(new SendMessageEvent('two'));
    await settle();
    // The later prompt is answered first, to show that a reply finds its own bubble and not simply
    // the oldest one.
    pending[1]?.resolve('{"bot":"answer two"}');
    await settle();
    // "one" is still awaited, so the kind stays ChatLoadedState although a reply has just come in.
    expect(bloc.state.kind).toBe('ChatLoadedState');
    expect(bubbles(bloc.state)).toEqual(['user:one', 'bot:Loading...', 'user:two', 'bot:answer two']);
    pending[0]?.resolve('{"bot":"answer one"}');
    await settle();
    expect(bloc.state.kind).toBe('ChatBotLoadedState');
    expect(bubbles(bloc.state)).toEqual(['user:one', 'bot:answer one', 'user:two', 'bot:answer two']);
  });
});

describe('ChatGPTBloc: a failed prompt', () => {
  // Writes each message with "!" after a failed one, leaving the sender out.
  const marked = (state: ChatGPTState) =>
    'messages' in state ? state.messages.map((entry) => `${entry.message}${entry.failed ? '!' : ''}`) : [];

  test('keeps the conversation and a prompt still awaited; sent again, it goes out as the newest', async () => {
    const { bloc, pending, useCase } = deferredChat();
    bloc.add(new SendMessageEvent('one'));
    await settle();
    pending[0]?.resolve('{"bot":"answer one"}');
    await settle();
    bloc.add(new SendMessageEvent('two'));
    bloc.add(new SendMessageEvent('three'));
    await settle();
    pending[1]?.reject(new Error('offline'));
    await settle();
    // The error state is emitted even though "three" is still awaited; its waiting bubble stays in
    // the list.
    expect(bloc.state).toMatchObject({ kind: 'ChatErrorState', error: 'offline' });
    expect(marked(bloc.state)).toEqual(['one', 'answer one', 'two!', 'three', 'Loading...']);
    pending[2]?.resolve('{"bot":"answer three"}');
    await settle();
    // The mark on "two" outlives the error state, because it sits on the entry and not on the
    // state's kind.
    expect(marked(bloc.state)).toEqual(['one', 'answer one', 'two!', 'three', 'answer three']);

    // Index 2 is "two". The object itself is needed, since the bloc looks the entry up by identity
    // and would ignore an equal copy.
    const failed = 'messages' in bloc.state ? bloc.state.messages[2] : undefined;
    if (failed === undefined) throw new Error('no failed prompt');
    bloc.add(new ResendMessageEvent(failed));
    await settle();
    expect(useCase.call).toHaveBeenLastCalledWith('two');
    // "two" has left its place between the answered prompts and stands at the end with a new
    // waiting bubble.
    expect(marked(bloc.state)).toEqual(['one', 'answer one', 'three', 'answer three', 'two', 'Loading...']);
    pending[3]?.resolve('{"bot":"answer two"}');
    await settle();
    expect(bloc.state.kind).toBe('ChatBotLoadedState');
    expect(marked(bloc.state).slice(-2)).toEqual(['two', 'answer two']);
    // Only a failed prompt of this conversation is sent again, and only once.
    bloc.add(new ResendMessageEvent(failed));
    await settle();
    // Three prompts and one resend make four calls; the second resend finds its entry gone from
    // the conversation and adds none.
    expect(useCase.call).toHaveBeenCalledTimes(4);
  });
});
