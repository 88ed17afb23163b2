// The two pages that set one date's mark: its background colour or its icon. A tap saves at
// once (a new mark, or the whole existing one) and closes the page.
import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import type { CalendarCellColorKey } from '@vellow/contract';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CalendarCellRecordFormNotifier, calendarCellColorList } from '../../../notifier/calendar/calendar_cell';
import { calendarCellIconList } from '../../../notifier/calendar/calendar_cell_icons';
import { FormMode } from '../../../enum/form_mode';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { showSnackBar } from '../../../ui/snack_host';
import { closeWithResult, CommonFormFrame, useScreenView } from '../../common/common_form_frame';

/**
 * A null `cellId` means the date has no mark yet, so the first choice creates one.
 */
interface MarkPageProps {
  readonly cellId: string | null;
  readonly selectedDate: Date;
}

/** The form of the date's mark, loaded when the date has one. */
function useMarkForm({ cellId, selectedDate }: MarkPageProps) {
  // The initialiser runs on the first render only, so the page keeps one form for as long as it is
  // open. The date is set straight away because a new mark is created from this form without
  // anything else supplying it.
  const [form] = useState(() => {
    const created = new CalendarCellRecordFormNotifier();
    created.setCellDate(selectedDate);
    return created;
  });
  // A choice made before the mark has loaded must not save over its other half.
  const [loaded] = useState(() => (cellId === null ? Promise.resolve() : form.fetch(cellId)));
  // The form is loaded once, on mount, and each save waits on that same promise. With no mark to
  // load it is already resolved.
  const l10n = useAppLocalizations();
  // The order matters: wait for the stored mark, change one half of it, then write the whole.
  // Setting a colour before the load had finished would let the loaded values replace it, or send
  // the mark without its icon.
  const save = async (change: (form: CalendarCellRecordFormNotifier) => void) => {
    await loaded;
    change(form);
    try {
      // The mode is read after the wait, since it is the loaded form that says whether there is a
      // mark to update.
      if (form.formMode === FormMode.update) await form.patch();
      else await form.create();
      // The page closes only after the write has succeeded, and the true result tells the opener
      // that something was saved.
      showSnackBar(l10n.updated);
      closeWithResult(true);
    } catch (error) {
      // On failure the page stays open, so another tap tries again. The form still holds the
      // failed choice.
      console.debug(error);
      showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  // Subscribing to the form re-renders the page on each change, and the rows work out `chosen`
  // anew from it.
  return { form: useChangeNotifier(form), save };
}

/**
 * Colour keys are in snake case and the localised names in camel case, so a key such as
 * `light_blue` is looked up as `lightBlue`. The cast to one known key only gives the result the
 * type string; it checks nothing, so each colour key needs a matching localised name.
 */
const colorLabel = (l10n: AppLocalizations, key: CalendarCellColorKey) =>
  l10n[key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()) as 'white'];

interface MarkRow {
  readonly key: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly chosen: boolean;
  readonly choose: () => void;
}

/** The check follows the form, so it moves to a row as soon as the row is tapped. */
function MarkList({ rows }: { rows: readonly MarkRow[] }) {
  return (
    <List>
      {rows.map((row) => (
        <ListItemButton key={row.key} data-mark={row.key} onClick={row.choose}>
          <ListItemIcon>{row.icon}</ListItemIcon>
          <ListItemText primary={row.label} slotProps={{ primary: { noWrap: true } }} />
          {row.chosen ? <CheckCircle color="primary" /> : <CheckCircleOutline sx={{ color: 'text.primary', opacity: 0.5 }} />}
        </ListItemButton>
      ))}
    </List>
  );
}

export function SelectCalendarCellColorPage(props: MarkPageProps) {
  useScreenView('_SelectCalendarCellColorPageState', '/my_data/calendar/select_calendar_cell_color_page');
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { form, save } = useMarkForm(props);
  // The swatch is drawn from the current theme, while the key is what gets compared and saved, so
  // a mark does not depend on the theme it was chosen in.
  const rows = calendarCellColorList(theme).map((color) => ({
    key: color.key,
    icon: <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: color.containerColor, border: `1px solid ${theme.colorScheme.outline}` }} />,
    label: colorLabel(l10n, color.key),
    chosen: form.cellColor === color.key,
    // The inner `form` is the notifier that `save` passes in after the load, and it hides the
    // outer one on purpose of that call.
    choose: () => void save((form) => form.setCellColor(color.key)),
  }));
  return (
    <CommonFormFrame title={l10n.selectBackgroundColor}>
      <MarkList rows={rows} />
    </CommonFormFrame>
  );
}

export function SelectCalendarCellIconPage(props: MarkPageProps) {
  useScreenView('_SelectCalendarCellIconPageState', '/my_data/calendar/select_calendar_cell_icon_page');
  const l10n = useAppLocalizations();
  const { form, save } = useMarkForm(props);
  // The first row clears the icon by saving null; `none` is just its row key and is never stored.
  // The colour page has no such row of its own.
  const rows = [
    { key: 'none', icon: null, label: `(${l10n.notSet})`, chosen: !form.cellIcon, choose: () => void save((form) => form.setCellIcon(null)) },
    ...calendarCellIconList.map((entry) => ({
      key: entry.key,
      icon: <Box sx={{ fontSize: 24, display: 'flex' }}>{entry.icon}</Box>,
      label: entry.label(l10n),
      chosen: form.cellIcon === entry.key,
      choose: () => void save((form) => form.setCellIcon(entry.key)),
    })),
  ];
  return (
    <CommonFormFrame title={l10n.selectIcon}>
      <MarkList rows={rows} />
    </CommonFormFrame>
  );
}
