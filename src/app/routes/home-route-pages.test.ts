import { expect, test } from 'vitest';
import type { SearchResultItem } from '@/domain/models/shared';
import type { Navigation } from '@/platform/router';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { searchResultTap } from './home-route-pages';

function recording() {
  const opened: string[] = [];
  const navigation: Navigation = {
    go: (location) => void opened.push(`go ${location}`),
    push: async (location) => {
      opened.push(`push ${location}`);
      return undefined;
    },
    pushReplacement: async (location) => {
      opened.push(`replace ${location}`);
      return undefined;
    },
    pop: () => true,
    canPop: () => true,
  };
  return { navigation, opened };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const item = (type: SearchResultItem['type'], slug?: string): SearchResultItem => ({
  id: '7',
  title: 'Hit',
  subtitle: '',
  categories: [],
  type,
  ...(slug === undefined ? {} : { slug }),
});

test.each([
  ['course', item('course'), true, ['push /courses/7']],
  ['blog, signed in', item('blog'), true, ['push /blog-posts/7']],
  ['blog, signed out: sign-in, back home after', item('blog'), false, ['push /login']],
  ['e-library', item('eLibrary'), true, ['push /library/7']],
  ['community video', item('communityVideo'), true, ['push /videos/7']],
  ['faq', item('faq'), true, ['push /help/faq?highlighted-faq-id=7']],
  ['group: the groups tab alone', item('thematicGroup'), true, ['go /group']],
  ['group while signed out: the groups tab', item('thematicGroup'), false, ['go /group']],
  ['course bundle', item('learningModule'), true, ['push /learning-modules/7']],
  ['unknown', item('unknown'), true, []],
] as const)('a tapped %s result', async (_, hit, loggedIn, expected) => {
  const { navigation, opened } = recording();
  const launcher = new FakeUrlLauncher();
  searchResultTap(navigation, { isLoggedIn: () => loggedIn, launcher })(hit);
  await settle();
  // Only the FAQ's query matters here; the course's flags are the learning routes' own.
  expect(opened.map((entry) => (entry.includes('/help/faq') ? entry : entry.split('?')[0]))).toEqual(
    expected,
  );
  expect(launcher.launched).toEqual([]);
});

test.each([
  ['https://meet.example/fair', ['https://meet.example/fair']],
  ['javascript:alert(1)', []],
  ['mailto:someone@example.org', []],
  ['', []],
  [undefined, []],
])('an event opens its link %j outside the app only over the web', async (link, launched) => {
  const { navigation, opened } = recording();
  const launcher = new FakeUrlLauncher();
  searchResultTap(navigation, { isLoggedIn: () => true, launcher })(item('event', link));
  await settle();
  expect(launcher.launched).toEqual(launched);
  expect(opened).toEqual([]);
});
