/*
 * Draws the page around a resource: a bar with a share button and a body that follows the fetch.
 * Both parts read the same bloc from the provider above, so the screen cannot be rendered without
 * one. Each selects just the piece of state it needs, and Retry in the body sends the event that
 * starts the fetch again.
 */
import Share from '@mui/icons-material/Share';
import { useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { useColorScheme } from '@/design-system/theme';
import { PageScaffold } from '@/help/common/page-scaffold';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { shareLink } from '@/platform/share/share-link';
import { type ScaffoldMessengerState, toView, useScaffoldMessenger } from '@/ui';
import { ELibraryDetailBloc, ELibraryDetailResourceFetched } from '../bloc/e-library-detail-bloc';
import { ResourceDetailsContent } from './components/resource-details-content';

/** The system's share sheet where there is one; otherwise the link goes to the clipboard. */
export async function shareResourceLink(
  url: string,
  messenger: ScaffoldMessengerState,
  texts: AppLocalizations,
): Promise<void> {
  // Only the clipboard result needs a message; after any other result nothing is shown.
  if ((await shareLink(url)) === 'copied') messenger.showSnackBar(texts.eLibraryLinkCopied);
}

function ShareAction() {
  const bloc = useBloc(ELibraryDetailBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  // The address is empty unless the last fetch succeeded, so the button disappears during a
  // refetch and comes back with the new answer. A loaded resource without a web address hides it
  // too.
  const webUrl = useBlocSelector(bloc, (state) =>
    state.resourceUiState.kind === 'UiStateSuccess' ? state.resourceUiState.data.webUrl : '',
  );
  if (webUrl === '') return null;
  return (
    <A11yIconButton
      semanticLabel={texts.eLibraryShare}
      color={scheme.onPrimary}
      icon={<Share />}
      onPress={() => void shareResourceLink(webUrl, messenger, texts)}
    />
  );
}

function ResourceBody() {
  const bloc = useBloc(ELibraryDetailBloc);
  const uiState = useBlocSelector(bloc, (state) => state.resourceUiState);
  // The content is built only from a resource handed to this callback, so it needs no handling of
  // its own for loading or failure.
  return toView(uiState, (resource) => <ResourceDetailsContent resource={resource} />, {
    onRetried: () => bloc.add(new ELibraryDetailResourceFetched()),
  });
}

export function ELibraryDetailsScreen({ onBack }: { readonly onBack?: () => void }) {
  return (
    <PageScaffold title="" onBack={onBack} primaryBar actions={<ShareAction />} testId="e-library-details">
      <ResourceBody />
    </PageScaffold>
  );
}
