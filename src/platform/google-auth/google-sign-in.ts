/** The Google account the user chose, with the ID token the service checks. */
export interface GoogleAccount {
  readonly email: string;
  /** Empty when Google handed over no ID token. */
  readonly idToken: string;
}

/**
 * The device's Google sign-in: the account chooser, and the account it last gave. The app
 * asks for the "email" scope only and never for a code to refresh tokens with.
 */
export interface GoogleSignIn {
  /** False where no Google client is set up for this build; the app then offers no Google button. */
  readonly isAvailable: boolean;
  /** Opens the account chooser; no account when the user closed it. */
  signIn(): Promise<GoogleAccount | undefined>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Calls the listener on every change of the current account; returns the unsubscribe. */
  onCurrentUserChanged(listener: (account: GoogleAccount | undefined) => void): () => void;
}

export class GoogleSignInUnavailableError extends Error {
  override readonly name = 'GoogleSignInUnavailableError';
}

/** The shared bookkeeping of the current account for the implementations. */
export class CurrentGoogleAccount {
  private account: GoogleAccount | undefined;
  private readonly listeners = new Set<(account: GoogleAccount | undefined) => void>();

  get value(): GoogleAccount | undefined {
    return this.account;
  }

  set(account: GoogleAccount | undefined): void {
    this.account = account;
    for (const listener of [...this.listeners]) listener(account);
  }

  listen(listener: (account: GoogleAccount | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A build without a Google client: nothing to choose, nothing to sign out. */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = false;

  signIn(): Promise<GoogleAccount | undefined> {
    return Promise.reject(new GoogleSignInUnavailableError('No Google client is set up for this build'));
  }

  async isSignedIn(): Promise<boolean> {
    return false;
  }

  async signOut(): Promise<void> {}

  onCurrentUserChanged(): () => void {
    return () => {};
  }
}
