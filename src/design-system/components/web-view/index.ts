export { frameAllow, frameSandboxFor } from './frame-policy';
export { isLoadableInView, type NavigationDecision, navigationDecision } from './navigation-decision';
export { ZovWebView, type ZovWebViewProps } from './zov-web-view';
export { type ZovBrowserController, ZovWebViewController } from './zov-web-view-controller';
