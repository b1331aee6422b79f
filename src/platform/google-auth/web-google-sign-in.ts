import { CurrentGoogleAccount, type GoogleAccount, type GoogleSignIn } from './google-sign-in';

/** The parts of Google Identity Services' script that the app calls. */
interface IdentityServices {
  initialize(options: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GoogleWindow {
  google?: { accounts?: { id?: IdentityServices } };
}

const scriptUrl = 'https://accounts.google.com/gsi/client';

/** The e-mail claim of an ID token, for display only: the service checks the token itself. */
export function emailOfIdToken(idToken: string): string {
  const payload = idToken.split('.')[1];
  if (payload === undefined) return '';
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(json);
    const email = typeof claims === 'object' && claims !== null ? (claims as { email?: unknown }).email : '';
    return typeof email === 'string' ? email : '';
  } catch {
    return '';
  }
}

/**
 * Google Identity Services in the browser. Its script comes from Google and is loaded only
 * on the first sign-in of a build that names a client id, never at start.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;
  private readonly current = new CurrentGoogleAccount();
  private services: Promise<IdentityServices> | undefined;
  private pending: ((account: GoogleAccount | undefined) => void) | undefined;

  constructor(
    private readonly clientId: string,
    private readonly win: Window & GoogleWindow = window,
  ) {}

  private load(): Promise<IdentityServices> {
    this.services ??= new Promise<IdentityServices>((resolve, reject) => {
      const ready = () => {
        const id = this.win.google?.accounts?.id;
        if (id === undefined) {
          reject(new Error('Google Identity Services did not load'));
          return;
        }
        id.initialize({
          client_id: this.clientId,
          callback: (response) => this.answer(response.credential),
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
        });
        resolve(id);
      };
      if (this.win.google?.accounts?.id !== undefined) {
        ready();
        return;
      }
      const script = this.win.document.createElement('script');
      script.src = scriptUrl;
      script.async = true;
      script.onload = ready;
      script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
      this.win.document.head.append(script);
    }).catch((error: unknown) => {
      this.services = undefined;
      throw error;
    });
    return this.services;
  }

  private answer(credential: string | undefined): void {
    const settle = this.pending;
    this.pending = undefined;
    if (settle === undefined) return;
    const idToken = credential ?? '';
    const account = { email: emailOfIdToken(idToken), idToken };
    this.current.set(account);
    settle(account);
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const id = await this.load();
    // A chooser left open by an earlier press ends as closed; only the newest press gets the answer.
    this.pending?.(undefined);
    return new Promise<GoogleAccount | undefined>((resolve) => {
      this.pending = resolve;
      id.prompt((moment) => {
        const closed =
          moment.isNotDisplayed?.() === true ||
          moment.isSkippedMoment?.() === true ||
          (moment.isDismissedMoment?.() === true && moment.getDismissedReason?.() !== 'credential_returned');
        if (closed && this.pending === resolve) {
          this.pending = undefined;
          resolve(undefined);
        }
      });
    });
  }

  async isSignedIn(): Promise<boolean> {
    return this.current.value !== undefined;
  }

  async signOut(): Promise<void> {
    if (this.services !== undefined) (await this.services).disableAutoSelect();
    this.current.set(undefined);
  }

  onCurrentUserChanged(listener: (account: GoogleAccount | undefined) => void): () => void {
    return this.current.listen(listener);
  }
}
