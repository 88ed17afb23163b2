// Google sign-in on the web: the identity service's popup. Linking happens inside the popup
// flow, so the chosen account's credential is only seen when the service refuses it.
// Against the emulator the service's popup cannot run, since its helper frame loads a script
// from Google's servers; the emulator's own account page is opened instead and its answer
// linked as a credential.
import {
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  linkWithCredential,
  linkWithPopup,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { appConfig } from '../const/app_config';
import { firebaseApp } from './firebase_app';

const builtCredentials = new WeakMap<object, AuthCredential>();

const closedWithoutAccount = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function code(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

/**
 * Opens the emulator's Google account page; resolves with the chosen account's ID token, or
 * null when the window is closed first. The page keeps its answer in its own session storage
 * before it follows `redirectUrl`, so that address is a script that hands the answer back.
 */
function chooseEmulatorGoogleAccount(): Promise<string | null> {
  const emulator = new URL(appConfig.authEmulatorUrl);
  const { name, options } = firebaseApp();
  const apiKey = options.apiKey ?? '';
  const storageKey = `firebase:redirectEvent:${apiKey}:${name}`;
  const handBack = `javascript:opener.postMessage(sessionStorage[${JSON.stringify(storageKey)}],${JSON.stringify(location.origin)});close()`;
  const page = new URL('/emulator/auth/handler', emulator);
  page.search = new URLSearchParams({
    apiKey,
    appName: name,
    authType: 'linkViaRedirect',
    providerId: GoogleAuthProvider.PROVIDER_ID,
    redirectUrl: handBack,
  }).toString();

  return new Promise((resolve, reject) => {
    const chooser = window.open(page, 'vellow-google-sign-in', 'popup,width=500,height=600');
    if (!chooser) {
      reject(new Error('The account page could not be opened.'));
      return;
    }
    let done = false;
    const settle = (end: () => void) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', answer);
      clearInterval(watch);
      end();
    };
    const answer = (event: MessageEvent) => {
      if (event.origin !== emulator.origin || event.source !== chooser || typeof event.data !== 'string') return;
      try {
        const { urlResponse } = JSON.parse(event.data) as { urlResponse?: string };
        const idToken = urlResponse ? new URL(urlResponse).searchParams.get('id_token') : null;
        if (!idToken) throw new Error('The account page answered without an account.');
        settle(() => resolve(idToken));
      } catch (error) {
        settle(() => reject(error));
      }
    };
    window.addEventListener('message', answer);
    // The answer is posted just before the window closes itself: give it time to arrive.
    const watch = setInterval(() => chooser.closed && setTimeout(() => settle(() => resolve(null)), 500), 500);
  });
}

/** Links a Google account the user chooses to the identity; null when the chooser was closed. */
export async function linkGoogleAccount(user: User): Promise<UserCredential | null> {
  if (appConfig.authEmulatorUrl) {
    const idToken = await chooseEmulatorGoogleAccount();
    if (!idToken) return null;
    const credential = GoogleAuthProvider.credential(idToken);
    try {
      return await linkWithCredential(user, credential);
    } catch (error) {
      // A refusal of a credential linked directly carries none: it is the one just built.
      if (typeof error === 'object' && error !== null) builtCredentials.set(error, credential);
      throw error;
    }
  }
  try {
    return await linkWithPopup(user, new GoogleAuthProvider(), browserPopupRedirectResolver);
  } catch (error) {
    if (closedWithoutAccount.has(code(error))) return null;
    throw error;
  }
}

/** The credential of the account that already owns the chosen Google sign-in, when the refusal carries one. */
export function carriedGoogleCredential(error: unknown): AuthCredential | null {
  if (typeof error !== 'object' || error === null) return null;
  const built = builtCredentials.get(error);
  if (built) return built;
  if (!('customData' in error)) return null;
  return GoogleAuthProvider.credentialFromError(error as Parameters<typeof GoogleAuthProvider.credentialFromError>[0]);
}
