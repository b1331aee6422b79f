import { createToken, getIt } from '@/base/service-locator';
import { SlideRepositoryToken } from '@/domain/repositories/repository-tokens';
import { GetSlideListUseCase } from '@/domain/usecases/community/home/get-slide-list-use-case';
import { FlavorConfig } from '@/flavor/flavor-config';
import { askForSlidesEarly } from '@/home/home/ui/components/slider-section';
import { platformDeviceFacts } from '@/platform/device/platform-device-facts';
import { sharedServiceReachability } from '@/platform/network';
import type { PreferencesDataSource } from '@/preferences';
import { DefaultSlideRepository } from '@/repositories/community/default-help-content-repositories';
import { slidesArea } from '@/rest-client/areas/home-area';
import { RetrofitZovApiCore, type RetrofitZovApiOptions } from '@/rest-client/client/retrofit-zov-api-core';
import { storeUploadFileReader } from './upload-file-reader';

/** The client the first part makes; the rest of the data layer puts the other areas on it. */
export const RestClientCoreToken = createToken<RetrofitZovApiCore>('RestClientCore');

/** The device's own client options: its facts for the headers, its files for uploads. */
export function deviceRestClientOptions(): RetrofitZovApiOptions {
  const reachability = sharedServiceReachability(FlavorConfig.apiBaseUrl);
  return {
    deviceFacts: platformDeviceFacts(),
    readFile: storeUploadFileReader(),
    reachability: () => reachability.hasConnection(),
    onCallAnswered: (answered) => reachability.noteCall(answered),
  };
}

/**
 * The data layer's first part: the REST client and the home's slides over it. The slides are
 * the first screen's largest picture, and their request waits for this part alone, not for the
 * database, the other areas and their models, which come in the second part.
 */
export function provideRestClientPart(
  preferences: PreferencesDataSource,
  options: RetrofitZovApiOptions = deviceRestClientOptions(),
  askSlides = false,
): void {
  const core = new RetrofitZovApiCore(FlavorConfig.apiBaseUrl, preferences, options);
  getIt.registerSingleton(RestClientCoreToken, core);
  getIt.registerLazySingleton(
    SlideRepositoryToken,
    () => new DefaultSlideRepository(slidesArea(core.areaContext)),
  );
  getIt.registerFactory(GetSlideListUseCase, () => new GetSlideListUseCase(getIt.get(SlideRepositoryToken)));
  // The home's first picture waits for the slides' answer: it is asked for the moment the
  // client exists, not once the home's body is drawn.
  if (askSlides) askForSlidesEarly(getIt.get(GetSlideListUseCase));
}
