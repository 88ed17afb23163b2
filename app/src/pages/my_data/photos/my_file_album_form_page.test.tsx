/*
 * Checks the album form at two levels: first the form model alone, by setting values and asking
 * whether the required ones are filled, then the page, by typing and clicking and reading back
 * what was stored. The page tests sign in themselves, since the model cases need no user, and
 * signing out runs after every case. Together they cover creating an album, failing to load one,
 * and changing a stored one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { FormMode } from '../../../enum/form_mode';
import { fetchApiJson } from '../../../notifier/api_common_settings';
import { myFileAlbums } from '../../../notifier/my_file/my_file';
import { MyFileAlbumFormNotifier } from '../../../notifier/my_file/my_file_album_form_notifier';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { MyFileAlbumFormPage } from './my_file_album_form_page';

afterEach(() => signOutForTest());
const wait = { timeout: 5000 };
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('the album form model', () => {
  // Each row gives a name, the values to set and the expected answer. A title and a non-empty
  // scope are required, and an update needs an id as well. FRIENDS passes because a scope counts
  // as filled even when the form does not offer it, while an empty scope fails.
  it.each([
    ['a new album without a title', {}, false],
    ['a new album with a title', { title: 'Walks' }, true],
    ['an album whose stored scope the form does not offer', { update: true, id: 'a', title: 'Walks', scope: 'FRIENDS' }, true],
    ['an album with an empty scope', { title: 'Walks', scope: '' }, false],
    ['an update without an id', { update: true, title: 'Walks' }, false],
  ])('%s: filled is %s', (_name, values: { update?: boolean; id?: string; title?: string; scope?: string }, filled) => {
    const form = new MyFileAlbumFormNotifier();
    // The defaults matter to the rows below: a title alone is enough for a new album because the
    // scope already starts as PRIVATE.
    expect([form.dataPublicScope, form.description]).toEqual(['PRIVATE', null]);
    if (values.update) form.setFormMode(FormMode.update);
    if (values.id) form.setId(values.id);
    if (values.title !== undefined) form.setTitle(values.title);
    // Compared with undefined and not by truthiness, so that the empty scope of the fourth row
    // really reaches the setter and replaces the default.
    if (values.scope !== undefined) form.setDataPublicScope(values.scope);
    expect(form.isFilledRequiredValues()).toBe(filled);
  });
});

describe('the album form page', () => {
  it('registers a private album without a note once a title is typed', async () => {
    await signInAsVerifiedUserForTest();
    mountWithSnacks(<MyFileAlbumFormPage />);
    expect(button('REGISTER').disabled).toBe(true);
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('Input required', { exact: false })).toBeTruthy();

    fireEvent.click(screen.getByText('Title'));
    const field = await screen.findByLabelText('Title');
    // The title is edited in a separate step with its own DONE button, which stays disabled while
    // the text is empty.
    expect(button('DONE').disabled).toBe(true);
    fireEvent.change(field, { target: { value: 'Walks' } });
    fireEvent.click(button('DONE'));
    // The typed title reaches the album form only after DONE, so REGISTER is awaited before it is
    // clicked.
    await waitFor(() => expect(button('REGISTER').disabled).toBe(false), wait);
    fireEvent.click(button('REGISTER'));
    await waitFor(async () => expect(await myFileAlbums.list()).toHaveLength(1), wait);
    // Never written, the note is stored as none, not as an empty text.
    expect(await fetchApiJson({ method: 'GET', path: ['my-file-albums', 'v1', 'records'], errorMessage: 'albums' })).toMatchObject([{ title: 'Walks', description: null, dataPublicScope: 'PRIVATE' }]);
    // A second tap sends nothing more.
    expect(button('REGISTER').disabled).toBe(true);
  });

  it('shows a failed load with a retry, never a form that would register a second album', async () => {
    await signInAsVerifiedUserForTest();
    mountWithSnacks(<MyFileAlbumFormPage myFileAlbumId="no-such-album" />);
    await screen.findByRole('alert', {}, wait);
    // With the load failed there must be no REGISTER button, as the id given means an existing
    // album was asked for.
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
  });

  it('opens a stored album to change its scope and note', async () => {
    await signInAsVerifiedUserForTest();
    await myFileAlbums.create({ title: 'Walks', description: 'Sunny', dataPublicScope: 'PRIVATE' });
    const [album] = await myFileAlbums.list();
    mountWithSnacks(<MyFileAlbumFormPage myFileAlbumId={album!.myFileAlbumId} />);
    // The note appearing shows that the stored album has been loaded; clicking earlier could act
    // on a form without its values.
    await screen.findByText('Sunny', {}, wait);
    fireEvent.click(screen.getByText('Public scope'));
    // The text match is exact, so Public does not also match the Public scope row.
    fireEvent.click(await screen.findByText('Public'));
    // Waiting until Private is gone makes sure the new scope is in place before UPDATE is clicked.
    await waitFor(() => expect(screen.queryByText('Private')).toBeNull(), wait);
    fireEvent.click(button('UPDATE'));
    // The note is checked too, because changing the scope must not lose the text that was loaded.
    await waitFor(async () => expect((await myFileAlbums.list())[0]).toMatchObject({ dataPublicScope: 'PUBLIC', description: 'Sunny' }), wait);
  });
});
