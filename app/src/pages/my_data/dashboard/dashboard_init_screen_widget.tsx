// What a user without pets sees on the home tab: what the application records.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import BarChart from '@mui/icons-material/BarChart';
import Bloodtype from '@mui/icons-material/Bloodtype';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Medication from '@mui/icons-material/Medication';
import MonitorWeight from '@mui/icons-material/MonitorWeight';
import Money from '@mui/icons-material/Money';
import Note from '@mui/icons-material/Note';
import Notifications from '@mui/icons-material/Notifications';
import Pets from '@mui/icons-material/Pets';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PieChartOutline from '@mui/icons-material/PieChartOutlineOutlined';
import Restaurant from '@mui/icons-material/Restaurant';
import Schedule from '@mui/icons-material/Schedule';
import Storage from '@mui/icons-material/Storage';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faHeartPulse } from '@fortawesome/free-solid-svg-icons/faHeartPulse';
import { faLungs } from '@fortawesome/free-solid-svg-icons/faLungs';
import { faLungsVirus } from '@fortawesome/free-solid-svg-icons/faLungsVirus';
import { faPoop } from '@fortawesome/free-solid-svg-icons/faPoop';
import { useFirstScreenLocalizations } from '../../../gen_l10n/localizations_provider';
import { FontAwesomeGlyph } from '../../../ui/font_awesome_glyph';

/**
 * A plain li, not the Material component of the same name. The font size of 20 is meant for the
 * icon, which inherits it; the text takes its size from the body2 variant. The inherited colour
 * lets the text follow the card's.
 */
function ListItem({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 20 }}>
      {icon}
      <Typography variant="body2" color="inherit">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Takes no props and loads no records: the lists are fixed apart from the translated labels, and
 * none of the items can be tapped.
 */
export function DashboardInitScreenWidget() {
  const l10n = useFirstScreenLocalizations();
  // Pairs of icon and label, in display order. Each icon must inherit its font size, or it would
  // ignore the size ListItem sets and stand out from its neighbours. The first label is a literal
  // and stays the same in every language; the blood pressure entry joins two translations into one
  // line.
  const left: [ReactNode, string][] = [
    [<Pets fontSize="inherit" />, 'Vellow AI'],
    [<MonitorWeight fontSize="inherit" />, l10n.physicalMeasurement],
    [<Restaurant fontSize="inherit" />, l10n.meals],
    [<PieChartOutline fontSize="inherit" />, l10n.nutritionalBalance],
    [<Medication fontSize="inherit" />, l10n.medication],
    [<FontAwesomeGlyph definition={faPoop} fontSize="inherit" />, l10n.excrement],
    [<FontAwesomeGlyph definition={faDroplet} fontSize="inherit" />, l10n.urination],
    [<Bloodtype fontSize="inherit" />, l10n.bloodTests],
    [<FontAwesomeGlyph definition={faHeartPulse} fontSize="inherit" />, `${l10n.bloodPressure}・${l10n.pulseRate}`],
    [<FontAwesomeGlyph definition={faLungs} fontSize="inherit" />, l10n.bloodOxygenSaturation],
    [<FontAwesomeGlyph definition={faLungsVirus} fontSize="inherit" />, l10n.respiratoryRate],
  ];
  // The two lists need not be equally long: each column stacks its own items, so here nine entries
  // stand beside eleven and the shorter column simply ends earlier.
  const right: [ReactNode, string][] = [
    [<VerifiedUser fontSize="inherit" />, l10n.profile],
    [<Note fontSize="inherit" />, l10n.note],
    [<Money fontSize="inherit" />, l10n.spending],
    [<PhotoLibrary fontSize="inherit" />, l10n.attachedImages],
    [<CalendarToday fontSize="inherit" />, l10n.calendar],
    [<Schedule fontSize="inherit" />, l10n.schedules],
    [<BarChart fontSize="inherit" />, l10n.charts],
    [<Storage fontSize="inherit" />, l10n.medicalRecords],
    [<Notifications fontSize="inherit" />, l10n.reminders],
  ];
  // A helper called as a function, not a component, so it must not use hooks. The label doubles as
  // the React key, so it has to be unique within its column; the same label in the other column
  // would do no harm, since keys only matter among siblings. An equal flex share gives both
  // columns the same claim on the width, and the zeroed margin, padding and list style remove the
  // browser's indent and bullets.
  const column = (items: [ReactNode, string][]) => (
    <Stack component="ul" spacing={1} sx={{ flex: 1, m: 0, p: 0, listStyle: 'none' }}>
      {items.map(([icon, text]) => (
        <ListItem key={text} icon={icon} text={text} />
      ))}
    </Stack>
  );
  // The text colour is set once on the card and reaches the icons and item texts by inheritance,
  // so it should change together with the background it is paired with. The heading looks like an
  // h6 but is an h2 in the document outline.
  return (
    <Card
      elevation={0}
      data-screen="DashboardInitScreenWidget"
      sx={(theme: Theme) => ({ bgcolor: theme.colorScheme.tertiaryContainer, color: theme.colorScheme.onTertiaryContainer, p: 2, borderRadius: 3 })}
    >
      <Typography variant="h6" component="h2" align="center" gutterBottom>
        {l10n.letsManagePet}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {column(left)}
        {column(right)}
      </Box>
    </Card>
  );
}
