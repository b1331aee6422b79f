import { randomBytes } from 'node:crypto';

interface Grant {
  readonly userId: number;
  readonly expiresAt: number;
}

/**
 * Short-lived access tokens and single-use refresh tokens: a renewal consumes the refresh
 * token it was sent with and hands out a new pair, as a careful service does.
 */
export class TokenIssuer {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    public accessTokenLifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = `at-${randomBytes(12).toString('hex')}`;
    const refreshToken = `rt-${randomBytes(12).toString('hex')}`;
    this.access.set(accessToken, { userId, expiresAt: this.now() + this.accessTokenLifetimeMs });
    this.refresh.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** The user of a live access token. */
  userOfAccessToken(token: string): number | undefined {
    const grant = this.access.get(token);
    if (grant === undefined) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return undefined;
    }
    return grant.userId;
  }

  /** A new pair for a refresh token that has not been used yet; the old one is spent. */
  renew(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** Ends every access token at once, as when they all expire together. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  /** Ends every session: refresh tokens are refused from now on. */
  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
