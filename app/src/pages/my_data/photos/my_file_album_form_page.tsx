// Creates a user album, or edits or deletes one: its title, its note and its public scope, each
// on its own page. An album that cannot be loaded shows the failure with a retry, never an
// empty form that would register a second album.
import { useMemo, type ReactElement } from 'react';
import { albumTextLimits, textLength } from '@vellow/contract';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyFileAlbumFormNotifier } from '../../../notifier/my_file/my_file_album_form_notifier';
import { getDataPublicScope, getDataPublicScopeList } from '../../../notifier/my_file/my_file_album';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';
import { limitText, noteFieldOf } from '../../common/common_note_form_page';
import { CommonTextFieldPage, requiredTitleError } from '../../common/common_text_field_page';
import { useCatalogueEntryForm } from '../../my_data_management/my_meal/catalogue_entry_form';
import { OutlinedCard } from '../../my_data_management/my_pet/pet_form_parts';

/**
 * The four pages below report this one path as their screen path and are told apart by the state
 * class name each passes with it.
 */
const formPath = '/my_data/photos/my_file_album_form';

/**
 * Edits a copy of the title: the page receives plain text, not the model, so nothing changes in
 * the album form until `edit` in MyFileAlbumFormPage applies the text this page was closed with.
 * The limit in albumTextLimits.title serves both the `edit` hook, through limitText, and the
 * counter, so the two must keep using the same constant. An empty title is a matter for
 * requiredTitleError.
 */
export function MyFileAlbumTitleFormPage({ text }: { text: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={l10n.title}
      initialText={text}
      stateClass="_MyFileAlbumTitleFormPageState"
      screenPath={formPath}
      check={(value) => requiredTitleError(value, l10n)}
      edit={(previous, next) => limitText(previous, next, albumTextLimits.title)}
      counter={(value) => `${textLength(value)}/${albumTextLimits.title}`}
      counterAtEnd
    />
  );
}

/**
 * Works like the title page, but takes its field behaviour from noteFieldOf with the description
 * limit. The spread stands first, so the props written after it win if both name the same one. No
 * required check is added here, which matches the note's row in the form being marked as not
 * required.
 */
export function MyFileAlbumDescriptionFormPage({ text }: { text: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(albumTextLimits.description)}
      title={l10n.note}
      initialText={text}
      stateClass="_MyFileAlbumDescriptionFormPageState"
      screenPath={formPath}
    />
  );
}

/**
 * Unlike the two text pages, this one gets the form's live model and writes the choice straight
 * into it. That is why it closes without a result and why the form pushes it without awaiting
 * anything. The subscription through useChangeNotifier redraws the list when the model changes, so
 * the filled check mark follows model.dataPublicScope.
 */
export function MyFileAlbumScopeFormPage({ model }: { model: MyFileAlbumFormNotifier }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  useChangeNotifier(model);
  useScreenView('_MyFileAlbumScopeFormPageState', formPath);
  return (
    <CommonFormFrame title={l10n.publicScope}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {getDataPublicScopeList(l10n).map((scope) => (
          <OutlinedCard key={scope.value}>
            <ListItemButton
              onClick={() => {
                // The model takes the choice before the page closes, so the form underneath
                // already holds the new scope when it is visible again. Tapping the scope that is
                // already chosen takes the same path and simply closes the page.
                model.setDataPublicScope(scope.value);
                // Closing is asked for only while this page is still mounted; a page that is
                // already gone has no route of its own left to close.
                if (mounted.current) closeWithResult(undefined);
              }}
            >
              <ListItemText primary={scope.label} />
              {scope.value === model.dataPublicScope ? <CheckCircle color="primary" titleAccess="chosen" /> : <CheckCircleOutlined sx={{ opacity: 0.5 }} />}
            </ListItemButton>
          </OutlinedCard>
        ))}
      </Stack>
    </CommonFormFrame>
  );
}

