// The three choice pages of the urination entry screen, one code each.
import { getUrinationColorOptionList } from '../../../../../notifier/urination_record/urination_record';
import { amountChoices, codeChoicePageOf, colorChoices, odorChoices } from '../../excretion_widget';

const screenPath = '/my_data/my_forms/urination_record_form';

/**
 * The field string matches the one on the colour card in UrinationWidget; change both together, or
 * the card and its page would refer to different codes.
 */
export const SelectUrinationColorPage = codeChoicePageOf({
  field: 'urinationColor',
  title: (l10n) => l10n.color,
  stateClass: '_SelectUrinationColorPageState',
  screenPath,
  // Colour options carry localized text, so the list is built from the l10n passed in on each
  // call; amountChoices and odorChoices below are handed over as functions.
  choices: (l10n) => colorChoices(getUrinationColorOptionList(l10n)),
});

export const SelectUrinationAmountPage = codeChoicePageOf({
  field: 'amountOfUrination',
  title: (l10n) => l10n.amount,
  stateClass: '_SelectUrinationAmountPageState',
  screenPath,
  choices: amountChoices,
});

export const SelectUrinationOdorPage = codeChoicePageOf({
  field: 'urinationOdor',
  title: (l10n) => l10n.odor,
  stateClass: '_SelectUrinationOdorPageState',
  screenPath,
  choices: odorChoices,
});
