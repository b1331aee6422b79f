export { Bloc, type EventHandler, type EventType } from './bloc';
export { BlocBase } from './bloc-base';
export { BlocListener, type BlocListenerProps } from './bloc-listener';
export { type BlocClass, BlocProvider, type BlocProviderProps, BlocToken, useBloc } from './bloc-provider';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export type { StateStreamable } from './state-streamable';
export {
  concurrent,
  debounce,
  droppable,
  type EventGate,
  type EventMapper,
  type EventRun,
  type EventTransformer,
  restartable,
  sequential,
  throttle,
} from './transformers';
export { useBlocSelector, useBlocState } from './use-bloc-selector';
export type { StreamUseCaseCall, UseCaseCall } from './use-case-call';
export { useStateChangeListener } from './use-state-change-listener';
