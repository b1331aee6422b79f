/*
 * Connects the FAQ bloc to the list, with a retry that adds the same event as the first load.
 */
import { useBloc, useBlocSelector } from '@/bloc';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';
import { FaqBloc } from '../bloc/faq-bloc';
import { FaqFetched } from '../bloc/faq-event';
import { FaqList } from './components/faq-list';

export interface FaqScreenProps {
  /**
   * Passed on to the list, which looks for the entry among the fetched ones.
   */
  readonly highlightedFaqId?: string | undefined;
  readonly onBack?: () => void;
}

export function FaqScreen({ highlightedFaqId, onBack }: FaqScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(FaqBloc);
  // The list is built from loaded entries, so it mounts with its rows at hand; its single scroll
  // to the highlighted row relies on that.
  const uiState = useBlocSelector(bloc, (state) => state.faqsUiState);
  return (
    <PageScaffold title={texts.helpFaqTitle} onBack={onBack} testId="faq-screen">
      {toView(
        uiState,
        (faqs) => (
          <FaqList faqs={faqs} highlightedFaqId={highlightedFaqId} />
        ),
        {
          onRetried: () => bloc.add(new FaqFetched()),
        },
      )}
    </PageScaffold>
  );
}
