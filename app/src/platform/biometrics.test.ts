/*
 * Checks the web side of biometrics where WebAuthn is absent, then feeds assertionIsValid
 * hand-built buffers. The encoder and authenticatorData supply its two inputs, so the verdicts
 * need no browser prompt. Each rejected row of the table differs from the accepted one in a single
 * value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assertionIsValid, biometrics } from './biometrics';

beforeEach(() => localStorage.clear());

const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;
const challenge = new Uint8Array([251, 255, 1, 2, 3]);
/**
 * In plain base64 the bytes give +/8BAgM=; 251 and 255 bring out both characters that base64url
 * replaces, and the padding is dropped.
 */
const challengeText = '-_8BAgM';
const origin = 'https://vellow.example';

function authenticatorData(flags: number): ArrayBuffer {
  const data = new Uint8Array(37);
  // Index 32 is where assertionIsValid reads the flags: 0x05 contains the user-verified bit 0x04,
  // 0x01 does not.
  data[32] = flags;
  return data.buffer;
}

describe('biometrics on the web', () => {
  it('reports nothing usable and unlocks nothing without WebAuthn', async () => {
    expect(typeof PublicKeyCredential).toBe('undefined');
    expect(await biometrics.isDeviceSupported()).toBe(false);
    expect(await biometrics.canCheckBiometrics()).toBe(false);
    expect(await biometrics.getAvailableBiometrics()).toEqual([]);
    expect(await biometrics.enrol()).toBe(false);
    // A credential id left from an earlier session must not be enough either.
    localStorage.setItem('CapacitorStorage.biometric_credential_id', 'AAEC');
    expect(await biometrics.getAvailableBiometrics()).toEqual([]);
    expect(await biometrics.authenticate('reason')).toBe(false);
  });

  it.each([
    ['a verified answer to our challenge', { type: 'webauthn.get', challenge: challengeText, origin }, 0x05, true],
    ['presence without verification', { type: 'webauthn.get', challenge: challengeText, origin }, 0x01, false],
    ['another challenge', { type: 'webauthn.get', challenge: 'AAAA', origin }, 0x05, false],
    ['another origin', { type: 'webauthn.get', challenge: challengeText, origin: 'https://evil.example' }, 0x05, false],
    ['a registration', { type: 'webauthn.create', challenge: challengeText, origin }, 0x05, false],
  ])('judges %s', (_case, clientData, flags, valid) => {
    expect(assertionIsValid(encode(clientData), authenticatorData(flags), challenge, origin)).toBe(valid);
  });

  it('rejects client data that is not JSON and authenticator data that is too short', () => {
    const clientData = encode({ type: 'webauthn.get', challenge: challengeText, origin });
    expect(assertionIsValid(new TextEncoder().encode('{').buffer, authenticatorData(0x05), challenge, origin)).toBe(false);
    // Ten bytes leave index 32 undefined, which counts as flags 0, so the verified bit is missing;
    // the cut-off JSON above fails earlier, in the parser.
    expect(assertionIsValid(clientData, new Uint8Array(10).buffer, challenge, origin)).toBe(false);
  });
});
