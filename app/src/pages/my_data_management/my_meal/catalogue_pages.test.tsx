/*
 * Checks that serving amounts survive the trip from stored number to shown text and back, and that
 * the unit choice pages mark the right label. The number rules run on plain values with a German
 * locale, where a comma is the decimal sign. The page cases mount a navigator first, then push a
 * screen on it and keep the promise of that push, which settles when the screen closes, so results
 * are read only after awaiting it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { safeStringToDouble } from '../../../notifier/aggregation_helper';
import { getMyStandardNumberText } from '../../../notifier/common_helper';
import { MyMealRecordFormNotifier } from '../../../notifier/my_meal/my_meal_record_form_notifier';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { SelectCustomCaloriesUnitPage, SelectCustomNutritionUnitPage } from '../my_nutrition_unit/forms/select_custom_unit_page';
import { ServingAmountUnitFormPage, servingOnDone } from './my_meal_record_form/forms/serving_amount_unit_form_page';

describe('the serving page', () => {
  // Each row gives the stored amount, the field text, whether the field was edited, and the number
  // done must write.
  it.each([
    ['an untouched amount keeps all its decimals', 12.345, '12,35', false, 12.345],
    ['an edited amount is what was typed', 12.345, '12,35', true, 12.35],
    ['12.5 written with a comma reads back as 12.5', 12.5, getMyStandardNumberText('de', 12.5), true, 12.5],
    ['a new meal takes the typed amount', null, '3', false, 3],
  ])('%s', (_case, stored, text, edited, written) => {
    expect(servingOnDone(stored, text, edited, 'de')).toBe(written);
  });

  it('writes the stored amount back when only the unit changed', async () => {
    renderNavigator();
    const model = new MyMealRecordFormNotifier();
    model.setServingAmount(12.345);
    model.setUnit('g');
    const closed = pushScreen(<ServingAmountUnitFormPage model={model} />);
    const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;
    await screen.findByLabelText('Unit of quantity');
    // The field shows 12.345 rounded as 12.35 while the model still holds 12.345. Changing only
    // the unit must therefore leave servingAmount at 12.345, not 12.35.
    expect([field('Unit of quantity'), field('The quantity of a meal')]).toEqual(['g', '12.35']);
    fireEvent.change(screen.getByLabelText('Unit of quantity'), { target: { value: 'cup' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await closed;
    expect(model).toMatchObject({ servingAmount: 12.345, unit: 'cup' });
    expect(safeStringToDouble('12,5', 'de')).toBe(12.5);
  });
});

describe('the unit choice pages', () => {
  it.each([
    ['no label marks nothing, not even the default', <SelectCustomCaloriesUnitPage current="" />, null],
    ['a chosen label is marked', <SelectCustomNutritionUnitPage current="IU" />, 'IU'],
    ['a label outside the list marks nothing', <SelectCustomNutritionUnitPage current="kg" />, null],
  ])('%s', async (_case, page, marked) => {
    renderNavigator();
    const closed = pushScreen<string>(page);
    const cards = await screen.findAllByRole('button', { name: /^(?!back)/ });
    const markedCards = cards.filter((card) => card.querySelector('[aria-label="selected"]'));
    // Comparing the whole list also fails when a second card is marked.
    expect(markedCards.map((card) => card.textContent)).toEqual(marked === null ? [] : [marked]);
    fireEvent.click(cards[0]!);
    // The first card differs by page, so either label is accepted as the result.
    await waitFor(async () => expect(['kcal', 'g']).toContain(await closed));
  });
});
