import { screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { ResultSuccess } from '@/base/result';
import type { ZovTestAppProps } from '@/design-system/testing/zov-test-app';
import { darkScheme, lightHighContrastScheme, lightNormalScheme } from '@/design-system/theme';
import type { User } from '@/domain/models/account';
import type { CourseDiscussionMessage } from '@/domain/models/catalogue';
import { AppLocalizationsEn } from '@/localization';
import { layOutLines } from '@/test-support/components/line-layout';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';
import { CourseDiscussionsBloc } from '../bloc/course-discussions-bloc';
import { CourseDiscussionsScreenEntry } from './course-discussions-screen';

const en = AppLocalizationsEn();
/** How a browser reports a '#rrggbb' colour. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

afterEach(() => vi.restoreAllMocks());

const long = 'We measured the playground with string and sticks. '.repeat(4).trim();
const message = (id: string, userId: string): CourseDiscussionMessage => ({
  id,
  message: `${id}: ${long}`,
  createdAt: fromMillis(0),
  user: { id: userId, name: 'Aye Aye' } as User,
});

function renderDiscussion(theme: Omit<ZovTestAppProps, 'children'>) {
  const bloc = new CourseDiscussionsBloc(
    {
      observeMessages: { call: () => of(ResultSuccess([message('mine', '5'), message('theirs', '6')])) },
      createMessage: { call: async () => undefined },
      getCurrentUserId: { call: async () => '5' },
    },
    '7',
    '3',
  );
  renderComponent(
    <ScaffoldMessenger>
      <CourseDiscussionsScreenEntry
        courseId="7"
        discussionId="3"
        hasUserTakenCourse
        isLoggedIn
        onLoginRequired={async () => true}
        createBloc={() => bloc}
      />
    </ScaffoldMessenger>,
    theme,
  );
}

describe('a course discussion', () => {
  test.each([
    // Where the primary colour reads on the reader's own card, the link takes it there too.
    ['dark', 'dark', 'normal', darkScheme.primary, darkScheme.primary],
    [
      'light, high contrast',
      'light',
      'high',
      lightHighContrastScheme.primary,
      lightHighContrastScheme.primary,
    ],
    // Where it cannot (the light scheme's: 3.0:1 on the primary container, 4.3:1 on the plain
    // card), the card's own ink.
    ['light', 'light', 'normal', lightNormalScheme.onPrimaryContainer, lightNormalScheme.onSurface],
  ] as const)(
    '%s: a long message is cut with one "…" before a coloured "Read More"',
    async (_, mode, contrastLevel, mine, theirs) => {
      layOutLines();
      renderDiscussion({ mode, contrastLevel });
      const tiles = await screen.findAllByTestId('discussion-message');
      expect(tiles).toHaveLength(2);
      const colours: string[] = [];
      for (const tile of tiles) {
        const link = within(tile).getByRole('button', { name: en.discussionReadMore });
        colours.push(getComputedStyle(link).color);
        const drawn = link.closest('p')?.textContent ?? '';
        expect(drawn.endsWith(`… ${en.discussionReadMore}`)).toBe(true);
        expect(drawn.split('…')).toHaveLength(2);
      }
      expect(colours).toEqual([rgb(mine), rgb(theirs)]);
    },
  );
});
