import { CurrentGoogleAccount, type GoogleAccount, type GoogleSignIn } from './google-sign-in';

/** The chooser of tests: it hands over the account queued for it, or fails as told. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;
  private readonly current = new CurrentGoogleAccount();
  /** What the next chooser gives: an account, none (closed), or an error it throws. */
  next: GoogleAccount | undefined | Error = { email: 'teacher@example.org', idToken: 'sample-google-ayeaye' };
  signInCalls = 0;
  signOutCalls = 0;

  async signIn(): Promise<GoogleAccount | undefined> {
    this.signInCalls += 1;
    const next = this.next;
    if (next instanceof Error) throw next;
    this.current.set(next);
    return next;
  }

  async isSignedIn(): Promise<boolean> {
    return this.current.value !== undefined;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    this.current.set(undefined);
  }

  onCurrentUserChanged(listener: (account: GoogleAccount | undefined) => void): () => void {
    return this.current.listen(listener);
  }
}
