/*
 * Runs the real ChatGPTBloc under the chat screen, replacing only the use case, and follows a
 * failed prompt from typing to its second sending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ChatGPTBloc } from '../bloc/chat-gpt-bloc';
import { ChatGPTScreen } from './chat-gpt-screen';

const en = AppLocalizationsEn();

test('a prompt whose reply fails stays in the conversation, marked, and is sent again from there', async () => {
  // One function per call, in the order sent: a string resolves that call and an Error rejects it.
  // The resend is the third call, so it is answers[2].
  const answers: ((answer: string | Error) => void)[] = [];
  const bloc = new ChatGPTBloc({
    call: () =>
      new Promise<string>((resolve, reject) => {
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  });
  renderComponent(
    <BlocProvider value={bloc}>
      <ChatGPTScreen />
    </BlocProvider>,
  );
  // The field is found by its aria-label. The button is of type submit, so the click goes through
  // the form's onSubmit just as the Enter key would.
  const type = (text: string) => {
    fireEvent.change(screen.getByLabelText(en.chatTypeMessage), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: en.chatSend }));
  };
  type('Hello');
  // The async act waits for the reply's promise callbacks and the render they cause, so the next
  // step sees the updated screen.
  await act(async () => answers[0]?.('{"bot":"Hi there"}'));
  type('Plan a lesson');
  await act(async () => answers[1]?.(new Error('offline')));
  expect(screen.getAllByTestId('chat-user').map((bubble) => bubble.textContent)).toEqual([
    'Hello',
    'Plan a lesson',
  ]);
  expect(screen.getByText('Hi there')).toBeDefined();
  expect(screen.getByTestId('chat-failed').textContent).toContain(en.chatNotSent);
  fireEvent.click(screen.getByRole('button', { name: en.chatSendAgain }));
  await act(async () => answers[2]?.('{"bot":"Here is a plan"}'));
  // Sending again creates a new entry without the failed flag, and the marked one is gone from the
  // conversation.
  expect(screen.queryByTestId('chat-failed')).toBeNull();
  expect(screen.getByText('Here is a plan')).toBeDefined();
});
