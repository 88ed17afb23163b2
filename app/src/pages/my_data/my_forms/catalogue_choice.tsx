// What the meal and medication entry screens share: the card of the chosen catalogue entry
// and the page that lists the catalogue, with its pictures, to choose from. An empty catalogue
// offers its entry screen instead; an entry added there reloads the catalogue itself, so it
// can be chosen on return.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { ResourceFormNotifier } from '../../../notifier/resource/resource_form';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { navigatorKey } from '../../../ui/navigator';
import { ChoiceCard } from '../../common_widgets/choice_card';
import { MyDivider } from '../../common_widgets/my_divider';
import { RowPicture } from '../../common_widgets/row_picture';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';
import { EntryRowCard } from '../../common/entry_row_card';

export type CatalogueChoiceForm = ResourceFormNotifier;

/** What a choice card shows of a catalogue entry. */
export interface CatalogueEntryView {
  readonly id: string;
  readonly name: string;
  readonly subtitle?: string;
  readonly note: string;
  readonly imageUrl: string | null;
}

const chosenIdOf = (form: CatalogueChoiceForm, field: string) => form.value(field) as string | null;

/** The chosen entry; a record whose entry was deleted since shows its name as not set. */
export function CatalogueNameCard({
  form,
  field,
  title,
  nameOf,
  choicePage,
}: {
  form: CatalogueChoiceForm;
  field: string;
  title: string;
  /** The name of the entry with the id, or null when the catalogue has none. */
  nameOf: (id: string) => string | null;
  choicePage: () => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const id = chosenIdOf(form, field);
  const chosen = id !== null && id !== '';
  return (
    <EntryRowCard title={title} required={id === null} isSet={chosen} onTap={() => void navigatorKey.currentState?.push(<>{choicePage()}</>)}>
      {chosen && <TrimmedSeeMoreNoteWidget label={l10n.name} text={nameOf(id) ?? ''} fallbackText={`(${l10n.notSet})`} />}
    </EntryRowCard>
  );
}

export interface CatalogueChoicePageProps {
  readonly form: CatalogueChoiceForm;
  readonly field: string;
  readonly title: string;
  readonly message: string;
  /** The catalogue as last loaded; null while it loads. */
  readonly entries: readonly CatalogueEntryView[] | null;
  readonly emptyText: string;
  readonly addLabel: string;
  /** Opens the catalogue's entry screen for a new entry and ends when it closes. */
  readonly openEntryScreen: () => Promise<unknown>;
  readonly stateClass: string;
  /** The entry screen's path. */
  readonly screenPath: string;
}

export function CatalogueChoicePage(props: CatalogueChoicePageProps) {
  const { form, field } = props;
  const l10n = useAppLocalizations();
  useChangeNotifier(form);
  useScreenView(props.stateClass, props.screenPath);
  const { entries } = props;
  const chosenId = chosenIdOf(form, field);

  let list: ReactNode;
  if (entries === null) {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (entries.length === 0) {
    list = (
      <Box sx={{ textAlign: 'center', p: 2 }}>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
          {props.emptyText}
        </Typography>
        <Button variant="contained" disableElevation startIcon={<Add />} onClick={() => void props.openEntryScreen()}>
          <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
            {props.addLabel.toUpperCase()}
          </Box>
        </Button>
      </Box>
    );
  } else {
    list = entries.map((entry) => (
      <ChoiceCard
        key={entry.id}
        title={entry.name}
        subtitle={entry.subtitle}
        leading={<RowPicture imageUrl={entry.imageUrl} />}
        chosen={entry.id === chosenId}
        onChoose={() => {
          form.setValue(field, entry.id);
          closeWithResult(undefined);
        }}
        below={
          <>
            <MyDivider indent={0} />
            <Box sx={{ px: 2, py: 1 }}>
              <Typography variant="caption" color="text.secondary">
                {l10n.note}
              </Typography>
              <TrimmedSeeMoreNoteWidget label={l10n.note} text={entry.note} fallbackText={`(${l10n.notSet})`} />
            </Box>
          </>
        }
      />
    ));
  }

  return (
    <CommonFormFrame title={props.title}>
      <Stack spacing={1} sx={{ p: 2 }}>
        <SecondaryMessageCardWidget texts={[props.message]} />
        {list}
      </Stack>
    </CommonFormFrame>
  );
}
