/*
 * Runs the thumbnail split, the tracker home page and the group form page as a user would meet
 * them. The page tests sign in a new anonymous identity each time and create their pets, groups
 * and notes through test helpers and the form notifiers, then push the page and read what it
 * renders. Where a test needs an answer that its own records would not produce, it replaces fetch
 * only after the set-up is done, and lets the other requests through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { SymptomGroupFormStateNotifier, SymptomNoteFormStateNotifier } from '../../../notifier/symptom/symptom_forms';
import { symptomGroups } from '../../../notifier/symptom/symptom_records';
import { pushScreen } from '../../common_widgets/test_harness';
import { mountWithSnacks } from '../pet_settings/test_support';
import { stripOf } from './symptom_note_attached_image_gallery';
import { SymptomGroupFormPage } from './symptom_group_form_page';
import { SymptomTrackerHomePage } from './symptom_tracker_home_page';

describe('the thumbnail strip', () => {
  it.each([
    [4, 4, 0],
    [5, 4, 1],
    [12, 4, 8],
    [0, 0, 0],
  ])('shows %i images as %i tiles and "+ %i"', (count, tiles, more) => {
    // Each element equals its own index, so the second expectation also proves that the tiles are
    // the first images in their original order. With 12 images the strip shows 0 to 3 and counts 8
    // more; 5 is the smallest count here that leaves a remainder.
    const strip = stripOf(Array.from({ length: count }, (_, index) => index));
    expect([strip.shown.length, strip.more]).toEqual([tiles, more]);
    expect(strip.shown).toEqual(Array.from({ length: tiles }, (_, index) => index));
  });
});

describe('the tracker home', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    // Restored before signing out, so that the sign-out does not run against a replaced fetch.
    vi.restoreAllMocks();
    await signOutForTest();
  });

  // Months count from zero in the Date constructor, so the callers' new Date(2024, 0, 1) is 1
  // January and new Date(2024, 5, 1) is 1 June.
  async function note(petId: string, symptomGroupId: string, symptomDateTime: Date) {
    const form = new SymptomNoteFormStateNotifier();
    form.setPetId(petId);
    form.setSymptomGroupId(symptomGroupId);
    form.setContent('Seen');
    form.setSymptomDateTime(symptomDateTime);
    await form.create();
  }

  // The id is found by listing the groups and matching the name, so names must be distinct within
  // one test; a name that is not listed makes the lookup throw.
  async function group(name: string): Promise<string> {
    const form = new SymptomGroupFormStateNotifier();
    form.setName(name);
    await form.create();
    return (await symptomGroups.list()).find((each) => each.name === name)!.id;
  }

  it("chooses the pet of the server's first note, and lists only that pet's groups", async () => {
    const [first, second] = [await createPetForTest('Mochi'), await createPetForTest('Kuro')];
    const [cough, itch] = [await group('Cough'), await group('Itch')];
    // The note of the second pet is both the older one and the first created. Choosing the pet
    // that was created first, or the one with the latest note, would show Mochi with Cough and
    // fail the test.
    await note(second.id, itch, new Date(2024, 0, 1));
    await note(first.id, cough, new Date(2024, 5, 1));
    mountWithSnacks();
    void pushScreen(<SymptomTrackerHomePage />);
    const card = await screen.findByTestId('symptom-tracker-card');
    expect(await within(card).findByText('Itch')).toBeTruthy();
    expect(within(card).getByText('Symptom notes')).toBeTruthy();
    expect(screen.getByText('Kuro')).toBeTruthy();
    // A second card would mean that the other pet's group, Cough, was listed too.
    expect(screen.getAllByTestId('symptom-tracker-card')).toHaveLength(1);
  });

  it('shows an unknown pet as not set, yet lists its groups', async () => {
    const pet = await createPetForTest('Mochi');
    await note(pet.id, await group('Cough'), new Date(2024, 0, 1));
    // The first note's pet is gone from the pet list.
    const fetch = globalThis.fetch;
    // Only the pet list is answered as empty; everything else goes to the fetch captured above,
    // because calling globalThis.fetch here would call the mock itself. A new Response is built
    // per call since a body can be read only once.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).includes('/api/my-pets/v1/records') ? Promise.resolve(new Response('[]', { status: 200 })) : fetch(input, init),
    );
    mountWithSnacks();
    void pushScreen(<SymptomTrackerHomePage />);
    const card = await screen.findByTestId('symptom-tracker-card');
    expect(await within(card).findByText('Cough')).toBeTruthy();
    // Polled separately, because the card and the pet's label need not settle in the same render.
    await waitFor(() => expect(screen.getByText('(Not set)')).toBeTruthy());
    expect(screen.getByText('Input required')).toBeTruthy();
  });

  it('shows the empty texts to a user without notes', async () => {
    mountWithSnacks();
    void pushScreen(<SymptomTrackerHomePage />);
    expect(await screen.findByText('There is no data to display.')).toBeTruthy();
    expect(screen.getByText('(Not set)')).toBeTruthy();
  });
});

describe('the group form', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('offers nothing to save for a group it cannot read, so an edit never becomes a new group', async () => {
    mountWithSnacks();
    void pushScreen(<SymptomGroupFormPage id="no-such-group" />);
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    // Checked only after the error text has appeared, so the missing button is the final state and
    // not just a page still loading.
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();
  });

  it('keeps its delete dialog open after a failed deletion, with the delete button off', async () => {
    const form = new SymptomGroupFormStateNotifier();
    form.setName('Cough');
    await form.create();
    // The identity is new, so the group just created is the only one in the list.
    const [group] = await symptomGroups.list();
    mountWithSnacks();
    void pushScreen(<SymptomGroupFormPage id={group!.id} />);
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    const dialog = await screen.findByRole('dialog');
    const fetch = globalThis.fetch;
    // Installed once the page has read its group and the dialog is open. Only DELETE requests
    // fail; reads still reach the server.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      init?.method === 'DELETE' ? Promise.resolve(new Response('{"error":"down"}', { status: 500 })) : fetch(input, init),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'DELETE' }));
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    // Compares the element itself, so a dialog that closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect((within(dialog).getByRole('button', { name: 'DELETE' }) as HTMLButtonElement).disabled).toBe(true);
    // The mock passes this read through, so the count comes from the server and shows that the
    // group is still there.
    expect(await symptomGroups.list()).toHaveLength(1);
  });
});
