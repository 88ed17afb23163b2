/*
 * Runs the picture page inside a real navigator and checks two of its views: the message for a pet
 * missing from the list, and the return to the chooser once a picture is deleted. Each test signs
 * in anonymously first and signs out afterwards, so the pets belong to that test's own user.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMyPets, MyPet } from '../../../notifier/my_pet/my_pet';
import { MyPetThumbnailHelper } from '../../../notifier/my_pet/my_pet_thumbnail_helper';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { PetThumbnailFormPage } from './pet_thumbnail_form_page';

const open = (pet: MyPet) => {
  // A new store for every opening keeps atom values of one test out of the next.
  renderNavigator({}, createStore());
  void pushScreen(<PetThumbnailFormPage pet={pet} />);
};

describe('PetThumbnailFormPage', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('says so for a pet that is no longer in the list', async () => {
    // This pet is built in memory and never created, so the list has no entry with its id.
    open(MyPet.fromJson({ id: 'gone', name: 'Gone' }));
    expect(await screen.findByText('There is no data to display.')).toBeTruthy();
  });

  it('deletes the present picture after confirmation and offers the chooser again', async () => {
    const pet = await createPetForTest('Mugi');
    const helper = new MyPetThumbnailHelper();
    const { id } = await helper.upload({ name: 'p.png', blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])]) });
    // The upload only yields an id; this call ties it to the pet, and without it the page would
    // offer the chooser instead of DELETE.
    await helper.postCfImageId(id, pet.id);
    open(pet);
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // The page behind the dialog has a DELETE button too, so the search is limited to the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    expect(await screen.findByRole('button', { name: 'CHOOSE FROM ALBUMS' })).toBeTruthy();
    expect((await loadMyPets())[0]).toMatchObject({ cfImageId: null });
  });
});
