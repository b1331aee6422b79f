/*
 * Shows the manuals bloc's state inside the page scaffold. The selector picks the UiState, toView
 * turns it into a view, and loaded manuals go on to UserManualContent.
 */
import { useBloc, useBlocSelector } from '@/bloc';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import { UserManualBloc } from '../bloc/user-manual-bloc';
import { UserManualFetched } from '../bloc/user-manual-event';
import { UserManualContent } from './components/user-manual-content';

export function UserManualScreen({ onBack }: { readonly onBack?: () => void }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserManualBloc);
  const uiState = useBlocSelector(bloc, (state) => state.userManualsUiState);
  return (
    <PageScaffold title={texts.helpUserManuals} onBack={onBack} testId="user-manual-screen">
      {toView(
        uiState,
        (manuals) => (
          <UserManualContent manuals={manuals} />
        ),
        {
          // A retry adds the same event as the first load, so its outcome arrives through the
          // selected state and not as a return value.
          onRetried: () => bloc.add(new UserManualFetched()),
        },
      )}
    </PageScaffold>
  );
}
