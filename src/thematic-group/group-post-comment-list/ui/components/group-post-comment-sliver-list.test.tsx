import { fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import { ClientDomainException } from '@/domain/exceptions';
import { emptyUser } from '@/domain/models/account';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aThematicGroupPostComment, aThematicGroupPostCommentReply } from '@/test-support/fakes/community';
import { GroupPostCommentListBloc } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-bloc';
import type { UiGroupPostCommentListItem } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-state';
import { ScaffoldMessenger } from '@/ui';
import { GroupPostCommentSliverList } from './group-post-comment-sliver-list';

const en = AppLocalizationsEn();
const by = (id: string, name: string) => ({ ...emptyUser, id, name });

function show(
  items: readonly UiGroupPostCommentListItem[],
  deletes: { comment?: () => Promise<void>; reply?: () => Promise<void> } = {},
) {
  const bloc = new GroupPostCommentListBloc('12', '301', {
    observeComments: { call: () => NEVER },
    deleteComment: { call: vi.fn(deletes.comment) },
    deleteReply: { call: vi.fn(deletes.reply) },
    getCurrentUserId: { call: async () => '1' },
    createReaction: { call: vi.fn() },
    updateReaction: { call: vi.fn() },
    deleteReaction: { call: vi.fn() },
  });
  renderComponent(
    <ScaffoldMessenger>
      <BlocProvider value={bloc}>
        <GroupPostCommentSliverList items={items} scrollParent={null} />
      </BlocProvider>
    </ScaffoldMessenger>,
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

  test.each(['comment', 'reply'] as const)('a failed delete of a %s keeps it and says why', async (what) => {
    const refused = async () => {
      throw new ClientDomainException(`This ${what} cannot be deleted now`);
    };
    show(
      [
        {
          comment: aThematicGroupPostComment({ id: '1', user: by('1', 'Aye Aye'), description: 'Mine' }),
          isOwner: true,
          replies: [reply('11', 0, by('1', 'Aye Aye'), true, 'My reply')],
        },
      ],
      { [what]: refused },
    );
    const card = screen.getByTestId(what === 'comment' ? 'group-comment' : 'group-comment-reply');
    fireEvent.click(within(card).getAllByRole('button', { name: en.groupCommentOptions })[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('menuitem', { name: en.groupDelete }));
    expect(await screen.findByText(`This ${what} cannot be deleted now`)).toBeDefined();
    expect(screen.getByText(what === 'comment' ? 'Mine' : 'My reply')).toBeDefined();
  });
});
