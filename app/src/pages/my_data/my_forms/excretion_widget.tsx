// What the stool and urination screens share: the had-one switch, which clears every code to 0
// either way, the attribute cards shown while it is on, and the code choice pages they open.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentVeryDissatisfied from '@mui/icons-material/SentimentVeryDissatisfied';
import SentimentVeryDissatisfiedOutlined from '@mui/icons-material/SentimentVeryDissatisfiedOutlined';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { amountLabels, type ColorOption, odorLabels } from '../../../notifier/daily_records/daily_record_codes';
import type { ResourceFormNotifier } from '../../../notifier/resource/resource_form';
import { navigatorKey } from '../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { EntryRowCard } from '../../common/entry_row_card';
import { type Choice, ChoicePage } from './choice_page';
import { ColorSwatch } from './color_swatch';

export type CodeForm = ResourceFormNotifier;

/** A code of 1 or more is answered; none, 0 and below are not. */
const codeOf = (form: CodeForm, field: string): number | null => {
  const value = form.value(field);
  return typeof value === 'number' && value >= 1 ? value : null;
};

export interface AttributeCardSpec {
  readonly field: string;
  readonly title: string;
  /** The row below the title for an answered code, or null for none. */
  readonly valueRow: (code: number) => ReactNode;
  readonly choicePage: () => ReactNode;
}

function AttributeCard({ form, spec }: { form: CodeForm; spec: AttributeCardSpec }) {
  const code = codeOf(form, spec.field);
  return (
    <EntryRowCard title={spec.title} required={false} isSet={code !== null} onTap={() => void navigatorKey.currentState?.push(<>{spec.choicePage()}</>)}>
      {code !== null && spec.valueRow(code)}
    </EntryRowCard>
  );
}

/** The label of a code below the card's title; a code beyond the table shows "(unanswered)". */
export function LabelRow({ title, label }: { title: string; label: string }) {
  const l10n = useAppLocalizations();
  return <TrimmedSeeMoreNoteWidget label={title} text={label} fallbackText={`(${l10n.unanswered})`} />;
}

/** A colour with its swatch; no row for a code no option has. */
export function colorRow(option: ColorOption | null): ReactNode {
  if (!option) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <ColorSwatch option={option} />
      <Typography noWrap>{option.label}</Typography>
    </Box>
  );
}

export function ExcretionWidget({
  form,
  flag,
  title,
  caption,
  cards,
}: {
  form: CodeForm;
  flag: string;
  title: string;
  caption: string;
  cards: readonly AttributeCardSpec[];
}) {
  const on = form.value(flag) === true;
  return (
    <>
      <Card variant="outlined" sx={{ mx: 2, mt: 1, px: 2 }}>
        <FormControlLabel
          sx={{ width: '100%', justifyContent: 'space-between', ml: 0 }}
          labelPlacement="start"
          label={title}
          control={
            <Switch
              checked={on}
              onChange={(event) => {
                form.setValue(flag, event.target.checked);
                for (const card of cards) form.setValue(card.field, 0);
              }}
            />
          }
        />
      </Card>
      <Box sx={{ mx: 2 }}>
        <CaptionCardBottomWidget texts={[caption]} />
      </Box>
      {on && cards.map((card) => <AttributeCard key={card.field} form={form} spec={card} />)}
    </>
  );
}

export interface CodeChoice {
  readonly code: number;
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
}

export interface CodeChoicePageSpec {
  readonly field: string;
  readonly title: (l10n: AppLocalizations) => string;
  readonly stateClass: string;
  /** The entry screen's path. */
  readonly screenPath: string;
  readonly choices: (l10n: AppLocalizations) => readonly CodeChoice[];
  readonly before?: (l10n: AppLocalizations) => ReactNode;
}

/** The page choosing one code of the given field; a code of none or 0 checks nothing. */
export function codeChoicePageOf(spec: CodeChoicePageSpec) {
  return function CodeChoicePage({ form }: { form: CodeForm }) {
    const l10n = useAppLocalizations();
    const current = codeOf(form, spec.field);
    const cards: Choice[] = spec.choices(l10n).map(({ code, ...card }) => ({
      key: String(code),
      ...card,
      chosen: code === current,
      choose: () => form.setValue(spec.field, code),
    }));
    return <ChoicePage form={form} title={spec.title(l10n)} stateClass={spec.stateClass} screenPath={spec.screenPath} before={spec.before?.(l10n)} choices={cards} />;
  };
}

export const colorChoices = (options: readonly ColorOption[]): CodeChoice[] =>
  options.map((option) => ({ code: option.value, title: option.label, leading: <ColorSwatch option={option} /> }));

export const amountChoices = (l10n: AppLocalizations): CodeChoice[] => amountLabels(l10n).map((title, index) => ({ code: index + 1, title }));

const odorFaces = [<SentimentNeutral key={1} />, <SentimentVeryDissatisfied key={2} />, <SentimentVeryDissatisfiedOutlined key={3} />];
export const odorChoices = (l10n: AppLocalizations): CodeChoice[] =>
  odorLabels(l10n).map((title, index) => ({ code: index + 1, title, leading: odorFaces[index] }));
