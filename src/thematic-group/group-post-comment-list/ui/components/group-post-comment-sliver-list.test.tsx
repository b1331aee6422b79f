import { fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import { emptyUser } from '@/domain/models/account';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aThematicGroupPostComment, aThematicGroupPostCommentReply } from '@/test-support/fakes/community';
import { GroupPostCommentListBloc } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-bloc';
import type { UiGroupPostCommentListItem } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-state';
import { GroupPostCommentSliverList } from './group-post-comment-sliver-list';

const en = AppLocalizationsEn();
const by = (id: string, name: string) => ({ ...emptyUser, id, name });

function show(items: readonly UiGroupPostCommentListItem[]) {
  const bloc = new GroupPostCommentListBloc('12', '301', {
    observeComments: { call: () => NEVER },
    deleteComment: { call: vi.fn() },
    deleteReply: { call: vi.fn() },
    getCurrentUserId: { call: async () => '1' },
    createReaction: { call: vi.fn() },
    updateReaction: { call: vi.fn() },
    deleteReaction: { call: vi.fn() },
  });
  renderComponent(
    <BlocProvider value={bloc}>
      <GroupPostCommentSliverList items={items} scrollParent={null} />
    </BlocProvider>,
  );
}

const reply = (
  id: string,
  replyId: number,
  author: ReturnType<typeof by>,
  isOwner: boolean,
  description: string,
) => ({
  reply: aThematicGroupPostCommentReply({ id, replyId, user: author, description }),
  isOwner,
});

describe('GroupPostCommentSliverList', () => {
  test('the author alone gets the menu, on comments and replies alike', () => {
    show([
      {
        comment: aThematicGroupPostComment({ id: '1', user: by('1', 'Aye Aye'), description: 'Mine' }),
        isOwner: true,
        replies: [reply('11', 0, by('2', 'Kyaw Min'), false, 'Not mine')],
      },
      {
        comment: aThematicGroupPostComment({ id: '2', user: by('2', 'Kyaw Min'), description: 'Theirs' }),
        isOwner: false,
        replies: [reply('21', 0, by('1', 'Aye Aye'), true, 'My reply')],
      },
    ]);
    const cards = [
      ...screen.getAllByTestId('group-comment'),
      ...screen.getAllByTestId('group-comment-reply'),
    ];
    const hasMenu = (text: string) => {
      const card = cards.find((candidate) => candidate.textContent?.includes(text));
      if (card === undefined) throw new Error(`no card with ${text}`);
      return within(card).queryByRole('button', { name: en.groupCommentOptions }) !== null;
    };
    expect(['Mine', 'Not mine', 'Theirs', 'My reply'].map(hasMenu)).toEqual([true, false, false, true]);
  });

  test('a third-level reply has a Reply button that opens nothing; an empty text shows no Read More', () => {
    show([
      {
        comment: aThematicGroupPostComment({ id: '1', user: by('2', 'Kyaw Min'), description: '' }),
        isOwner: false,
        replies: [
          reply('11', 0, by('2', 'Kyaw Min'), false, 'First level'),
          reply('12', 11, by('2', 'Kyaw Min'), false, 'Second level'),
          reply('13', 12, by('2', 'Kyaw Min'), false, 'Third level'),
        ],
      },
    ]);
    expect(screen.queryByText(new RegExp(en.groupReadMore))).toBeNull();
    const third = screen
      .getAllByTestId('group-comment-reply')
      .find((card) => card.textContent?.includes('Third level'));
    if (third === undefined) throw new Error('no third-level reply');
    fireEvent.click(within(third).getByRole('button', { name: en.groupReply }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
