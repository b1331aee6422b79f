import { CurrentGoogleAccount, type GoogleAccount, type GoogleSignIn } from './google-sign-in';

// The plugin's code loads with the first use, not with the app's first screen.
const socialLogin = () => import('@capgo/capacitor-social-login').then((plugin) => plugin.SocialLogin);

const cancelledCode = 'USER_CANCELLED';

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === cancelledCode;
}

/** The Android account chooser, through the Credential Manager of the social sign-in plugin. */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;
  private readonly current = new CurrentGoogleAccount();
  private ready: Promise<void> | undefined;

  /** The web client id of the Google project: Android needs it to be handed an ID token. */
  constructor(private readonly clientId: string) {}

  private initialized(): Promise<void> {
    this.ready ??= socialLogin()
      .then((plugin) => plugin.initialize({ google: { webClientId: this.clientId, mode: 'online' } }))
      .catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
    return this.ready;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    await this.initialized();
    try {
      const { result } = await (await socialLogin()).login({
        provider: 'google',
        options: { scopes: ['email'], forceRefreshToken: false },
      });
      if (result.responseType !== 'online') return undefined;
      const account = { email: result.profile.email ?? '', idToken: result.idToken ?? '' };
      this.current.set(account);
      return account;
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }

  async isSignedIn(): Promise<boolean> {
    if (this.current.value === undefined) return false;
    await this.initialized();
    return (await (await socialLogin()).isLoggedIn({ provider: 'google' })).isLoggedIn;
  }

  async signOut(): Promise<void> {
    await this.initialized();
    await (await socialLogin()).logout({ provider: 'google' });
    this.current.set(undefined);
  }

  onCurrentUserChanged(listener: (account: GoogleAccount | undefined) => void): () => void {
    return this.current.listen(listener);
  }
}
