import { LiteStream, type Subscribable } from '@/base/lite-stream';
import { getIt, type Token } from '@/base/service-locator';
import type { StreamUseCaseCall, UseCaseCall } from '@/bloc';

async function arrived<T>(token: Token<T>): Promise<T> {
  // Waits for the data layer without fetching it: the start-up fetches it after the first paint.
  await getIt.whenLoaded();
  return getIt.get(token);
}

/**
 * A use case of the data layer for a bloc made before the layer has arrived: each call waits
 * for it, then runs the real one.
 */
export function deferredUseCase<T extends { call: (...args: never[]) => Promise<unknown> }>(
  token: Token<T>,
): UseCaseCall<T> {
  const call = async (...args: Parameters<T['call']>) => (await arrived(token)).call(...args);
  return { call } as UseCaseCall<T>;
}

/**
 * The same for a use case that answers with a stream: the stream starts once the layer is there.
 * The root's holders only subscribe to what it answers, so it is a light stream of the app's own.
 */
export function deferredStreamUseCase<T extends { call: (...args: never[]) => Subscribable<unknown> }>(
  token: Token<T>,
): StreamUseCaseCall<T> {
  const call = (...args: Parameters<T['call']>) =>
    LiteStream.later(
      () => arrived(token),
      (useCase) => useCase.call(...args),
    );
  return { call } as StreamUseCaseCall<T>;
}
