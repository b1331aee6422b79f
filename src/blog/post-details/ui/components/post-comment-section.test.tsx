/*
 * Checks the comment section by rendering it and pressing what a reader would press. The text
 * tests render the expandable text alone with made-up heights, while the others put the whole
 * section over a real bloc whose data comes from stubs. The bloc answers asynchronously, so those
 * tests first wait for a comment to appear before they look at anything else.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import { PostDetailsCommentsFetched } from '@/blog/post-details/bloc/post-details-event';
import { emptyUser } from '@/domain/models/account';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { aBlogPostComment } from '@/test-support/fakes/community/community-fixtures';
import { ScaffoldMessenger } from '@/ui';
import { ExpandableText, PostCommentSliverSection } from './post-comment-section';

const en = AppLocalizationsEn();

/** Lays the paragraph out as the browser would: its full height against the three lines shown. */
function drawnAs(fullHeight: number, shownHeight: number) {
  // The getters are replaced on the prototype, so whichever element the component measures reports
  // these heights. They have to be in place before the render.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(fullHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(shownHeight);
}

// Without this the mocked heights would leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('a comment text', () => {
  // The two cases set length against height: 20 characters at 120 against 72 need the toggle, 200
  // characters at 72 against 72 do not. A rule that counts characters would fail both.
  test.each([
    ['a short text that wraps past three lines on a narrow screen', 'Short but wide words', 120, 72, true],
    ['a long text that fits the three lines', 'x'.repeat(200), 72, 72, false],
  ])('%s: toggle shown %s', (_, text, full, shown, toggle) => {
    drawnAs(full, shown);
    renderComponent(<ExpandableText text={text} />);
    // The query returns null instead of throwing when there is no button, so one line serves both
    // outcomes.
    expect(screen.queryByRole('button', { name: new RegExp(en.blogReadMore) }) !== null).toBe(toggle);
  });

  test('opened, it offers to close again', () => {
    drawnAs(120, 72);
    renderComponent(<ExpandableText text="A comment" />);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.blogReadMore) }));
    fireEvent.click(screen.getByRole('button', { name: en.blogReadLess }));
    // The first label coming back shows that the toggle returned to its closed state.
    expect(screen.getByRole('button', { name: new RegExp(en.blogReadMore) })).toBeTruthy();
  });
});

/** The comment section over a reader (id 7) with one comment of their own and one of another's. */
function renderComments(locale: 'en' | 'my' = 'en') {
  // The user ids decide ownership: '7' matches the current user stubbed below, '8' does not.
  const comments = [
    aBlogPostComment({ id: 'own', comment: 'My own note', user: { ...emptyUser, id: '7', name: 'Aye' } }),
    aBlogPostComment({ id: 'other', comment: 'A colleague', user: { ...emptyUser, id: '8', name: 'Min' } }),
  ];
  // Only the two dependencies that loading comments needs are given, and the cast lets this
  // partial object through the type check. A test that deletes or reacts has to add its own.
  const bloc = new PostDetailsBloc('1', {
    getCurrentUserId: { call: async () => '7' },
    observeComments: { call: () => of(ResultSuccess(comments)) },
  } as never);
  bloc.add(new PostDetailsCommentsFetched());
  return renderComponent(
    <ScaffoldMessenger>
      <BlocProvider value={bloc}>
        <PostCommentSliverSection />
      </BlocProvider>
    </ScaffoldMessenger>,
    { locale },
  );
}

describe('the comment box', () => {
  test.each([
    ['en', en],
    ['my', AppLocalizationsMy()],
  ] as const)(
    'in %s, its picture button and its text button have names of their own',
    async (locale, texts) => {
      renderComments(locale);
      // While the comments load only placeholders are drawn, without the input row, so the buttons
      // exist only after this wait.
      await screen.findByText('My own note');
      // A string name must match in full, so a name shared by both buttons would give a count of
      // two here.
      expect(screen.getAllByRole('button', { name: texts.blogPhoto })).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: texts.blogWriteComment })).toHaveLength(1);
      expect(texts.blogPhoto).not.toBe(texts.blogWriteComment);
    },
  );
});

describe('an own comment', () => {
  test('its bubble is a button that announces its menu; another reader’s bubble is none', async () => {
    renderComments();
    await screen.findByText('A colleague');
    // The section has other buttons too, such as the photo button, so the menu's button is told
    // apart by what it announces.
    const menuButtons = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-haspopup') === 'menu');
    expect(menuButtons).toHaveLength(1);
    const [button] = menuButtons as [HTMLElement];
    expect(screen.getByTestId('own-comment-bubble').contains(button)).toBe(true);
    // This rules out a "Read More" button as well, so the other reader's text has to stay short.
    expect(screen.getByTestId('comment-bubble').querySelector('button, [tabindex]')).toBeNull();
    expect(button.getAttribute('aria-label')).toBe(`${en.blogComment}: ${en.blogEdit}, ${en.blogDelete}`);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // Described by the comment, and no control nested in it: "Read More" stays a control of its own.
    expect(document.getElementById(button.getAttribute('aria-describedby') ?? '')?.textContent).toContain(
      'My own note',
    );
    expect(button.children).toHaveLength(0);
  });

  test('a press without a pointer opens the menu; a click or a tap does not', async () => {
    renderComments();
    await screen.findByText('My own note');
    const button = screen.getByRole('button', { name: new RegExp(en.blogEdit) });
    // The detail of a click is its click count: 1 for a mouse or a tap, 0 for a press from the
    // keyboard. The component opens the menu only on 0.
    fireEvent.click(button, { detail: 1 });
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(button, { detail: 0 });
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual([en.blogEdit, en.blogDelete]);
    // The element found earlier is used again, because an open MUI menu hides the rest of the page
    // from role queries.
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });
});
