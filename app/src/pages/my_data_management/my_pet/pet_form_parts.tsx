// The look shared by the pet form's tiles: the value row with its
// not-set placeholder, the switch row, and the date picker dialog.
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import { DateTime } from 'luxon';
import { OutlinedCard } from '../../common_widgets/outlined_card';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { useChangeNotifier } from '../../../ui/change_notifier';
import type { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { describedBy } from '../../common/entry_row_card';
import { navigatorKey } from '../../../ui/navigator';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

// Forms and lists elsewhere take the card from here with the other parts.
export { OutlinedCard };

/** The form model, re-rendering its reader on every change. */
export function useModel(model: MyPetRecordFormNotifier): MyPetRecordFormNotifier {
  return useChangeNotifier(model);
}

/**
 * What a tile needs to draw one form value. The caller decides whether the value counts as set;
 * the tile does not inspect the value itself.
 */
export interface ValueTileProps {
  readonly label: string;
  /** Shown at the end instead of the placeholder (choice tiles). */
  readonly trailingText?: string;
  /**
   * Controls three things at once: the not-set placeholder, the required hint, and whether the
   * value row with its clear button may appear.
   */
  readonly isSet: boolean;
  readonly required?: boolean;
  readonly icon?: 'arrow' | 'calendar';
  readonly onTap: () => void;
  /** Under the row, only while the value is set. */
  readonly value?: ReactNode;
  readonly onClear?: () => void;
}

/**
 * A required tile without a value shows the input-required text under its label and the not-set
 * text at the end. Once set, both disappear and the value is drawn in a row below, outside the
 * tappable area, so the clear button there does not also trigger onTap.
 */
export function ValueTile({ label, trailingText, isSet, required = false, icon = 'arrow', onTap, value, onClear }: ValueTileProps) {
  const l10n = useAppLocalizations();
  // A given trailing text wins even when the value is not set. Otherwise the end shows the
  // placeholder while unset and nothing once set.
  const endText = trailingText ?? (isSet ? null : `(${l10n.notSet})`);
  const needed = required && !isSet ? l10n.inputRequired : null;
  // Base for the ids of the hint and the end text. Both are aria-hidden, which keeps them out of
  // the button's name, yet aria-describedby can still point to them. Each id is listed only while
  // its text is shown.
  const state = useId();
  // Named by its label; what it shows beside it is read out as its description.
  return (
    <OutlinedCard>
      <ListItemButton onClick={onTap} aria-describedby={describedBy([needed !== null && `${state}-required`, endText !== null && `${state}-end`])}>
        <ListItemText
          primary={label}
          secondary={needed ?? undefined}
          slotProps={{ primary: { noWrap: true }, secondary: { variant: 'caption', color: 'error', 'aria-hidden': true, id: `${state}-required` } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: 100, minWidth: 0 }} aria-hidden>
          {endText !== null && (
            <Typography noWrap variant="body2" id={`${state}-end`} sx={{ minWidth: 0, textAlign: 'end', fontSize: 'clamp(12px, 3.5vw, 14px)' }}>
              {endText}
            </Typography>
          )}
          {icon === 'calendar' ? <CalendarMonth fontSize="small" /> : <ArrowForwardIos fontSize="small" />}
        </Box>
      </ListItemButton>
      {isSet && value !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{value}</Box>
          {onClear && (
            <IconButton size="small" aria-label={`clear ${label}`} onClick={onClear} sx={(theme: Theme) => ({ color: theme.colorScheme.onSurfaceVariant })}>
              <Close fontSize="small" />
            </IconButton>
          )}
        </Box>
      )}
    </OutlinedCard>
  );
}

/**
 * The visible label is plain text with no link to the input, so the input gets the same label
 * through aria-label. The caption above repeats it in capitals.
 */
export function SwitchTile({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <Box>
      <CaptionCardTopWidget text={label.toUpperCase()} />
      <OutlinedCard>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
          <Typography sx={{ flex: 1 }}>{label}</Typography>
          <Switch checked={checked} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'aria-label': label } }} />
        </Box>
      </OutlinedCard>
    </Box>
  );
}

/**
 * Month 0 is January, so this is 1 January 1950 at local midnight.
 */
export const firstPickableDate = new Date(1950, 0, 1);
/**
 * Luxon returns null for an invalid date, which becomes an empty text here. The day is read in
 * local time, matching the local midnights used for picked dates.
 */
const isoDay = (date: Date) => DateTime.fromJSDate(date).toISODate() ?? '';

/**
 * Keeps the input's raw text rather than a Date, because a date field can be empty or incomplete
 * while it is edited. The text is turned into a Date only when Done is pressed.
 */
function DatePickerDialog({ initial }: { initial: Date }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(isoDay(initial));
  const min = isoDay(firstPickableDate);
  const max = isoDay(new Date());
  const picked = DateTime.fromISO(text);
  // ISO days have year, month and day in fixed widths, so comparing them as texts gives date
  // order: 1949-12-31 sorts before 1950-01-01 and is refused, while today itself is allowed. An
  // empty text fails the validity check. The same limits are set on the input, but typed values
  // can still fall outside them, so they are checked again.
  const valid = picked.isValid && text >= min && text <= max;
  // Cancel and dismissing the dialog pop without a value, and pickDate passes that on as
  // undefined.
  const close = (value?: Date) => navigatorKey.currentState?.pop(value);
  return (
    <Dialog open onClose={() => close()}>
      <DialogContent>
        <TextField
          type="date"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { min, max, 'aria-label': 'date' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.cancel.toUpperCase()}</Button>
        <Button disabled={!valid} onClick={() => close(picked.startOf('day').toJSDate())}>
          {l10n.done.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A day from 1 January 1950 to today, at local midnight; undefined when cancelled. */
export async function pickDate(initial: Date | null): Promise<Date | undefined> {
  // With no initial date the dialog opens on today. A missing navigator or a failed push ends like
  // a cancel, so callers need to handle only a Date or undefined. Picking 2020-04-01, for
  // instance, gives 1 April 2020 at 00:00 local time.
  try {
    return (await navigatorKey.currentState?.push<Date>(<DatePickerDialog initial={initial ?? new Date()} />, { overlay: true })) ?? undefined;
  } catch {
    return undefined;
  }
}
