import { getIt } from '@/base/service-locator';
import { ResourceRepositoryToken } from '@/domain/repositories/repository-tokens';
import { PageScaffold } from '@/help/common/page-scaffold';
import { SlugResolver } from '@/ui';
import { ResourceSlugCubit } from '../bloc/resource-slug-cubit';

export interface ResourceSlugResolverScreenProps {
  readonly slug: string;
  /** Receives the resolved id; the route replaces the resolver with the details. */
  readonly onResolved: (resourceId: string) => void;
  readonly onBack?: () => void;
  readonly createCubit?: () => ResourceSlugCubit;
}

/** A web link to a resource by its slug: a loading page until the id is known. */
export function ResourceSlugResolverScreen({
  slug,
  onResolved,
  onBack,
  createCubit = () => new ResourceSlugCubit(getIt.get(ResourceRepositoryToken)),
}: ResourceSlugResolverScreenProps) {
  return (
    <PageScaffold title="" onBack={onBack} primaryBar>
      <SlugResolver slug={slug} createLookup={createCubit} onResolved={onResolved} />
    </PageScaffold>
  );
}
