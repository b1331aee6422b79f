import type { AxiosInstance, AxiosResponse } from 'axios';
import { RefreshTokenResponseRM } from '@/api/models/account/sign-in-responses';
import { ItemDecoders } from '@/api/models/response/api-data-response';
import { logger } from '@/base/logger';
import { AuthState } from '@/domain/models/account';
import { InMemoryTabLock, type TabLock } from '@/platform/tabs';
import type { TokenPair } from '@/preferences';
import { rawAnswerOf, readData } from '../client/answer-readers';
import { encodeBody } from '../client/request-conventions';
import { publicEndpointMarker } from '../client/request-extras';
import { describeTransportFailure, isTransportFailure, type TransportFailure } from '../transport-failure';
import { FailureOutcome, type HttpRequest, type Interceptor, SerialQueue } from './interceptor';
import type { TokenPreferences } from './preferences-access';

const authorization = 'Authorization';
const readRenewal = readData(ItemDecoders.object(RefreshTokenResponseRM.fromJson));

export function isAuthRequest(request: HttpRequest): boolean {
  return request.headers.get(authorization) !== publicEndpointMarker;
}

export function isNotAuthRequest(request: HttpRequest): boolean {
  return !isAuthRequest(request);
}

export function setAuthHeader(request: HttpRequest, token: string): void {
  request.headers.set(authorization, `Bearer ${token}`);
}

export function removeAuthHeader(request: HttpRequest): void {
  request.headers.delete(authorization);
}

function isAuthenticated401(failure: unknown): failure is TransportFailure {
  return (
    isTransportFailure(failure) &&
    failure.response?.status === 401 &&
    failure.config?.headers.has(authorization) === true
  );
}

/**
 * Gives every request the stored access token and renews the tokens when the service refuses
 * one. Requests pass one at a time and so do failures, each in its own queue: renewals never
 * overlap, and each one sends the refresh token stored by the renewal before it. The app's
 * other tabs share the tokens, so a renewal also holds a lock they share: a refresh token is
 * used once by the service, and a tab renewing with one that another tab has just spent would
 * be refused and sign everybody out.
 */
export class AuthInterceptor implements Interceptor {
  private readonly requests = new SerialQueue();
  private readonly failures = new SerialQueue();

  constructor(
    private readonly mainClient: AxiosInstance,
    private readonly refreshClient: AxiosInstance,
    private readonly preferences: TokenPreferences,
    private readonly renewals: TabLock = new InMemoryTabLock(),
  ) {}

  onRequest(request: HttpRequest): Promise<HttpRequest> {
    return this.requests.run(async () => {
      if (isNotAuthRequest(request)) {
        removeAuthHeader(request);
      } else {
        // A token left behind by a sign-out still under way goes out with nothing.
        const signedIn = (await this.preferences.getAuthState()) === AuthState.loggedIn;
        setAuthHeader(request, signedIn ? ((await this.preferences.getAccessToken()) ?? '') : '');
      }
      return request;
    });
  }

  onError(failure: unknown): Promise<FailureOutcome> {
    // The replay's own failure comes straight back to the renewal that sent it.
    if (isTransportFailure(failure) && failure.config?.zovReplay === true) {
      return Promise.resolve(FailureOutcome.next(failure));
    }
    return this.failures.run(() =>
      isAuthenticated401(failure)
        ? this.renewals.run(() => this.renewAndReplay(failure))
        : Promise.resolve(FailureOutcome.next(failure)),
    );
  }

  private async renewAndReplay(failure: TransportFailure): Promise<FailureOutcome> {
    const accessToken = (await this.preferences.getAccessToken()) ?? '';
    const refreshToken = (await this.preferences.getRefreshToken()) ?? '';
    // A guest has nothing to renew and nobody to sign out.
    if (refreshToken === '') return FailureOutcome.next(failure);

    let renewal: AxiosResponse<string>;
    try {
      renewal = await this.refreshToken(refreshToken);
    } catch (renewalFailure) {
      return this.failWith(renewalFailure, { accessToken, refreshToken });
    }
    let tokens: RefreshTokenResponseRM;
    try {
      tokens = readRenewal(rawAnswerOf(renewal)).data;
    } catch (readFailure) {
      // A renewal that names no token leaves the stored ones alone; the call fails as unreadable.
      logger.e('Token renewal answer unreadable');
      return FailureOutcome.reject(readFailure);
    }
    const stored = await this.preferences.replaceTokensIf(
      { accessToken, refreshToken },
      { accessToken: tokens.accessToken ?? '', refreshToken: tokens.refreshToken ?? '' },
    );
    if (!stored) {
      // Signed out, or into another account, while the renewal ran: its pair belongs to nobody,
      // and the call is not sent again under whoever holds the store now.
      logger.d('Token renewal answered after the session it renewed ended');
      return FailureOutcome.reject(failure);
    }

    try {
      return FailureOutcome.resolve(await this.tryRefresh(failure));
    } catch (replayFailure) {
      return this.failWith(replayFailure, {
        accessToken: tokens.accessToken ?? '',
        refreshToken: tokens.refreshToken ?? '',
      });
    }
  }

  /** The refresh token goes on this one request only, never into the client's defaults. */
  private refreshToken(refreshToken: string): Promise<AxiosResponse<string>> {
    return this.refreshClient.get<string>('/auth/refresh', {
      headers: {
        [authorization]: `Bearer ${refreshToken}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
  }

  /** Sends the failed request once more; its request steps set the new token from the store. */
  private async tryRefresh(failure: TransportFailure): Promise<AxiosResponse> {
    const config = failure.config;
    if (config === undefined) throw failure;
    const headers = config.headers.toJSON() as Record<string, string>;
    const body = config.zovBody;
    const data = body?.kind === 'multipart' ? (await encodeBody(body)).data : config.data;
    return this.mainClient.request({ ...config, headers, data, zovReplay: true });
  }

  /** `refused` is the pair the service turned down; a session that followed it is not ended. */
  private async failWith(failure: unknown, refused: TokenPair): Promise<FailureOutcome> {
    logger.e(
      isTransportFailure(failure) ? `Token renewal failed: ${describeTransportFailure(failure)}` : failure,
    );
    if (isTransportFailure(failure) && failure.response?.status === 401) {
      // Finished before the next failure is looked at, so it sees the signed-out store.
      await this.performLogout(refused);
    }
    return FailureOutcome.reject(failure);
  }

  private async performLogout(refused: TokenPair): Promise<void> {
    if (!(await this.preferences.replaceTokensIf(refused, { accessToken: '', refreshToken: '' }))) {
      logger.d('Session refused by the service, but another one holds the store now: it stays');
      return;
    }
    logger.d('Session refused by the service: signing out');
    await this.preferences.putAuthState(AuthState.loggedOut);
  }
}