/** A row of the form: its label, "inputRequired" where a required value is missing, the value or "(not set)". */
function FormRow({ label, text, missing, required, value, onTap }: { label: string; text?: string | null; missing: boolean; required: boolean; value?: string; onTap: () => void }) {
  const l10n = useAppLocalizations();
  // Used twice: as the trailing text of a missing value and as the fallback of the note widget.
  const notSet = `(${l10n.notSet})`;
  // Title and note pass `text` and no `value`, so once filled they have no trailing text and show
  // their content below the row instead. The scope passes only `value`, so its label stands at the
  // right. For example, a title "Rome" gives an undefined trailing and a box with "Rome", while a
  // null scope gives "(not set)" together with the red required hint.
  const trailing = missing ? notSet : value;
  return (
    <OutlinedCard>
      <ListItemButton onClick={onTap}>
        <ListItemText
          primary={label}
          secondary={
            missing && required ? (
              <Typography variant="caption" color="error">
                {l10n.inputRequired}
              </Typography>
            ) : null
          }
        />
        {trailing && (
          <Typography noWrap sx={{ mr: 1, maxWidth: 100, textAlign: 'right' }}>
            {trailing}
          </Typography>
        )}
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      {!missing && text && (
        <Box sx={{ px: 2, pb: 2 }}>
          <TrimmedSeeMoreNoteWidget label={label} text={text} fallbackText={notSet} />
        </Box>
      )}
    </OutlinedCard>
  );
}

/**
 * Holds the draft of the album in one notifier that the sub-pages feed: the text pages through
 * `edit`, the scope page directly. Loading, the action in the title bar, the delete button and the
 * decision when to draw the rows come from useCatalogueEntryForm; the rows are handed over as a
 * function so that form.body can show something else in their place.
 */
export function MyFileAlbumFormPage({ myFileAlbumId }: { myFileAlbumId?: string | null }) {
  const l10n = useAppLocalizations();
  // The empty dependency list keeps the same notifier across renders. Creating it on each render
  // would drop the values typed so far, since every change redraws the page.
  const model = useChangeNotifier(useMemo(() => new MyFileAlbumFormNotifier(), []));
  // A null id and an absent id are both turned into undefined, so the form hook sees a single way
  // of saying that there is no album to edit yet.
  const form = useCatalogueEntryForm(model, myFileAlbumId ?? undefined);
  const mounted = useMountedRef();
  useScreenView('_MyFileAlbumFormPageState', formPath);

  // Pushes a text page and waits for the text it closes with. Undefined means there is no result,
  // so the draft stays as it was; an empty string is a real result and is applied, which is how a
  // note can be cleared. The mounted check is needed because the form may have gone while the
  // promise was pending.
  const edit = async (page: ReactElement, apply: (text: string) => void) => {
    const text = await navigatorKey.currentState?.push<string>(page);
    if (text !== undefined && mounted.current) apply(text);
  };
  // Null when the model's scope matches no known choice; the scope row below then counts as
  // missing and shows the required hint.
  const scope = getDataPublicScope(l10n, model.dataPublicScope);
  return (
    <CommonFormFrame title={l10n.album} action={form.action}>
      {form.body(() => (
        <Stack spacing={3} sx={{ p: 2 }}>
          <FormRow
            label={l10n.title}
            text={model.title}
            missing={!model.title}
            required
            onTap={() => void edit(<MyFileAlbumTitleFormPage text={model.title ?? ''} />, (text) => model.setTitle(text))}
          />
          <FormRow
            label={l10n.note}
            text={model.description}
            missing={!model.description}
            required={false}
            onTap={() => void edit(<MyFileAlbumDescriptionFormPage text={model.description ?? ''} />, (text) => model.setDescription(text))}
          />
          <Box>
            <FormRow
              label={l10n.publicScope}
              missing={scope === null}
              required
              value={scope?.label}
              onTap={() => void navigatorKey.currentState?.push(<MyFileAlbumScopeFormPage model={model} />)}
            />
            <CaptionCardBottomWidget texts={[l10n.youCanShareTheAlbumOnTheInternet]} />
          </Box>
          {form.deleteButton}
        </Stack>
      ))}
    </CommonFormFrame>
  );
}
