import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { BlocProvider } from '@/bloc';
import { lightNormalScheme } from '@/design-system/theme/color-schemes';
import { type ThematicGroupPost, ThematicGroupPostListFilter } from '@/domain/models/group';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { PostsBloc, type PostsUseCases } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { PostsUserFetched } from '@/thematic-group/group-post-list/bloc/posts-event';
import { GroupPostCard } from './group-post-card';

const en = AppLocalizationsEn();
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const at = fromMillis(Date.UTC(2026, 0, 5), true);

function card(post: ThematicGroupPost) {
  const bloc = new PostsBloc(
    { preferences: { getUser: async () => sampleUser } } as unknown as PostsUseCases,
    ThematicGroupPostListFilter.all,
  );
  bloc.add(new PostsUserFetched());
  const onTap = vi.fn();
  renderComponent(
    <BlocProvider value={bloc}>
      <GroupPostCard post={post} onTap={onTap} onDelete={vi.fn()} onEdit={vi.fn()} isDetail={false} />
    </BlocProvider>,
  );
  return onTap;
}

const option = (id: number, label: string, voters: readonly string[]) => ({
  id,
  option: label,
  thematicGroupPostId: 9,
  createdAt: at,
  updatedAt: at,
  votes: voters.map((userId, n) => ({
    id: id * 10 + n,
    thematicGroupPostPollOptionId: id,
    userId: Number(userId),
    createdAt: at,
    updatedAt: at,
    user: { ...sampleUser, id: userId },
  })),
});

const poll = (ended: boolean) =>
  aThematicGroupPost({
    id: 9,
    type: 'poll',
    title: 'Which day suits?',
    ended,
    pollOptions: [option(1, 'Monday', [sampleUser.id, '99']), option(2, 'Friday', ['99'])],
  });

test('a poll: options, then the actions row, then the total and the status', async () => {
  card(poll(true));
  const total = screen.getByTestId('poll-total');
  const actions = screen.getByTestId('post-actions-area');
  const options = screen.getAllByTestId('poll-option');
  expect(total.textContent).toBe('3 votes');
  expect(options[1]?.compareDocumentPosition(actions)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  expect(actions.compareDocumentPosition(total)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  expect(screen.getByText(en.groupPollEnded)).toBeTruthy();
});

test.each([
  ['an open poll', false, rgb(lightNormalScheme.primaryContainer)],
  ['an ended poll', true, 'rgba(96, 125, 139, 0.1)'],
])('%s fills the chosen option in its own colour', async (_, ended, fill) => {
  card(poll(ended));
  const [monday, friday] = screen.getAllByTestId('poll-option') as HTMLElement[];
  await waitFor(() => expect(monday?.getAttribute('aria-checked')).toBe('true'));
  expect(monday?.style.backgroundColor).toBe(fill);
  expect(friday?.style.backgroundColor).toBe('transparent');
});

test.each<[string, ThematicGroupPost, string]>([
  ['a poll', poll(false), 'Which day suits?'],
  ['an event', aThematicGroupPost({ id: 9, type: 'event', title: 'Open lesson' }), 'Open lesson'],
  [
    'a file',
    aThematicGroupPost({ id: 9, attachmentType: 'pdf', attachmentFile: 'https://files.test/plan.pdf' }),
    'A lesson idea',
  ],
])('%s opens from its actions row only', (_, post, body) => {
  const onTap = card(post);
  fireEvent.click(screen.getByText(body));
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.click(
    within(screen.getByTestId('post-actions-area')).getByRole('img', { name: `${en.groupComments}, 0` }),
  );
  expect(onTap).toHaveBeenCalledWith({ postId: '9' });
});

test('a plain post opens from anywhere on the card outside its controls', () => {
  const onTap = card(aThematicGroupPost({ id: 9 }));
  fireEvent.click(screen.getByText('A lesson idea'));
  expect(onTap).toHaveBeenCalledWith({ postId: '9' });
});
