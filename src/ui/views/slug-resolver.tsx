import type { ReactNode } from 'react';
import {
  BlocProvider,
  BlocToken,
  type StateStreamable,
  useBloc,
  useBlocState,
  useStateChangeListener,
} from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { type UiState, UiStateX } from '../models/ui-state';
import { useScaffoldMessenger } from '../utils/show-snack-bar';

/** Looks a link's slug up; its success holds the id the slug names. */
export interface SlugLookup extends StateStreamable<UiState<string>> {
  resolveSlug(slug: string): Promise<void>;
}

export interface SlugResolverProps {
  readonly slug: string;
  /** Made once per resolver; asked once, when the resolver is first shown. */
  readonly createLookup: () => SlugLookup;
  /** Receives the id; the route puts the page it names in the resolver's place. */
  readonly onResolved: (id: string) => void;
  /** A failure's words, for the snackbar and the view; the failure's own message unless told. */
  readonly messageOf?: (state: UiState<string>, texts: AppLocalizations) => string;
  /** What stands while the slug is looked up and after; a spinner unless told. */
  readonly children?: (state: UiState<string>, message: string) => ReactNode;
}

const LookupToken = new BlocToken<SlugLookup>('SlugLookup');
const spinner = () => <ZovLoading centered size={56} />;
const failureMessage = (state: UiState<string>, texts: AppLocalizations) =>
  UiStateX.messageOrEmpty(state, texts);

/**
 * A link to a page by its slug: the slug is looked up, the id found goes to the target, and a
 * failure is said in a snackbar. The back action leaves it: a link cannot be mended here.
 */
export function SlugResolver({
  slug,
  createLookup,
  onResolved,
  messageOf = failureMessage,
  children = spinner,
}: SlugResolverProps) {
  // Started once the listener below listens, so a quick answer is not missed.
  return (
    <BlocProvider token={LookupToken} create={createLookup} start={(lookup) => void lookup.resolveSlug(slug)}>
      <Resolving onResolved={onResolved} messageOf={messageOf}>
        {children}
      </Resolving>
    </BlocProvider>
  );
}

function Resolving({
  onResolved,
  messageOf,
  children,
}: Required<Pick<SlugResolverProps, 'onResolved' | 'messageOf' | 'children'>>) {
  const lookup = useBloc(LookupToken);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const state = useBlocState(lookup);
  useStateChangeListener(
    lookup,
    (state) => state,
    (state) => {
      if (state.kind === 'UiStateSuccess' && state.data !== '') {
        onResolved(state.data);
        return;
      }
      const message = messageOf(state, texts);
      if (message !== '') messenger.showSnackBar(message);
    },
  );
  return children(state, messageOf(state, texts));
}
