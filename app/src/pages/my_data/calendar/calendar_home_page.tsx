// The calendar tab: a month of marked dates, the selected date's schedules and a card per pet
// that opens the pet's page of that date.
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import { DateTime } from 'luxon';
import { useTheme } from '@mui/material/styles';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Bookmark from '@mui/icons-material/Bookmark';
import Palette from '@mui/icons-material/Palette';
import Settings from '@mui/icons-material/Settings';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myAppSettingsProvider, startDayOfTheWeekOf } from '../../../notifier/app_settings/app_settings';
import { calendarCellSettingsAPI, cellColors, getCellByDate, type CalendarCell } from '../../../notifier/calendar/calendar_cell';
import { getCalendarIcon } from '../../../notifier/calendar/calendar_cell_icons';
import { currentMonthPage, gridDates, gridRange, isSameDate, isSameMonth, visibleMonth, weekdayNames } from '../../../notifier/calendar/calendar_model';
import { convertDateTimeToDate, formatDatePattern, getMyLocaleCode } from '../../../notifier/common_helper';
import { myPetsProvider, type MyPet } from '../../../notifier/my_pet/my_pet';
import { latestOf } from '../../../notifier/resource/lists';
import { ChevronLeftIcon, ChevronRightIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { useScreenView } from '../../common/common_form_frame';
import { CalendarPetsSection } from './calendar_pets_section';
import { DailyScheduleListCard } from './daily_schedule_list_card';
import { MonthSwiper } from './month_swiper';
import { SelectCalendarCellColorPage, SelectCalendarCellIconPage } from './select_calendar_cell_pages';

/**
 * Keeps the previous settings when there are any and gives null otherwise; startDayOfTheWeekOf
 * turns that null into the usual first weekday, so the grid can be drawn before the settings
 * arrive.
 */
const settingsOrNone = unwrap(myAppSettingsProvider, (previous) => previous ?? null);
/**
 * The empty lists are shared constants, so falling back to them does not create a new array on
 * each render.
 */
const noCells: readonly CalendarCell[] = [];
const noPets: readonly MyPet[] = [];

/**
 * One day of the grid. A null cell means the date has no mark, and cellColors then supplies the
 * plain colours. `month` is the month on display, not the date's own: days of its neighbours are
 * dimmed to 0.7 but can still be tapped. Equal flex with minWidth 0 keeps the seven columns the
 * same width whatever they contain.
 */
function DateCell({ date, month, selected, cell, onSelect }: { date: DateTime; month: DateTime; selected: boolean; cell: CalendarCell | null; onSelect: () => void }) {
  const theme = useTheme();
  const { containerColor, onContainerColor } = cellColors(theme, cell);
  const icon = getCalendarIcon(cell?.cellIcon);
  return (
    <ButtonBase
      data-date={date.toISODate()}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 48,
        bgcolor: containerColor,
        color: onContainerColor,
        border: selected ? `2px solid ${theme.palette.secondary.main}` : `0.5px solid ${theme.palette.divider}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        opacity: isSameMonth(date, month) ? 1 : 0.7,
      }}
    >
      <Typography variant="body2" sx={{ textAlign: 'start', px: 0.5, lineHeight: 1.4 }}>
        {date.day}
      </Typography>
      <Box sx={{ fontSize: 16, display: 'flex', justifyContent: 'center' }}>{icon}</Box>
    </ButtonBase>
  );
}

/**
 * Holds no state and saves nothing. Choosing a row calls only onChoose, not onClose, so the parent
 * has to close the dialog itself; the close button and a dismissal by backdrop or Escape both end
 * in onClose.
 */
function OptionsDialog({ open, onClose, onChoose }: { open: boolean; onClose: () => void; onChoose: (page: 'color' | 'icon') => void }) {
  const l10n = useAppLocalizations();
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{l10n.calendarOptions}</DialogTitle>
      <List>
        <ListItemButton onClick={() => onChoose('icon')}>
          <ListItemIcon>
            <Bookmark />
          </ListItemIcon>
          <ListItemText primary={l10n.iconToDisplayOnCalendar} />
        </ListItemButton>
        <ListItemButton onClick={() => onChoose('color')}>
          <ListItemIcon>
            <Palette />
          </ListItemIcon>
          <ListItemText primary={l10n.calendarBackgroundColor} />
        </ListItemButton>
      </List>
      <DialogActions>
        <Button onClick={onClose}>{l10n.close.toUpperCase()}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Two pieces of state steer the page, the month page number and the selected date; the grid, its
 * marks and the selected date's mark are derived from them on each render. The arrows and the
 * swiper share `turn`, which sets both, whereas tapping a cell sets only the date and leaves the
 * month in place, even for a dimmed day of a neighbouring month.
 */
export function CalendarHomePage() {
  useScreenView('_CalendarHomePageState', '/my_data/calendar/calendar_home/calendar_home_page');
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const startDay = startDayOfTheWeekOf(useAtomValue(settingsOrNone));
  // The read-ahead builds its range from this same starting page; opening on another month would
  // leave the marks it fetched unused.
  const [page, setPage] = useState(currentMonthPage);
  // The moment the tab opened until a date is chosen (then its midnight): the pets' record
  // stops are compared with it as it stands.
  const [selectedDate, setSelectedDate] = useState<DateTime>(() => DateTime.local());
  const [optionsOpen, setOptionsOpen] = useState(false);

  const month = visibleMonth(page);
  // The grid is drawn as six rows of seven, so 42 dates are expected here.
  const dates = gridDates(month, startDay);
  // The range spans the whole grid rather than the month, so the neighbouring months' days show
  // their marks too. It is computed on each render, so the lookup must give the same atom for the
  // same range, as useAtomValue needs a steady one.
  const cells = useAtomValue(latestCells(gridRange(dates))) ?? noCells;
  const pets = useAtomValue(petsOrNone) ?? noPets;
  // Null when the selected date carries no mark yet.
  const selectedCell = getCellByDate(cells, selectedDate);

  // The step is -1 or 1. The new page number is kept in a local because `page` holds its old value
  // until the next render, and the date has to come from the new month's grid.
  const turn = (step: number) => {
    const next = page + step;
    setPage(next);
    // Selects the grid's first date, which may belong to the month before: turning to September
    // 2024 with weeks starting on Monday selects 26 August.
    setSelectedDate(gridDates(visibleMonth(next), startDay)[0]!);
  };
  const openMarkPage = async (kind: 'color' | 'icon') => {
    // Closed before the push, so the dialog is not standing open when the user comes back from the
    // mark page.
    setOptionsOpen(false);
    // Both mark pages get the id of the date's existing mark, or null without one. This is how
    // colour and icon end up on the same mark instead of on two.
    const props = { cellId: selectedCell?.id ?? null, selectedDate: selectedDate.toJSDate() };
    // Without a mounted navigator the optional call does nothing.
    await navigatorKey.currentState?.push(kind === 'color' ? <SelectCalendarCellColorPage {...props} /> : <SelectCalendarCellIconPage {...props} />);
  };

  // Row r shows dates 7r to 7r + 6, so the last row takes 35 to 41. A cell is selected by day, not
  // by time: a tab opened at 14:30 still highlights today's midnight cell. The schedule card and
  // the pets section receive the date-time itself, because the pets are compared by the hour.
  return (
    <Box data-screen="CalendarHomePage" sx={{ minHeight: '100%', pb: 4 }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {l10n.calendar}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack direction="row" sx={{ alignItems: 'center', px: 1 }}>
        <IconButton aria-label="previous month" onClick={() => turn(-1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Typography data-month={month.toFormat('yyyy-MM')} sx={{ flex: 1, textAlign: 'center' }}>
          {formatDatePattern(localeCode, month.toJSDate(), 'yMMMM')}
        </Typography>
        <IconButton aria-label="next month" onClick={() => turn(1)}>
          <ChevronRightIcon />
        </IconButton>
      </Stack>
      <MonthSwiper onTurn={turn}>
        <Box sx={{ px: 1 }}>
          <Stack direction="row">
            {weekdayNames(startDay, localeCode).map((name) => (
              <Typography key={name} variant="body2" sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold' }} noWrap>
                {name}
              </Typography>
            ))}
          </Stack>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <Stack key={row} direction="row">
              {dates.slice(row * 7, row * 7 + 7).map((date) => (
                <DateCell
                  key={date.toISODate()}
                  date={date}
                  month={month}
                  selected={isSameDate(date, selectedDate)}
                  cell={getCellByDate(cells, date)}
                  onSelect={() => setSelectedDate(date)}
                />
              ))}
            </Stack>
          ))}
        </Box>
      </MonthSwiper>
      <ListItemButton data-selected-date={selectedDate.toISODate()} onClick={() => setOptionsOpen(true)}>
        <ListItemText primary={convertDateTimeToDate(localeCode, selectedDate.toJSDate())} />
        <Settings />
      </ListItemButton>
      <OptionsDialog open={optionsOpen} onClose={() => setOptionsOpen(false)} onChoose={(kind) => void openMarkPage(kind)} />
      <Stack spacing={2} sx={{ px: 2 }}>
        <DailyScheduleListCard date={selectedDate} />
        <Typography variant="h6" component="h2" sx={{ pt: 2 }}>
          {l10n.myPets}
        </Typography>
        <CalendarPetsSection pets={pets} date={selectedDate} />
      </Stack>
    </Box>
  );
}

/**
 * Declared below the component that reads it, which works because the component's body runs only
 * after the module has been evaluated. A use at the top level above this line would throw.
 */
const petsOrNone = unwrap(myPetsProvider, (previous) => previous ?? null);
/**
 * Created once for the module; building it inside the component would produce a new lookup, and
 * with it new atoms, on every render.
 */
const latestCells = latestOf(calendarCellSettingsAPI);
