import { type ComponentType, createElement, type ReactNode } from 'react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { loadPageModule } from './page-module';

/**
 * Builds a route's page from its module, which is fetched when the page is first drawn: the
 * route table stays whole in the first screen's code, the pages' own code (and what they reach)
 * arrives with them. The tables themselves, but for the home's, are fetched when a location first
 * reaches their area.
 */
export function page<M, K extends keyof M>(load: () => Promise<M>, name: K): PageBuild<PageRoute<M[K]>> {
  const Page = lazyWithRetry(async () => {
    const pages = await loadPageModule(load);
    return { default: pages[name] as ComponentType<{ readonly route: PageRoute<M[K]> }> };
  });
  return Object.assign((route: PageRoute<M[K]>) => createElement(Page, { route }), {
    preload: Page.preload,
  });
}

/** A route's page builder whose code can be fetched ahead of the first visit. */
export type PageBuild<R> = ((route: R) => ReactNode) & { readonly preload: () => Promise<void> };

/** The route a page component is handed; a page that takes none is handed it all the same. */
type PageRoute<C> = C extends (props: { readonly route: infer R }) => ReactNode ? R : never;

// Each area's pages are one module, fetched with the first of its pages that is drawn.
export const accountPages = () => import('./account-route-pages');
export const blogPages = () => import('./blog-route-pages');
export const completionPages = () => import('./completion-route-pages');
export const groupPages = () => import('./group-route-pages');
export const helpPages = () => import('./help-route-pages');
export const homePages = () => import('./home-route-pages');
export const learningPages = () => import('./learning-route-pages');
export const myLearningPages = () => import('./my-learning-route-pages');
export const playerPages = () => import('./player-route-pages');
export const profilePages = () => import('./profile-route-pages');
export const quizPages = () => import('./quiz-route-pages');

export const courseListPage = page(learningPages, 'CourseListPage');
