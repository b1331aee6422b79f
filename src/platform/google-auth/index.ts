import { Capacitor } from '@capacitor/core';
import { CapacitorGoogleSignIn } from './capacitor-google-sign-in';
import { type GoogleSignIn, UnavailableGoogleSignIn } from './google-sign-in';
import { WebGoogleSignIn } from './web-google-sign-in';

export { CapacitorGoogleSignIn } from './capacitor-google-sign-in';
export { FakeGoogleSignIn } from './fake-google-sign-in';
export {
  type GoogleAccount,
  type GoogleSignIn,
  GoogleSignInUnavailableError,
  UnavailableGoogleSignIn,
} from './google-sign-in';
export { emailOfIdToken, WebGoogleSignIn } from './web-google-sign-in';

/** The build's Google client id; empty when the build names none. */
export function googleClientIdSetting(): string {
  const value: unknown = import.meta.env?.VITE_GOOGLE_CLIENT_ID;
  return typeof value === 'string' ? value.trim() : '';
}

/** The sign-in of the platform the app runs on, or none when the build names no client. */
export function createPlatformGoogleSignIn(clientId = googleClientIdSetting()): GoogleSignIn {
  if (clientId === '') return new UnavailableGoogleSignIn();
  return Capacitor.isNativePlatform() ? new CapacitorGoogleSignIn(clientId) : new WebGoogleSignIn(clientId);
}

let shared: GoogleSignIn | undefined;

/** The app's one Google sign-in client, made on first use; log-out signs it out too. */
export function googleSignIn(): GoogleSignIn {
  shared ??= createPlatformGoogleSignIn();
  return shared;
}

/** Puts a fake in place of the platform's client, for tests and harness pages. */
export function setGoogleSignIn(client: GoogleSignIn | undefined): void {
  shared = client;
}
