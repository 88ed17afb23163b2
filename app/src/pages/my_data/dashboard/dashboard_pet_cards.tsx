// The home tab's card per pet with its weekly trends; a user without pets never loads it.
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import Stack from '@mui/material/Stack';
import {
  getBodyWeightSummary,
  getCalorieIntakeSummary,
  getNormalPoopSummary,
  getUrinationSummary,
} from '../../../notifier/dashboard/dashboard_notifier';
import { mealRecordsDashboardProvider } from '../../../notifier/meal_record/meal_record';
import { bodyWeightRecordsDashboardProvider } from '../../../notifier/measurements/body_weight_dashboard';
import { myMealsLatestProvider } from '../../../notifier/my_meal/my_meal';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { poopRecordsDashboardProvider } from '../../../notifier/poop_record/poop_record';
import { urinationRecordsDashboardProvider } from '../../../notifier/urination_record/urination_record';
import { getPetDisplaySettingsByPetId, myPetDisplaySettingsProvider } from '../../../notifier/pet_settings/pet_display_settings';
import { DashboardPetTableWidget } from './dashboard_pet_table_widget';

// During a reload the previous list stays in use, so the trends do not blank out.
const bodyWeightsLatest = unwrap(bodyWeightRecordsDashboardProvider, (previous) => previous ?? []);
/**
 * These atoms are made once at module level, because an atom made during a render would be a new
 * one each time. On the first load there is no previous list, so each gives an empty one and the
 * cards appear without waiting for records.
 */
const mealsLatest = unwrap(mealRecordsDashboardProvider, (previous) => previous ?? []);
const poopsLatest = unwrap(poopRecordsDashboardProvider, (previous) => previous ?? []);
const urinationsLatest = unwrap(urinationRecordsDashboardProvider, (previous) => previous ?? []);
const displaySettingsLatest = unwrap(myPetDisplaySettingsProvider, (previous) => previous ?? []);

/**
 * Reads each list once for all pets and then works out every pet's summaries by its id. A change
 * in any list renders all cards again with new summaries.
 */
export function DashboardPetCards({ pets }: { pets: readonly MyPet[] }) {
  const bodyWeights = useAtomValue(bodyWeightsLatest);
  const meals = useAtomValue(mealsLatest);
  const poops = useAtomValue(poopsLatest);
  const urinations = useAtomValue(urinationsLatest);
  // This atom can still be without a value, so an empty list stands in until the meals arrive.
  const myMeals = useAtomValue(myMealsLatestProvider) ?? [];
  const displaySettings = useAtomValue(displaySettingsLatest);
  // The pet's id as key ties a card's expanded state to the pet, not to its position, so an open
  // trend stays with its pet when the list changes order.
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      {pets.map((pet) => (
        <DashboardPetTableWidget
          key={pet.id}
          pet={pet}
          summaries={{
            calorieIntake: getCalorieIntakeSummary(meals, myMeals, pet.id),
            poop: getNormalPoopSummary(pet.id, poops),
            urination: getUrinationSummary(pet.id, urinations),
            bodyWeight: getBodyWeightSummary(bodyWeights, pet.id),
          }}
          displaySettings={getPetDisplaySettingsByPetId(displaySettings, pet.id)}
        />
      ))}
    </Stack>
  );
}
