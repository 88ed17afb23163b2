// The values of one catalogue meal while the meal entry screen creates or edits it.
import { nullDataIdMessage } from '../form_model_notifier';
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { type MyMealFields, myMeals } from './my_meal';

class MealForm extends ResourceFormNotifier<keyof MyMealFields & string> {
  protected override readonly noIdMessage = nullDataIdMessage;

  constructor() {
    super(myMeals);
  }

  /** Stores the name without surrounding white space. */
  setName(name: string | null): void {
    this.setValue('name', name === null ? null : name.trim());
  }

  /** A serving of 0 is a serving; only a negative one is missing. */
  protected override isFilledOwnValues(): boolean {
    const amount = this.value('servingAmount');
    return typeof amount === 'number' && amount >= 0;
  }
}

/** Every field of the body has a getter and a setter (`setVitaminB12`…); `setName` trims. */
export const MyMealRecordFormNotifier = withNamedAccessors(MealForm, myMeals);
export type MyMealRecordFormNotifier = MealForm & NamedAccessors<MyMealFields>;
