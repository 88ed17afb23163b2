/*
 * Runs one check over five title pages from different features, so that they keep the same rule
 * for a required title. Each page is pushed onto a fresh navigator, and its only text box is given
 * blanks and then words. The error text and the state of the DONE button must change together both
 * times.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MedicalRecordFormNotifier } from '../../notifier/medical_record/medical_record_form_notifier';
import { pushScreen, renderNavigator } from '../common_widgets/test_harness';
import { BloodTestTextForm } from '../my_data_management/blood_test/blood_test_record_form_page/forms/blood_test_text_form_page';
import { MealNameFormPage } from '../my_data_management/my_meal/my_meal_record_form/forms/meal_name_form_page';
import { MedicationTitleFormPage } from '../my_data_management/my_medication/my_medication_record_form_page';
import { MedicalTitleFormPage } from '../my_data_management/my_pet/medical_record_form/medical_record_field_pages';
import { MyFileAlbumTitleFormPage } from '../my_data/photos/my_file_album_form_page';

describe('the title pages', () => {
  it.each<[string, ReactElement]>([
    ['a medical record', <MedicalTitleFormPage form={new MedicalRecordFormNotifier()} />],
    ['a blood test', <BloodTestTextForm title="Title" initialText="" isTitle />],
    ['an album', <MyFileAlbumTitleFormPage text="" />],
    ['a medication', <MedicationTitleFormPage title="" />],
    ['a meal', <MealNameFormPage name="" />],
  ])('of %s refuse a title of blanks alone and take one with words', (_case, page) => {
    renderNavigator();
    void pushScreen<string>(page);
    const field = screen.getByRole('textbox');
    // Looked up anew for each check, so the state read is that of the latest render.
    const done = () => screen.getByRole('button', { name: 'DONE' }) as HTMLButtonElement;
    fireEvent.change(field, { target: { value: ' \u3000 ' } });
    expect(screen.getByText('Input required')).toBeTruthy();
    expect(done().disabled).toBe(true);
    // Blanks around a word are no reason to refuse the title.
    fireEvent.change(field, { target: { value: ' Rabies ' } });
    expect(screen.queryByText('Input required')).toBeNull();
    expect(done().disabled).toBe(false);
  });
});
