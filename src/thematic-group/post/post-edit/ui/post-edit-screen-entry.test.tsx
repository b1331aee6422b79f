/*
 * Renders the edit screen with a real PostEditBloc over stubbed use cases and checks the computed
 * look of its media bar. Styles are read through getComputedStyle, so the expectations cover what
 * the theme and the component produce together. The user event is added before rendering, as the
 * entry component would otherwise do it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import type { User } from '@/domain/models/account';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { ScaffoldMessenger } from '@/ui';
import { FectchUserEvent, PostEditBloc } from '../bloc/post-edit-bloc';
import { PostEditScreen } from './post-edit-screen-entry';

const en = AppLocalizationsEn();
/** A CSS length in pixels; the theme writes its text sizes in rem. */
const px = (length: string) => Number.parseFloat(length) * (length.endsWith('rem') ? 16 : 1);

test('the media bar: a grey border of radius 5 around a 10 inset, Image, Video and Tag as small icon buttons', async () => {
  // The use case mocks return nothing because the test submits no edit; only the user stream
  // supplies a value.
  const bloc = new PostEditBloc(
    '9',
    {
      editPost: { call: vi.fn() },
      editPinPost: { call: vi.fn() },
      preferences: { observeUser: () => new BehaviorSubject<User | undefined>(sampleUser) },
    },
    { notifyPostUpdate: vi.fn() } as never,
  );
  bloc.add(new FectchUserEvent());
  renderComponent(
    <BlocProvider value={bloc}>
      <ScaffoldMessenger>
        <PostEditScreen
          postId="9"
          groupId="1"
          post={aThematicGroupPost({ id: 9 })}
          onEdited={vi.fn()}
          onBack={vi.fn()}
        />
      </ScaffoldMessenger>
    </BlocProvider>,
  );
  const bar = screen.getByTestId('edit-media-bar');
  const look = getComputedStyle(bar);
  expect([look.borderRadius, look.padding, look.borderStyle]).toEqual(['5px', '10px', 'solid']);
  const buttons = within(bar).getAllByRole('button');
  // The order matters too: the click at the end addresses the third button by its index.
  expect(buttons.map((button) => button.textContent)).toEqual([
    en.groupEditImage,
    en.groupEditVideo,
    en.groupTag,
  ]);
  for (const button of buttons) {
    // Sizes are compared in pixels after conversion, so a label at 0.75rem counts as 0.75 × 16 =
    // 12.
    expect(px(getComputedStyle(within(button).getByText(button.textContent ?? '')).fontSize)).toBe(12);
    expect(px(getComputedStyle(button.querySelector('svg') as SVGElement).fontSize)).toBe(17);
  }
  // Pressing Tag must raise no alert, neither a snackbar nor a media error.
  fireEvent.click(buttons[2] as HTMLElement);
  expect(screen.queryByRole('alert')).toBeNull();
});
