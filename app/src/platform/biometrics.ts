// Device authentication by biometrics only (never the device PIN). On the web this is a
// platform authenticator through WebAuthn with a credential registered once for this
// device; on Android it is the system's biometric prompt through a Capacitor plugin.
import { Capacitor } from '@capacitor/core';
import type { BiometryType, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { getPreferenceString, removePreference, setPreferenceString } from './preferences';

export type BiometricType = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

export interface Biometrics {
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds that can unlock now: enrolled on the device (and, on the web, registered here). */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** Prepares this device for `authenticate`; tells whether it can be used. Needs a user gesture on the web. */
  enrol(): Promise<boolean>;
  /** Asks for the user's biometrics; false on refusal, cancel or any failure. */
  authenticate(reason: string): Promise<boolean>;
}

const credentialIdKey = 'biometric_credential_id';
const promptTimeoutMs = 60_000;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

const userVerifiedFlag = 0x04;
const flagsOffset = 32;

/**
 * Whether an assertion answers the challenge we sent, from our own page, with the user
 * verified by the authenticator (a bare presence check does not unlock).
 */
export function assertionIsValid(
  clientDataJSON: ArrayBuffer,
  authenticatorData: ArrayBuffer,
  challenge: Uint8Array,
  origin: string,
): boolean {
  try {
    const clientData = JSON.parse(new TextDecoder().decode(clientDataJSON)) as Record<string, unknown>;
    const flags = new Uint8Array(authenticatorData)[flagsOffset] ?? 0;
    return (
      clientData.type === 'webauthn.get' &&
      clientData.challenge === toBase64Url(challenge) &&
      clientData.origin === origin &&
      (flags & userVerifiedFlag) !== 0
    );
  } catch {
    return false;
  }
}

async function platformAuthenticatorAvailable(): Promise<boolean> {
  if (typeof PublicKeyCredential !== 'function' || !navigator.credentials) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

async function storedCredentialId(): Promise<Uint8Array<ArrayBuffer> | null> {
  const text = await getPreferenceString(credentialIdKey);
  if (!text) return null;
  try {
    return fromBase64Url(text);
  } catch {
    await removePreference(credentialIdKey);
    return null;
  }
}

const webBiometrics: Biometrics = {
  isDeviceSupported: platformAuthenticatorAvailable,
  canCheckBiometrics: platformAuthenticatorAvailable,

  // WebAuthn does not tell which kind the authenticator uses.
  async getAvailableBiometrics() {
    return (await platformAuthenticatorAvailable()) && (await storedCredentialId()) ? ['strong'] : [];
  },

  async enrol() {
    if (!(await platformAuthenticatorAvailable())) return false;
    if (await storedCredentialId()) return true;
    try {
      const credential = await navigator.credentials.create({
        publicKey: {
          rp: { name: 'Vellow' },
          user: { id: randomBytes(16), name: 'screen-lock', displayName: 'Vellow' },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
          attestation: 'none',
          timeout: promptTimeoutMs,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return false;
      await setPreferenceString(credentialIdKey, toBase64Url(new Uint8Array(credential.rawId)));
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  },

  // The browser draws its own prompt; WebAuthn has no place for the reason text.
  async authenticate() {
    const credentialId = await storedCredentialId();
    if (!credentialId || !(await platformAuthenticatorAvailable())) return false;
    const challenge = randomBytes(32);
    try {
      const assertion = await navigator.credentials.get({
        publicKey: {
          challenge,
          allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
          userVerification: 'required',
          timeout: promptTimeoutMs,
        },
      });
      if (!(assertion instanceof PublicKeyCredential)) return false;
      const response = assertion.response as AuthenticatorAssertionResponse;
      return assertionIsValid(response.clientDataJSON, response.authenticatorData, challenge, window.location.origin);
    } catch (error) {
      console.debug(error);
      return false;
    }
  },
};

// Loaded only on Android, so that the web bundle does not carry the plugin.
const nativePlugin = () => import('@aparajita/capacitor-biometric-auth');

async function checkNative(): Promise<CheckBiometryResult> {
  return (await nativePlugin()).BiometricAuth.checkBiometry();
}

function kindOf(type: BiometryType, types: typeof BiometryType): BiometricType {
  switch (type) {
    case types.fingerprintAuthentication:
    case types.touchId:
      return 'fingerprint';
    case types.faceAuthentication:
    case types.faceId:
      return 'face';
    case types.irisAuthentication:
      return 'iris';
    default:
      return 'weak';
  }
}

const androidBiometrics: Biometrics = {
  async isDeviceSupported() {
    const result = await checkNative();
    return result.isAvailable || result.deviceIsSecure;
  },
  async canCheckBiometrics() {
    return (await checkNative()).biometryTypes.length > 0;
  },
  async getAvailableBiometrics() {
    const { BiometryType: types } = await nativePlugin();
    const result = await checkNative();
    return result.isAvailable ? result.biometryTypes.map((type) => kindOf(type, types)) : [];
  },
  async enrol() {
    return (await checkNative()).isAvailable;
  },
  async authenticate(reason) {
    try {
      await (await nativePlugin()).BiometricAuth.authenticate({
        reason,
        androidTitle: reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: false,
      });
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  },
};

export const biometrics: Biometrics = Capacitor.getPlatform() === 'android' ? androidBiometrics : webBiometrics;
