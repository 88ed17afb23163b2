// The user's symptom groups, each opening its form; the way to add one.
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { loadable } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { symptomGroupsProvider } from '../../../notifier/symptom/symptom_records';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { useScreenView } from '../../common/common_form_frame';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { twoLinesSx } from './symptom_form_parts';
import { SymptomGroupFormPage } from './symptom_group_form_page';
import { CentredText, FloatingBarPage } from './symptom_pages_parts';

/**
 * Null opens an empty form for a new group, an id opens that group. The form's result is not used
 * here, and without a mounted navigator nothing happens.
 */
const openForm = (id: string | null) => void navigatorKey.currentState?.push(<SymptomGroupFormPage id={id} />);

/**
 * Picks the content from the state of the groups and places it under the message cards. The bar's
 * add button does not depend on that state, so a group can be added while the list is loading or
 * after it has failed.
 */
export function SymptomGroupHomePage() {
  const l10n = useAppLocalizations();
  useScreenView('_SymptomGroupHomePageState', '/my_data_management/symptom_tracker/symptom_group_home/symptom_group_home_page');
  // loadable turns waiting and failure into plain states to branch on, instead of suspending or
  // throwing while rendering. The memo keeps the same atom from one render to the next.
  const groups = useAtomValue(useMemo(() => loadable(symptomGroupsProvider), []));

  let content;
  // Loading and failure must be ruled out first, because only the remaining state has a list in
  // data to take the length of.
  if (groups.state === 'loading') content = <CentredText><CircularProgress /></CentredText>;
  else if (groups.state === 'hasError') content = <CentredText>{l10n.anErrorHasOccurred}</CentredText>;
  else if (groups.data.length === 0) {
    // With no groups yet, the button takes the list's place and opens the same empty form as the
    // one in the bar.
    content = (
      <CentredText>
        <Button variant="contained" disableElevation startIcon={<Add />} onClick={() => openForm(null)}>
          <Typography noWrap>{l10n.symptomGroup.toUpperCase()}</Typography>
        </Button>
      </CentredText>
    );
  } else {
    // Only the name row is a button. The description sits outside it, so a tap on the text or its
    // see-more control does not open the form.
    content = groups.data.map((group) => (
      <Card key={group.id} variant="outlined">
        <ListItemButton onClick={() => openForm(group.id)}>
          <ListItemText primary={group.name} slotProps={{ primary: { sx: twoLinesSx } }} />
          <ArrowForwardIosIcon fontSize="small" />
        </ListItemButton>
        <Box sx={{ px: 2, pb: 1.5 }}>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {l10n.description}
          </Typography>
          <TrimmedSeeMoreNoteWidget label={l10n.description} text={group.description} fallbackText={`(${l10n.notSet})`} />
        </Box>
      </Card>
    ));
  }

  // The message cards stay in place whatever the content is, so an error or a spinner shows up
  // below them and not instead of them.
  return (
    <FloatingBarPage
      title={l10n.symptomGroups}
      screen="SymptomGroupHomePage"
      action={
        <IconButton aria-label="add" onClick={() => openForm(null)}>
          <Add />
        </IconButton>
      }
    >
      <Stack spacing={1.5}>
        <SecondaryMessageCardWidget
          texts={[l10n.registerYourPetsSymptomGroups, l10n.byGroupingThemBySymptomYouCanClarifyTheProcess, l10n.forExampleGroupYourPetsSpecificAilments]}
        />
        <SecondaryMessageCardWidget texts={[l10n.vellowAiCanAssessYourPetsSymptomProgressionOverTime]} />
        {content}
      </Stack>
    </FloatingBarPage>
  );
}
