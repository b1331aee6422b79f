import { getIt } from '@/base/service-locator';
import { RealTimeProvider, TimeProvider } from '@/base/time-provider';

export async function provideAppModule(): Promise<void> {
  getIt.registerLazySingleton(TimeProvider, () => new RealTimeProvider());
}
