/*
 * Checks the public page settings from the record up to the server. The first group needs no
 * sign-in: it covers the address, whether the page can be shared, and the form's own checks before
 * anything is sent. The second group signs in as a verified user and follows one record through
 * create, read, edit and scope switch, then the failures. Reads go through a store that hears
 * resource writes, so a read after a write shows the new state.
 */
import { screenNameCases } from '@vellow/contract/screen_name_cases';
import { createStore } from 'jotai';
import { hearResourceWrites } from '../resource/resource';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../const/app_config';
import { FormMode } from '../../enum/form_mode';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { VellowPageSettings, VellowPageSettingsFormNotifier, VellowPageSettingsHelper, vellowPageSettingsProvider } from './vellow_page_settings';

describe('the public page record', () => {
  it('reads tolerantly and gives the address as one encoded segment on the page origin', () => {
    // Fills in every field, so that each case names just what differs from an empty record.
    const read = (json: object) => new VellowPageSettings({ id: '', screenName: '', dataPublicScope: '', isSuspended: false, ...json });
    expect(read({ screenName: 'rex-and-me' }).vellowPageUrl).toBe(`${appConfig.publicPageOrigin}/rex-and-me`);
    expect(read({}).vellowPageUrl).toBe(`${appConfig.publicPageOrigin}/`);
    // The slashes become %2F and the question mark %3F while the dots stay, so the name can
    // neither climb the path nor start a query.
    expect(read({ screenName: 'a/../b?c' }).vellowPageUrl).toBe(`${appConfig.publicPageOrigin}/a%2F..%2Fb%3Fc`);
    expect([read({ screenName: 'abcde' }).isShareable, read({ screenName: 'abcde', isSuspended: true }).isShareable, read({}).isShareable]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The cases come from the contract package, whose validator the form calls too. Any result other
  // than 'valid' must also keep the form from counting as filled.
  it.each(screenNameCases)('lets %j be saved only when valid (%s)', (name, result) => {
    const form = new VellowPageSettingsFormNotifier();
    form.setScreenName(name);
    expect(form.isValidScreenName(name)).toBe(result);
    expect(form.isFilledRequiredValues()).toBe(result === 'valid');
  });

  it('needs an id in update mode and asks nothing for an empty name', async () => {
    const form = new VellowPageSettingsFormNotifier();
    form.setScreenName('abcde');
    // The name is valid, but nothing was fetched, so the form has no id to update.
    form.setFormMode(FormMode.update);
    expect(form.isFilledRequiredValues()).toBe(false);
    // The spy passes calls through, so the assertion rests on the empty name returning early. It
    // is restored here because this group has no afterEach to do so.
    const send = vi.spyOn(globalThis, 'fetch');
    form.setScreenName('');
    expect(await form.isScreenNameAvailable()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });
});

describe('the public page settings on the server', () => {
  beforeEach(() => signInAsVerifiedUserForTest());
  afterEach(() => {
    vi.restoreAllMocks();
    // Returning the promise makes the runner wait for the sign-out before the next test signs in.
    return signOutForTest();
  });

  it('registers a name, reads it back into a form, and switches the scope', async () => {
    const store = createStore();
    hearResourceWrites(store);
    expect(await store.get(vellowPageSettingsProvider)).toBeNull();
    const form = new VellowPageSettingsFormNotifier();
    // The random part keeps the name free from one run to the next; with its prefix it is 12
    // characters long.
    form.setScreenName(`rex-${crypto.randomUUID().slice(0, 8)}`);
    expect(await form.isScreenNameAvailable()).toBe(true);
    await form.create();
    const settings = await store.get(vellowPageSettingsProvider);
    // The form never sends the scope, so PRIVATE is what the server gives a new record.
    expect(settings).toMatchObject({ screenName: form.screenName, dataPublicScope: 'PRIVATE', isSuspended: false });

    const edit = new VellowPageSettingsFormNotifier();
    expect(await edit.fetch(settings!.id)).toBe('loaded');
    expect([edit.formMode, edit.id, edit.screenName]).toEqual([FormMode.update, settings!.id, settings!.screenName]);
    // Its own name is free for the holder.
    expect(await edit.isScreenNameAvailable()).toBe(true);

    await VellowPageSettingsHelper.updateDataPublicScope(settings!.id, 'PUBLIC');
    expect((await store.get(vellowPageSettingsProvider))?.dataPublicScope).toBe('PUBLIC');
  });

  it('raises when the scope is not taken, and sends nothing for a scope in the wrong case', async () => {
    const send = vi.spyOn(globalThis, 'fetch');
    // The check throws inside an async method, so the wrong case arrives as a rejection, before
    // any fetch.
    await expect(VellowPageSettingsHelper.updateDataPublicScope('x', 'public')).rejects.toThrow();
    expect(send).not.toHaveBeenCalled();
    // A well-formed scope passes the check and reaches the server, whose 404 must come through to
    // the caller.
    await expect(VellowPageSettingsHelper.updateDataPublicScope('no-such-record', 'PRIVATE')).rejects.toMatchObject({ status: 404 });
  });

  it('tells a failed read apart, so that an edit never becomes a second record', async () => {
    const form = new VellowPageSettingsFormNotifier();
    expect(await form.fetch('no-such-record')).toBe('failed');
    // The mode stays create after a failed fetch, just as in a new form, so a caller has to look
    // at the returned 'failed' before it lets the user save.
    expect(form.formMode).toBe(FormMode.create);
  });
});
