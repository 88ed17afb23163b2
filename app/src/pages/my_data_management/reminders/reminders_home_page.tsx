// The user's reminders, each with whether it notifies; loading the list rebuilds their
// notifications, so it loads again after every visit to the entry screen.
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Add from '@mui/icons-material/Add';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myReminderProvider, reminders } from '../../../notifier/reminder/reminder';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { usePullToRefresh } from '../my_pet/pull_to_refresh';

/**
 * While a reload is pending the fallback hands back the previous list, so its rows stay on the
 * screen; null stands only for the time before a first list. The atom is made once, outside the
 * component, because one made on each render would have no previous value to give.
 */
const remindersOrNone = unwrap(myReminderProvider, (previous) => previous ?? null);
/** Beyond this many reminders no more can be added. */
const maxReminders = 100;

/**
 * Draws one of three bodies: a spinner while the list is null, an add button when it is empty, or
 * a card for each reminder. The add buttons and the cards all go through open, with null for a new
 * reminder and the id for an existing one.
 */
export function RemindersHomePage() {
  useScreenView('_RemindersHomePageState', '/my_data_management/reminders/reminders_home');
  const l10n = useAppLocalizations();
  const store = useStore();
  const list = useAtomValue(remindersOrNone);
  // A list that has not loaded counts as 0, so adding is possible during the first load. With 100
  // reminders the buttons are still on; with 101 they are off.
  const canAdd = (list?.length ?? 0) <= maxReminders;
  // Loading the list again rebuilds every reminder's notifications.
  const pull = usePullToRefresh(() => reminders.refresh(store));
  const open = async (reminderId: string | null) => {
    // The entry screen brings the date pickers: loaded when first opened, not with My page.
    const { ReminderFormPage } = await import('./reminder_form_page');
    // The push settles when the entry screen is closed. Without the await the refresh below would
    // run while the user is still editing, and the list would miss what is saved afterwards.
    await navigatorKey.currentState?.push(<ReminderFormPage reminderId={reminderId} />);
    // No result is looked at, so leaving the entry screen without saving reloads the list too.
    reminders.refresh(store);
  };
  return (
    <CommonFormFrame
      title={l10n.reminders}
      action={
        <IconButton aria-label={l10n.reminder} disabled={!canAdd} onClick={() => void open(null)}>
          <Add />
        </IconButton>
      }
    >
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-list="reminders" {...pull}>
        <Box sx={{ p: 2, pb: 1 }}>
          <SecondaryMessageCardWidget texts={[l10n.letsManageWithReminders]} />
        </Box>
        {list === null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : list.length === 0 ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Button variant="contained" disableElevation startIcon={<Add />} disabled={!canAdd} onClick={() => void open(null)}>
              {l10n.reminder.toUpperCase()}
            </Button>
          </Box>
        ) : (
          <Stack spacing={1} sx={{ px: 2, pb: 2 }}>
            {list.map((reminder) => (
              <Card key={reminder.id} variant="outlined">
                <ListItemButton onClick={() => void open(reminder.id)}>
                  <ListItemIcon>{reminder.isNotify ? <NotificationsActive /> : <NotificationsOff />}</ListItemIcon>
                  <ListItemText primary={reminder.title} slotProps={{ primary: { noWrap: true, dir: 'auto' } }} />
                  <ArrowForwardIosIcon fontSize="small" />
                </ListItemButton>
              </Card>
            ))}
          </Stack>
        )}
      </Box>
    </CommonFormFrame>
  );
}
