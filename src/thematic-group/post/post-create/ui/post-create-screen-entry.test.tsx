import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { BlocProvider } from '@/bloc';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { ScaffoldMessenger } from '@/ui';
import { PostCreateBloc, PostCreateUserFetched } from '../bloc/post-create-bloc';
import { PostCreateScreen } from './post-create-screen-entry';

const en = AppLocalizationsEn();
/** A CSS length in pixels; the theme writes its text sizes in rem. */
const px = (length: string) => Number.parseFloat(length) * (length.endsWith('rem') ? 16 : 1);

test('the writer shows as a 52 px picture, 8 from the name, over "Group Members" in the small label style', async () => {
  const bloc = new PostCreateBloc({
    createPost: { call: vi.fn() },
    preferences: { getUser: async () => sampleUser },
  });
  bloc.add(new PostCreateUserFetched());
  renderComponent(
    <BlocProvider value={bloc}>
      <ScaffoldMessenger>
        <PostCreateScreen groupId="1" onPosted={vi.fn()} onBack={vi.fn()} />
      </ScaffoldMessenger>
    </BlocProvider>,
  );
  const members = await screen.findByText(en.groupGroupMembers);
  expect([px(getComputedStyle(members).fontSize), getComputedStyle(members).fontWeight]).toEqual([11, '400']);
  const name = screen.getByText(sampleUser.name);
  const texts = name.parentElement as HTMLElement;
  expect(texts.style.gap).toBe('3px');
  const row = texts.parentElement as HTMLElement;
  const avatar = row.firstElementChild as HTMLElement;
  expect([avatar.style.width, avatar.style.height, row.style.gap]).toEqual(['52px', '52px', '8px']);
});
