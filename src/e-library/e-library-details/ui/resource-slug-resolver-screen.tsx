import { useEffect } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ResourceRepositoryToken } from '@/domain/repositories/repository-tokens';
import { PageScaffold } from '@/help/common/page-scaffold';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { ResourceSlugCubit } from '../bloc/resource-slug-cubit';

export interface ResourceSlugResolverScreenProps {
  readonly slug: string;
  /** Receives the resolved id; the route replaces the resolver with the details. */
  readonly onResolved: (resourceId: string) => void;
  readonly onBack?: () => void;
  readonly createCubit?: () => ResourceSlugCubit;
}

function SlugListener({ slug, onResolved }: Pick<ResourceSlugResolverScreenProps, 'slug' | 'onResolved'>) {
  const cubit = useBloc(ResourceSlugCubit);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    cubit,
    (state) => state,
    (state) => {
      if (state.kind === 'UiStateSuccess' && state.data !== '') {
        onResolved(state.data);
        return;
      }
      const message = UiStateX.messageOrEmpty(state, texts);
      if (message !== '') messenger.showSnackBar(message);
    },
  );
  // Asked only once the listener above is subscribed, so a quick answer is not missed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one lookup per resolver
  useEffect(() => {
    void cubit.resolve(slug);
  }, [cubit]);
  return null;
}

/** A web link to a resource by its slug: a loading page until the id is known. */
export function ResourceSlugResolverScreen({
  slug,
  onResolved,
  onBack,
  createCubit = () => new ResourceSlugCubit(getIt.get(ResourceRepositoryToken)),
}: ResourceSlugResolverScreenProps) {
  return (
    <BlocProvider create={createCubit}>
      <PageScaffold title="" onBack={onBack} primaryBar>
        <SlugListener slug={slug} onResolved={onResolved} />
        <ZovLoading centered size={56} />
      </PageScaffold>
    </BlocProvider>
  );
}
