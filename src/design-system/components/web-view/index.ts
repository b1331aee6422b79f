export { isLoadableInView, type NavigationDecision, navigationDecision } from './navigation-decision';
export { sandboxFor, ZovWebView, type ZovWebViewProps } from './zov-web-view';
export { type ZovBrowserController, ZovWebViewController } from './zov-web-view-controller';
