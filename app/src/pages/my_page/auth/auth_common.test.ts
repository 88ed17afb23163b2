/*
 * Pins down how typed addresses and thrown errors turn into texts, using the English localisation.
 * An accepted address gives null, and a failure gives a table text, the caller's fallback or the
 * general error text.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { authFailureText, emailError } from './auth_common';

const l10n = new AppLocalizationsEn();

describe('emailError', () => {
  it.each([
    ['', l10n.inputRequired],
    ['someone@', l10n.notAValidEmail],
    ['someone', l10n.notAValidEmail],
    ['someone@example', l10n.notAValidEmail],
    ['some one@example.com', l10n.notAValidEmail],
    ['first.last+tag@mail.example.co.jp', null],
  ])('%j gives %j', (value, expected) => {
    expect(emailError(value, l10n)).toBe(expected);
  });
});

describe('authFailureText', () => {
  // A literal instead of a localised text proves that the fallback ran: operation-not-allowed has
  // no table entry and must reach it, while a plain Error must not.
  const other = () => 'other code';
  it.each([
    [new FirebaseError('auth/email-already-in-use', 'x'), l10n.firebaseAuthEmailAlreadyInUse],
    [new FirebaseError('auth/too-many-requests', 'x'), l10n.firebaseAuthTooManyRequests],
    [new FirebaseError('auth/weak-password', 'x'), l10n.firebaseAuthWeakPassword],
    [new FirebaseError('auth/operation-not-allowed', 'x'), 'other code'],
    [new Error('no identity'), l10n.anErrorHasOccurred],
  ])('maps %s', (error, expected) => {
    expect(authFailureText(error, l10n, other)).toBe(expected);
  });
});
