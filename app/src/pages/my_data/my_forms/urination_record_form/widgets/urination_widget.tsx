// The body of the urination entry screen: the urination switch and, while it is on, the colour,
// amount and odour cards.
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getUrinationAmountLabel, getUrinationColorOption, getUrinationOdorLabel } from '../../../../../notifier/urination_record/urination_record';
import { type CodeForm, colorRow, ExcretionWidget, LabelRow } from '../../excretion_widget';
import { SelectUrinationAmountPage, SelectUrinationColorPage, SelectUrinationOdorPage } from '../forms/select_urination_pages';

/**
 * The three cards and their choice pages receive the same form object, so what a page stores and
 * what its card reads stay in one place.
 */
export function UrinationWidget({ form }: { form: CodeForm }) {
  const l10n = useAppLocalizations();
  return (
    <ExcretionWidget
      form={form}
      flag="hasUrination"
      title={l10n.recordUrination}
      caption={l10n.ifYourPetDoesNotUrinate}
      cards={[
        {
          field: 'urinationColor',
          title: l10n.color,
          // The colour code is first resolved to an option, which colorRow turns into the row;
          // amount and odour go straight from code to label.
          valueRow: (code) => colorRow(getUrinationColorOption(l10n, code)),
          // A function rather than an element, so the page is created when ExcretionWidget asks
          // for it.
          choicePage: () => <SelectUrinationColorPage form={form} />,
        },
        {
          field: 'amountOfUrination',
          title: l10n.amount,
          // This lookup takes the code first and l10n second, the reverse of the colour and odour
          // lookups.
          valueRow: (code) => <LabelRow title={l10n.amount} label={getUrinationAmountLabel(code, l10n)} />,
          choicePage: () => <SelectUrinationAmountPage form={form} />,
        },
        {
          field: 'urinationOdor',
          title: l10n.odor,
          valueRow: (code) => <LabelRow title={l10n.odor} label={getUrinationOdorLabel(l10n, code)} />,
          choicePage: () => <SelectUrinationOdorPage form={form} />,
        },
      ]}
    />
  );
}
