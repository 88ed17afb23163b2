/*
 * Checks the text and choice pages of the pet form one at a time, each pushed onto a rendered
 * navigator. Two ways of handing back a value are covered: the name and breed pages close with the
 * text as their result, while the tattoo note and choice pages write into the model and close with
 * undefined. One group also signs in and saves a pet for each limited text field, to show that
 * what a page lets through is stored unchanged.
 */
import { fireEvent, screen } from '@testing-library/react';
import { petTextLimits } from '@vellow/contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchApiJson } from '../../../notifier/api_common_settings';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { PetAnimalTypeSelectPage, PetGenderSelectPage } from './pet_choice_pages';
import { PetNameFormPage, PetNoteTextFormPage } from './pet_form_text_pages';

const done = () => screen.getByRole('button', { name: 'DONE' });

describe('PetNameFormPage', () => {
  it('enables Done only from the first change and while the name is not empty', async () => {
    renderNavigator();
    const result = pushScreen<string>(<PetNameFormPage initialText="Pochi" />);
    // The field already holds a valid name, but nothing has changed yet, so there is nothing to
    // confirm.
    expect(done()).toHaveProperty('disabled', true);
    const field = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.change(field, { target: { value: 'Pochi!' } });
    expect(done()).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(done()).toHaveProperty('disabled', true);
    expect(screen.getByText('Input required')).toBeTruthy();
    // One character over the limit of 200: the extra one is cut off and the rest is kept, rather
    // than the whole paste being refused.
    fireEvent.change(field, { target: { value: 'x'.repeat(201) } });
    expect(field).toHaveProperty('value', 'x'.repeat(200));
    // The same paste again gives the 200 characters the page already holds, so its value does not
    // change. The field must still show the cut text and not the raw 201.
    fireEvent.change(field, { target: { value: 'x'.repeat(201) } });
    expect(field).toHaveProperty('value', 'x'.repeat(200));
    // Three spaces count as not empty. Done stays enabled and the text comes back untrimmed.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(done());
    await expect(result).resolves.toBe('   ');
  });
});

describe('the note pages', () => {
  // Both fields share the title Note, so the title cannot tell them apart. Presetting the general
  // note shows that only the field named in the props is written.
  it('the tattoo note page is titled Note and stores the tattoo note, not the note', async () => {
    const model = new MyPetRecordFormNotifier();
    model.setNote('general');
    renderNavigator();
    const result = pushScreen(<PetNoteTextFormPage field="tattooNote" initialText="" model={model} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'left ear' } });
    fireEvent.click(done());
    await expect(result).resolves.toBeUndefined();
    expect(model).toMatchObject({ tattooNote: 'left ear', note: 'general' });
  });

  it('the breed page hands back an emptied text', async () => {
    renderNavigator();
    const result = pushScreen<string>(<PetNoteTextFormPage field="breedName" initialText="Shiba" model={new MyPetRecordFormNotifier()} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Breed name' }), { target: { value: '' } });
    fireEvent.click(done());
    // An empty string is a real result, distinct from the undefined of a page that closes without
    // a text.
    await expect(result).resolves.toBe('');
  });
});

describe('what the text pages let through is stored', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  // Runs once per entry of the shared limits, with the field name and its maximum filled into the
  // title, so a newly added limit is tested without further changes here.
  it.each(Object.entries(petTextLimits))('%s: a paste past its limit of %i is cut to what the server takes', async (field, max) => {
    const model = new MyPetRecordFormNotifier();
    // Fills the five required values so that the pet can be created. When the name itself is the
    // field under test, the returned text replaces Pochi further down.
    Object.assign(model, { name: 'Pochi', gender: 'male', animalType: 'dog', birthday: new Date(2020, 3, 1), dateJoinedMyFamily: new Date(2020, 4, 1) });
    renderNavigator();
    const page = field === 'name' ? <PetNameFormPage initialText="" /> : <PetNoteTextFormPage field={field as 'note'} initialText="" model={model} />;
    const result = pushScreen<string>(page);
    // The dog emoji takes two UTF-16 units, which shows how the limit is counted. With a limit of
    // 200, the 201 pasted dogs are 402 units and 200 dogs must remain; counting units instead
    // would leave only 100.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '🐶'.repeat(max + 1) } });
    fireEvent.click(done());
    const returned = await result;
    // Only pages that return their text need this copy. The others have already written to the
    // model and resolve to undefined, which must not overwrite that value.
    if (returned !== undefined) Object.assign(model, { [field]: returned });
    await model.create();
    // Reads the record back from the API instead of trusting the model, so a text shortened or
    // refused on the way would show up.
    const [stored] = (await fetchApiJson({ method: 'GET', path: ['my-pets', 'v1', 'records'], errorMessage: 'list failed' })) as Record<string, unknown>[];
    expect(stored?.[field]).toBe('🐶'.repeat(max));
  });
});

describe('the choice pages', () => {
  it('lists 31 species with only Other explained, marks the stored one and stores a tap', async () => {
    const model = new MyPetRecordFormNotifier();
    model.setAnimalType('cat');
    renderNavigator();
    const result = pushScreen(<PetAnimalTypeSelectPage model={model} />);
    // Keeps only buttons inside a card, which leaves the species rows and drops any other button
    // on the screen.
    const rows = screen.getAllByRole('button').filter((button) => button.closest('.MuiCard-root'));
    expect(rows).toHaveLength(31);
    expect(rows.at(-1)?.textContent).toContain('You can request additional requests');
    expect(rows.filter((row) => row.textContent?.includes('You can request'))).toHaveLength(1);
    // Finds the row by its aria-current mark. The exact text also shows that the stored species
    // has no subtitle.
    expect(screen.getByRole('button', { current: true }).textContent).toBe('Cat');
    fireEvent.click(screen.getByText('Hermit crab'));
    await expect(result).resolves.toBeUndefined();
    expect(model.animalType).toBe('hermit-crab');
  });

  it('marks no gender for a new pet and stores the tapped one', async () => {
    const model = new MyPetRecordFormNotifier();
    renderNavigator();
    void pushScreen(<PetGenderSelectPage model={model} />);
    expect(screen.queryByRole('button', { current: true })).toBeNull();
    // The filter drops other buttons on the screen, and comparing with an array checks the order
    // as well: Male first, then Female.
    expect(screen.getAllByRole('button').map((button) => button.textContent).filter((text) => text === 'Male' || text === 'Female')).toEqual(['Male', 'Female']);
    fireEvent.click(screen.getByText('Female'));
    expect(model.gender).toBe('female');
  });
});
