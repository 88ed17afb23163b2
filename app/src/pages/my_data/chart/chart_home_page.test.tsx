/*
 * Mounts the whole chart screen for a signed-in test user and reads the cards as a user would, by
 * title and text. Pets, meals and records are created through the app's own form notifiers, so the
 * tests cover the way from saving a record to its chart. Since loading is asynchronous, each test
 * first waits for something that appears or disappears with the data, and only then makes its
 * immediate checks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { MealRecordFormNotifier } from '../../../notifier/meal_record/meal_record_form_notifier';
import { bodyWeight } from '../../../notifier/measurements/measurement_kinds';
import { myMealsProvider } from '../../../notifier/my_meal/my_meal';
import { MyMealRecordFormNotifier } from '../../../notifier/my_meal/my_meal_record_form_notifier';
import { PoopRecordFormNotifier } from '../../../notifier/poop_record/poop_record_form_notifier';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { ChartHomePage } from './chart_home_page';

// Signing in comes before each test because the forms save under the current user; the first test
// also needs that user to have no pets.
beforeEach(async () => {
  await signInAnonymouslyForTest();
});
afterEach(async () => {
  await signOutForTest();
});

/**
 * Looks the card up anew on each call, so it does not hold on to an element a later render has
 * replaced. It throws when no region, or more than one, has exactly this title.
 */
const card = (title: string) => screen.getByRole('region', { name: title });

describe('the chart screen', () => {
  it('shows a placeholder everywhere and no customise link without pets', async () => {
    mountWithSnacks(<ChartHomePage />);
    // This wait shows that the screen has settled without a pet. The checks after it do not wait,
    // and the absence of the link would prove little if made earlier.
    expect(await screen.findByText('(Not set)', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Customize the display and drawing content of pet charts')).toBeNull();
    expect(within(card('Body weight')).getByText('There is no data to display.')).toBeTruthy();
  });

  it('charts the first pet’s body weight and changes the period with the chips', async () => {
    const pet = await createPetForTest('Mochi');
    const form = bodyWeight.formProvider();
    form.setPetId(pet.id);
    // 86,400,000 milliseconds are 24 hours, so the record is a day old and lies in the period the
    // screen opens with.
    form.setRecordDate(new Date(Date.now() - 86_400_000));
    form.setValue('bodyWeight', 5);
    await form.create();
    // A single stool record makes the expected share plain: one of one is the 100% checked below,
    // under the label for shape 4.
    const stool = new PoopRecordFormNotifier();
    stool.setValue('petId', pet.id);
    stool.setValue('poopShape', 4);
    stool.setValue('recordDate', new Date(Date.now() - 86_400_000));
    await stool.create();
    mountWithSnacks(<ChartHomePage />);
    // The placeholder goes once the weight has loaded, so its absence is what to wait for. Body
    // fat keeps its placeholder, which shows that a weight record does not fill its neighbour's
    // chart.
    await waitFor(() => expect(within(card('Body weight')).queryByText('There is no data to display.')).toBeNull(), { timeout: 5000 });
    expect(within(card('Body fat')).getByText('There is no data to display.')).toBeTruthy();
    expect(within(card('Body weight')).getByText('(kg)')).toBeTruthy();
    await waitFor(() => expect(within(card('Excrement')).getByText('100%')).toBeTruthy(), { timeout: 5000 });
    expect(within(card('Excrement')).getByText('Normal')).toBeTruthy();
    expect(within(card('Urination')).getByText('There is no data to display.')).toBeTruthy();
    const period = () => document.querySelector('[data-period-text]')!.textContent;
    // The text is kept before the click and compared afterwards, so the test needs no dates of its
    // own and passes on any day.
    const month = period();
    fireEvent.click(screen.getByRole('button', { name: '6 months' }));
    await waitFor(() => expect(period()).not.toBe(month));
    expect(screen.getByRole('button', { name: '6 months' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('charts each nutrient of the meals given, a meal without calories only on its own nutrients', async () => {
    const pet = await createPetForTest('Mochi');
    // The meal has protein and no calories, which is the case under test: 12 g per serving of 100
    // g.
    const meal = new MyMealRecordFormNotifier();
    meal.setName('Chicken');
    meal.setUnit('g');
    meal.setServingAmount(100);
    meal.setMealType('snack');
    meal.setProtein(12);
    await meal.create();
    const store = mountWithSnacks(<ChartHomePage />);
    // The new meal's id is read from the store the screen itself uses. It is the only meal, so the
    // first entry is the right one.
    const [created] = await store.get(myMealsProvider);
    const given = new MealRecordFormNotifier();
    given.setPetId(pet.id);
    given.setMyMealId(created!.id);
    given.setRecordDate(new Date(Date.now() - 86_400_000));
    await given.create();
    fireEvent.click(screen.getByRole('button', { name: '6 months' }));
    expect(within(await screen.findByRole('region', { name: 'Calories intake' })).getByText('(kcal)')).toBeTruthy();
    expect(within(card('Calories intake')).getByText('There is no data to display.')).toBeTruthy();
    // The footer of the calorie card leads to the second page, whose code is loaded on demand,
    // hence the longer wait for its first card.
    fireEvent.click(await screen.findByRole('button', { name: 'All nutrition charts' }));
    const protein = await screen.findByRole('region', { name: 'Protein' }, { timeout: 5000 });
    await waitFor(() => expect(within(protein).queryByText('There is no data to display.')).toBeNull(), { timeout: 5000 });
    expect(within(protein).getByText('(g)')).toBeTruthy();
    // Further lookups stay within the new page, so that cards of the chart screen beneath it
    // cannot answer for it.
    const page = document.querySelector('[data-screen="AllNutritionChartPage"]')!;
    expect(within(page as HTMLElement).getByRole('region', { name: 'Calories' }).textContent).toContain('There is no data to display.');
    // Every nutrient has a card, empty or not, so this count changes when a nutrient is added or
    // removed.
    expect(page.querySelectorAll('section')).toHaveLength(36);
  });
});
