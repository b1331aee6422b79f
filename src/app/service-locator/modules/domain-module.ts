import { getIt } from '@/base/service-locator';
import { useCaseTable } from './use-case-table';

/** Every use case is a factory: each lookup builds a new one over the repository singleton. */
export async function provideDomainModule(): Promise<void> {
  for (const { useCase, create } of useCaseTable) {
    getIt.registerFactory(useCase, () => create(getIt));
  }
}
