export { connectBackButton } from './back-button';
export { type HistoryWindow, syncWithHistory, windowLocation } from './history-sync';
export {
  buildLocation,
  decodeQueryComponent,
  encodePathParameter,
  encodeQueryComponent,
  fillPath,
  LocationFormatError,
  type ParsedLocation,
  parseLocation,
  type QueryValue,
} from './location';
export {
  boolConverter,
  convertMapValue,
  flagText,
  fromName,
  intConverter,
  MissingParameterError,
  NoMatchError,
  optionalFlag,
  requiredParameter,
  UnsupportedConversionError,
} from './route-parameters';
export {
  definitionsOf,
  type LazyRoutes,
  loadAllRoutes,
  loadRoutesAlong,
  type RouteDefinition,
  type RouteNode,
  type RouteState,
  type ShellDefinition,
  type TopLevelDefinition,
} from './route-tree';
export {
  type Navigation,
  type NavigationOptions,
  type Page,
  type Resolution,
  Router,
  type RouterChange,
  type RouterChangeKind,
  type RouterOptions,
  type RouterSnapshot,
} from './router';
