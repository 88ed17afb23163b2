// The selected date's schedules: title, time and whether a notification is set, and the way
// to add one or open one.
import { useAtomValue } from 'jotai';
import type { DateTime } from 'luxon';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { get24HourRangeForDate } from '../../../notifier/calendar/day_range';
import { convertDateTimeToHHMM, getMyLocaleCode } from '../../../notifier/common_helper';
import { latestOf } from '../../../notifier/resource/lists';
import { calendarSchedulesAPI } from '../../../notifier/user_schedules/user_schedule';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';

/**
 * Made once for the module, so that every render asks the same source for its range instead of
 * wrapping the schedules API again.
 */
const latestSchedules = latestOf(calendarSchedulesAPI);

/**
 * Rows and the add button both go through `open`; what tells them apart is only the id they pass.
 * The card keeps no state of its own and shows whatever the schedules of the range currently are.
 */
export function DailyScheduleListCard({ date }: { date: DateTime }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  // The range does two jobs: it selects the schedules to list, and its start is the date handed to
  // the form.
  const range = get24HourRangeForDate(date.toJSDate());
  // Before the first load there is no value, and the empty list stands in for it. The introductory
  // card therefore shows both while loading and on a date without schedules.
  const schedules = useAtomValue(latestSchedules(range)) ?? [];
  // An id opens that schedule, and null opens the form for a new one.
  const open = async (scheduleId: string | null) => {
    // The form's code is loaded on the first tap. The page is pushed through the global navigator
    // key, so no navigator has to be handed down to this card.
    const { MyScheduleFormPage } = await import('../my_forms/my_schedule_form_page');
    // A new schedule starts at the day's midnight, whatever time of it is selected.
    await navigatorKey.currentState?.push(<MyScheduleFormPage scheduleId={scheduleId} date={range.start} />);
  };
  // Rows appear in the order the list delivers, with no sorting here. The add button stands
  // outside the condition, so it is there with or without schedules.
  return (
    <Stack spacing={1} data-card="schedules">
      <Typography variant="subtitle1" component="h2">
        {l10n.schedules}
      </Typography>
      {schedules.length === 0 ? (
        <Card variant="outlined" data-card="no-schedule">
          <CardContent>
            <Typography variant="body2">{l10n.manageYourPetsFutureSchedule}</Typography>
            <Typography variant="body2" color="text.secondary">
              {l10n.youCanReceiveNotificationsOnTheRegisteredDate}
            </Typography>
          </CardContent>
        </Card>
      ) : (
        schedules.map((schedule) => (
          <Card key={schedule.id} variant="outlined">
            <ListItemButton onClick={() => void open(schedule.id)}>
              <ListItemIcon>{schedule.isNotify ? <NotificationsActive /> : <NotificationsOff />}</ListItemIcon>
              <ListItemText
                primary={schedule.title}
                secondary={convertDateTimeToHHMM(localeCode, schedule.scheduleDate)}
                slotProps={{ primary: { noWrap: true, dir: 'auto' }, secondary: { noWrap: true } }}
              />
              <ArrowForwardIosIcon fontSize="small" />
            </ListItemButton>
          </Card>
        ))
      )}
      <Button variant="outlined" startIcon={<Add />} onClick={() => void open(null)} sx={{ alignSelf: 'center', maxWidth: '100%' }}>
        <Typography noWrap variant="button">
          {l10n.schedule.toUpperCase()}
        </Typography>
      </Button>
    </Stack>
  );
}
