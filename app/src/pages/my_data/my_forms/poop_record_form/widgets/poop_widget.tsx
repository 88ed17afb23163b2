// The body of the stool entry screen: the stool switch and, while it is on, the shape, colour,
// amount and odour cards.
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { findPoopColorOption, getPoopAmountLabel, getPoopOdorLabel, getPoopShapeLabel } from '../../../../../notifier/poop_record/poop_record';
import { type CodeForm, colorRow, ExcretionWidget, LabelRow } from '../../excretion_widget';
import { SelectPoopAmountPage, SelectPoopColorPage, SelectPoopOdorPage, SelectPoopShapePage } from '../forms/select_poop_pages';

/**
 * Describes the stool attributes as card specs and leaves the switch and the layout to
 * ExcretionWidget. The hasPoop flag decides whether the cards are shown, and flipping it sets the
 * field of every card listed here to 0, so a new card joins that reset by being in the array. Each
 * card pairs the field it reads with the page that writes the same field.
 */
export function PoopWidget({ form }: { form: CodeForm }) {
  const l10n = useAppLocalizations();
  return (
    <ExcretionWidget
      form={form}
      flag="hasPoop"
      title={l10n.recordOfExcretion}
      caption={l10n.ifYourPetIsConstipated}
      cards={[
        {
          field: 'poopShape',
          title: l10n.shape,
          // It is called with answered codes, 1 or more, so the label lookup does not meet null or
          // 0.
          valueRow: (code) => <LabelRow title={l10n.shape} label={getPoopShapeLabel(l10n, code)} />,
          choicePage: () => <SelectPoopShapePage form={form} />,
        },
        {
          field: 'poopColor',
          title: l10n.color,
          // A code without a colour option gives no row, though the card still counts as set.
          valueRow: (code) => colorRow(findPoopColorOption(l10n, code)),
          choicePage: () => <SelectPoopColorPage form={form} />,
        },
        {
          field: 'amountOfPoop',
          title: l10n.amount,
          valueRow: (code) => <LabelRow title={l10n.amount} label={getPoopAmountLabel(l10n, code)} />,
          choicePage: () => <SelectPoopAmountPage form={form} />,
        },
        {
          field: 'poopOdor',
          title: l10n.odor,
          valueRow: (code) => <LabelRow title={l10n.odor} label={getPoopOdorLabel(l10n, code)} />,
          choicePage: () => <SelectPoopOdorPage form={form} />,
        },
      ]}
    />
  );
}
