/*
 * Renders the comment list from hand-made items and checks what a reader sees: who gets the
 * options menu, how replies nest and step in, what a refused delete says, and how long texts fold
 * and unfold. `show` builds a real bloc over stubbed use cases and renders the list inside the
 * providers it looks up. The items go in as props, so nothing the bloc does changes which comments
 * are drawn. In the fixtures a reply's second argument is the id of the reply it answers, and 0
 * puts it directly under the comment.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import { darkScheme, lightNormalScheme } from '@/design-system/theme/color-schemes';
import { ClientDomainException } from '@/domain/exceptions';
import { emptyUser } from '@/domain/models/account';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import type { AppLocaleName } from '@/localization/locale';
import { layOutLines } from '@/test-support/components/line-layout';
import { renderComponent } from '@/test-support/components/render-component';
import { aThematicGroupPostComment, aThematicGroupPostCommentReply } from '@/test-support/fakes/community';
import { GroupPostCommentListBloc } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-bloc';
import type { UiGroupPostCommentListItem } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-state';
import { ScaffoldMessenger } from '@/ui';
import { GroupPostCommentSliverList } from './group-post-comment-sliver-list';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
/**
 * Turns a "#rrggbb" colour into the form that computed styles report, so the two can be compared
 * as strings: the pairs at 1, 3 and 5 of "#0a10ff" give "rgb(10, 16, 255)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

// Puts spied functions back after each test, so a replacement made in one does not reach the next.
afterEach(() => vi.restoreAllMocks());
const by = (id: string, name: string) => ({ ...emptyUser, id, name });

/**
 * `NEVER` keeps the observed comments silent, so no emission interferes with the items given here.
 * `scrollParent` is null, which selects the plain list and draws every tile whatever their number.
 * A delete left out of `deletes` becomes a bare `vi.fn()` that returns undefined.
 */
function show(
  items: readonly UiGroupPostCommentListItem[],
  deletes: { comment?: () => Promise<void>; reply?: () => Promise<void> } = {},
  look: { locale?: AppLocaleName; mode?: 'light' | 'dark' } = {},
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
    look,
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
    // Finds a card by its text, then looks for the menu inside that card alone. The match is
    // case-sensitive, which keeps "Mine" from also matching "Not mine". A missing card throws,
    // because otherwise it would look the same as a card without a menu.
    const hasMenu = (text: string) => {
      const card = cards.find((candidate) => candidate.textContent?.includes(text));
      if (card === undefined) throw new Error(`no card with ${text}`);
      return within(card).queryByRole('button', { name: en.groupCommentOptions }) !== null;
    };
    // The flags follow the order of the texts: own comment, another's reply under it, another's
    // comment, own reply under that. Owning the comment therefore gives no menu on the replies
    // below it.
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
    expect(within(screen.getByTestId('group-comment')).queryByText(new RegExp(en.groupReadMore))).toBeNull();
    // The three replies form one chain, 11 under the comment, 12 under 11 and 13 under 12, so the
    // card with this text sits at depth 3.
    const third = screen
      .getAllByTestId('group-comment-reply')
      .find((card) => card.textContent?.includes('Third level'));
    if (third === undefined) throw new Error('no third-level reply');
    fireEvent.click(within(third).getByRole('button', { name: en.groupReply }));
    // The click must find the button first, so this proves that the button is there and does
    // nothing, not that it is absent.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('each reply level steps in 32 inside its parent: cards start 32, 96 and 192 from the tile', () => {
    show([
      {
        comment: aThematicGroupPostComment({ id: '1', user: by('2', 'Kyaw Min'), description: 'Root' }),
        isOwner: false,
        replies: [
          reply('11', 0, by('2', 'Kyaw Min'), false, 'First level'),
          reply('12', 11, by('2', 'Kyaw Min'), false, 'Second level'),
          reply('13', 12, by('2', 'Kyaw Min'), false, 'Third level'),
        ],
      },
    ]);
    // Climbs from the card to the document root and adds up the left padding of the list items on
    // the way. The items are nested, so the sums run 32, then 32 + 64 = 96, then 32 + 64 + 96 =
    // 192.
    const fromTile = screen.getAllByTestId('group-comment-reply').map((card) => {
      let inset = 0;
      for (let node = card.parentElement; node !== null; node = node.parentElement)
        if (node.tagName === 'LI') inset += Number.parseFloat(getComputedStyle(node).paddingLeft);
      return inset;
    });
    expect(fromTile).toEqual([32, 96, 192]);
  });

  test.each(['comment', 'reply'] as const)('a failed delete of a %s keeps it and says why', async (what) => {
    // The message is built from the tested kind, so the text found later can only come from the
    // delete that was stubbed to fail.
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
    // Starts from the card of the kind under test, since both the comment and its reply are owned
    // here and both offer a menu.
    const card = screen.getByTestId(what === 'comment' ? 'group-comment' : 'group-comment-reply');
    fireEvent.click(within(card).getAllByRole('button', { name: en.groupCommentOptions })[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('menuitem', { name: en.groupDelete }));
    // The rejection travels through the bloc's state to the snack bar, hence the waiting
    // `findByText`.
    expect(await screen.findByText(`This ${what} cannot be deleted now`)).toBeDefined();
    expect(screen.getByText(what === 'comment' ? 'Mine' : 'My reply')).toBeDefined();
  });

  test.each([
    ['English, light', 'en', 'light', en, lightNormalScheme.primary, 'word '.repeat(60).trim()],
    ['Burmese, dark', 'my', 'dark', my, darkScheme.primary, 'ဆရာများအတွက် သင်ကြားနည်းများ '.repeat(8).trim()],
  ] as const)(
    '%s: a long comment or reply ends its third line with one "…" and the link, and opens to "Read Less"',
    (_, locale, mode, texts, primary, long) => {
      // Has to run before the render, so that line measurements are in place when the cards first
      // decide where to cut.
      layOutLines();
      show(
        [
          {
            comment: aThematicGroupPostComment({ id: '1', user: by('2', 'Kyaw Min'), description: long }),
            isOwner: false,
            replies: [reply('11', 0, by('2', 'Kyaw Min'), false, long)],
          },
        ],
        {},
        { locale, mode },
      );
      const cards = [screen.getByTestId('group-comment'), screen.getByTestId('group-comment-reply')];
      for (const card of cards) {
        const link = within(card).getByRole('button', { name: texts.groupReadMore });
        expect(getComputedStyle(link).color).toBe(rgb(primary));
        // Holds on to the paragraph element across both clicks, so the later checks also require
        // that opening and closing change its content and do not replace it.
        const paragraph = link.closest('p');
        const drawn = paragraph?.textContent ?? '';
        expect(drawn.endsWith(`… ${texts.groupReadMore}`)).toBe(true);
        // One "…" splits the text into two pieces; a second one, for example from a cut applied
        // twice, would make three.
        expect(drawn.split('…')).toHaveLength(2);
        // With the ellipsis and the link taken off the end, what remains must be an unaltered
        // beginning of the full text. The English sample has 60 words of four letters, 299
        // characters with the spaces.
        expect(long.startsWith(drawn.slice(0, -`… ${texts.groupReadMore}`.length))).toBe(true);
        fireEvent.click(link);
        expect(paragraph?.textContent).toBe(`${long} ${texts.groupReadLess}`);
        // Closing is checked as well, so the fold has to be computed again and not just on the
        // first render.
        fireEvent.click(within(card).getByRole('button', { name: texts.groupReadLess }));
        expect(paragraph?.textContent?.endsWith(`… ${texts.groupReadMore}`)).toBe(true);
      }
    },
  );
});
