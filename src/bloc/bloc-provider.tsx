import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import type { StateStreamable } from './state-streamable';

type Holder = StateStreamable<unknown>;

/** Names a provided holder when its class is not the key to find it by. */
export class BlocToken<B extends Holder> {
  declare private readonly holder: B;

  constructor(readonly name: string) {}
}

/** A holder class; `useBloc` finds the nearest provided holder that is an instance of it. */
export type BlocClass<B extends Holder> = abstract new (...args: never[]) => B;

/** Providers nest, so each one links to the one above and a lookup walks up the chain. */
interface Provided {
  readonly holder: Holder;
  readonly token: BlocToken<Holder> | undefined;
  readonly parent: Provided | null;
}

const ProvidedContext = createContext<Provided | null>(null);

export type BlocProviderProps<B extends Holder> = {
  readonly token?: BlocToken<B>;
  readonly children?: ReactNode;
} & (
  | {
      /** Makes the holder once; the provider owns it and closes it right after unmount. */
      readonly create: () => B;
      /**
       * Sends the holder its first events, once, after the subtree is first shown. A render
       * that is thrown away (a lazy part still loading) makes a holder that is never started,
       * so no fetch is sent twice.
       */
      readonly start?: (holder: B) => void;
      readonly value?: never;
    }
  | {
      /** A holder owned elsewhere; the provider never closes it. */
      readonly value: B;
      readonly create?: never;
    }
);

/** Hands a bloc or cubit to the subtree below. */
export function BlocProvider<B extends Holder>(props: BlocProviderProps<B>): ReactNode {
  // Switching between owning and borrowing swaps the component, so the owned holder is closed.
  return props.create ? (
    <OwningProvider create={props.create} start={props.start} token={props.token}>
      {props.children}
    </OwningProvider>
  ) : (
    <Provide holder={props.value} token={props.token}>
      {props.children}
    </Provide>
  );
}

const started = new WeakSet<Holder>();

function OwningProvider<B extends Holder>(props: {
  create: () => B;
  start: ((holder: B) => void) | undefined;
  token: BlocToken<B> | undefined;
  children: ReactNode;
}): ReactNode {
  // The holder is made once, so a later `create` (often a new closure each render) is not used.
  // A lazy ref rather than a state initialiser, which development renders call twice and
  // whose extra holder nobody would close.
  const made = useRef<B | null>(null);
  made.current ??= props.create();
  const holder = made.current;
  const pendingClose = useRef<(() => void) | null>(null);
  const start = useRef(props.start);
  useEffect(() => {
    if (started.has(holder)) return;
    started.add(holder);
    start.current?.(holder);
  }, [holder]);
  useEffect(() => {
    // Development mode unmounts and remounts every new subtree once, synchronously, after the
    // screens below have already sent their first events. Closing at once would drop those
    // events with the holder; so the close waits a microtask and a remount cancels it, and
    // one holder serves the subtree in development and release alike.
    pendingClose.current = null;
    return () => {
      const close = () => {
        if (pendingClose.current === close) holder.close();
      };
      pendingClose.current = close;
      queueMicrotask(close);
    };
  }, [holder]);
  return (
    <Provide holder={holder} token={props.token}>
      {props.children}
    </Provide>
  );
}

function Provide(props: {
  holder: Holder;
  token: BlocToken<Holder> | undefined;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ProvidedContext);
  const { holder, token } = props;
  const provided = useMemo(() => ({ holder, token, parent }), [holder, token, parent]);
  return <ProvidedContext value={provided}>{props.children}</ProvidedContext>;
}

/** The nearest provided holder of a class, or the one provided under a token. */
export function useBloc<B extends Holder>(key: BlocClass<B> | BlocToken<B>): B {
  let provided = useContext(ProvidedContext);
  while (provided !== null) {
    const { holder, token } = provided;
    if (key instanceof BlocToken ? token === key : holder instanceof key) return holder as B;
    provided = provided.parent;
  }
  throw new Error(`No BlocProvider above provides ${key.name}`);
}
