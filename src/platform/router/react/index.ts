export { AnimatedBranchContainer, branchFadeMilliseconds } from './animated-branch-container';
export { NavigatorStack, type PageRenderer } from './navigator-stack';
export {
  PageProvider,
  RouterProvider,
  useOptionalRouter,
  usePage,
  useRouter,
  useRouterSnapshot,
} from './router-context';
export { RouterView, type ShellProps } from './router-view';
export { useCloseOnBack } from './use-close-on-back';
export { usePageBack } from './use-page-back';
export { usePageOnTop } from './use-page-on-top';
