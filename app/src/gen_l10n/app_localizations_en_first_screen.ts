/*
 * Supplies fixed English wording through getters and a factory that builds the object serving
 * them. Each getter returns a literal, so reads need no set-up and can come in any order.
 * `englishFirstScreen` makes a new instance on each call and keeps none.
 */
import { AppLocalizations, type FirstScreenLocalizations } from './app_localizations';

/**
 * The English texts of the first screen, shipped with it; `AppLocalizationsEn` adds the rest,
 * which loads on first use. Abstract to the compiler only: on its own it answers just the
 * first screen's keys, which is all that `englishFirstScreen` lets its callers read.
 */
export abstract class AppLocalizationsEnFirstScreen extends AppLocalizations {
  get anErrorHasOccurred(): string {
    return 'An error has occurred.';
  }

  get attachedImages(): string {
    return 'Attached images';
  }

  get bloodOxygenSaturation(): string {
    return 'Blood oxygen saturation';
  }

  get bloodPressure(): string {
    return 'Blood pressure';
  }

  get bloodTests(): string {
    return 'Blood tests';
  }

  get calendar(): string {
    return 'Calendar';
  }

  get charts(): string {
    return 'Charts';
  }

  get excrement(): string {
    return 'Excrement';
  }

  get home(): string {
    return 'Home';
  }

  get letsManagePet(): string {
    return 'Let\'s manage your pet.';
  }

  get meals(): string {
    return 'Meals';
  }

  get medicalRecords(): string {
    return 'Medical records';
  }

  get medication(): string {
    return 'Medication';
  }

  get myPage(): string {
    return 'My page';
  }

  get myPet(): string {
    return 'My pet';
  }

  get note(): string {
    return 'Note';
  }

  get nutritionalBalance(): string {
    return 'Nutritional balance';
  }

  get photos(): string {
    return 'Photos';
  }

  get physicalMeasurement(): string {
    return 'Physical measurement';
  }

  get profile(): string {
    return 'Profile';
  }

  get pulseRate(): string {
    return 'Pulse rate';
  }

  get reminders(): string {
    return 'Reminders';
  }

  get respiratoryRate(): string {
    return 'Respiratory rate';
  }

  get schedules(): string {
    return 'Schedules';
  }

  get spending(): string {
    return 'Spending';
  }

  get todaysRecord(): string {
    return 'Today\'s record';
  }

  get urination(): string {
    return 'Urination';
  }

  get weeklyTrend(): string {
    return 'Weekly trend';
  }

  get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'You can register a record for any date on the calendar screen.';
  }
}

/**
 * A concrete constructor shape for an abstract class: it lets `new` type-check and types the
 * result as `FirstScreenLocalizations` instead of the full class.
 */
type FirstScreenConstructor = new (localeName: string) => FirstScreenLocalizations;

export function englishFirstScreen(): FirstScreenLocalizations {
  // TypeScript refuses `new` on an abstract class, and an abstract constructor can't be asserted
  // straight to a concrete one, hence the step through `unknown`. The `abstract` keyword is erased
  // at run time, so this is an ordinary construction with 'en' as the locale name.
  return new (AppLocalizationsEnFirstScreen as unknown as FirstScreenConstructor)('en');
}
