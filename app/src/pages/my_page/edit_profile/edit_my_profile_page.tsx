// The profile editor: each field is edited on its own page, and nothing reaches the server
// until register or update. Saving waits for the saved profile to be read, so that a failed
// or slow read can never overwrite it with empty fields.
import { useEffect, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { FormMode, FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { UserProfileFormNotifier } from '../../../notifier/user_profile/user_profile';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { CommonFormFrame, closeWithResult } from '../../common/common_form_frame';
import { SelfIntroductionFormPage, UrlFormPage, UsernameFormPage } from './profile_text_form_page';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

/**
 * One field of the profile with its current value. The row keeps no text of its own: the value
 * comes from the form, and an edited text goes back through onText.
 */
function ProfileRow({
  title,
  value,
  page: Page,
  onText,
}: {
  title: string;
  value: string | null;
  page: ComponentType<{ initialText: string }>;
  onText: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const open = async () => {
    // A field that was never filled is null, while the page takes a string, so it opens with an
    // empty one.
    const text = await navigatorKey.currentState?.push<string>(<Page initialText={value ?? ''} />);
    // Tests for the type and not for truth, because an empty string is a real answer that clears
    // the field. Leaving the page without a text gives undefined and changes nothing.
    if (typeof text === 'string' && mounted.current) onText(text);
  };
  return (
    <Card variant="outlined" sx={{ mx: 2, my: 1 }}>
      <ListItemButton onClick={() => void open()}>
        <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      <Box sx={{ px: 2, pb: 1.5 }}>
        <TrimmedSeeMoreNoteWidget label={title} text={value ?? ''} fallbackText={`(${l10n.unregistered})`} />
      </Box>
    </Card>
  );
}

/**
 * Holds one form for the whole visit. Opening and retry both go through fetchProfile, the rows
 * write into the form, and save sends it with create or patch, depending on the form's mode.
 */
export function EditMyProfilePage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer function runs once, so the same notifier survives each redraw. One built per
  // render would drop the edits made so far.
  const [form] = useState(() => new UserProfileFormNotifier());
  useChangeNotifier(form);
  // Once pressed, the button stays off for this editor: a new attempt needs a new editor.
  const [saveEnabled, setSaveEnabled] = useState(true);
  // Decides what is drawn: a spinner, the error with its retry, or the rows. The save button
  // belongs to ready alone.
  const [load, setLoad] = useState<'loading' | 'ready' | 'failed'>('loading');

  // Going back to loading first removes the error and the retry button while a new read runs. Any
  // outcome other than 'loaded' counts as failed, so the rows and the save button stay away.
  const fetchProfile = async () => {
    setLoad('loading');
    const outcome = await form.fetch();
    if (mounted.current) setLoad(outcome === 'loaded' ? 'ready' : 'failed');
  };

  // The steps run in order, and a rejected one skips those after it. Analytics comes last, so the
  // profile is already read when it is reported, and a failure there is swallowed without touching
  // the screen.
  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      await fetchProfile();
      await new MyAnalytics().setCurrentScreen('_EditMyProfilePageState', '/my_page/edit_profile/edit_my_profile_page');
    })().catch(() => undefined);
    // The profile is read once per opening; a failed read offers its own retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  // Fixed at render time, so the label, the request, the message and the result of one save agree
  // even if the form's mode changes while the request runs.
  const creating = form.formMode === FormMode.create;
  const save = async () => {
    // Set before the first await, so that the button is already going off while the request is
    // under way and a second tap can't send it again.
    setSaveEnabled(false);
    try {
      await (creating ? form.create() : form.patch());
      // When the editor was left during the request, the saved data stands, but there is no editor
      // left to close and no message is shown.
      if (!mounted.current) return;
      showSnackBar(creating ? l10n.hasRegistered : l10n.updated);
      closeWithResult(creating ? FormResult.created : FormResult.updated);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  return (
    <CommonFormFrame
      title={l10n.profileEditing}
      action={
        load === 'ready' ? (
          <Button color="inherit" disabled={!saveEnabled} onClick={() => void save()}>
            {(creating ? l10n.register : l10n.update).toUpperCase()}
          </Button>
        ) : undefined
      }
    >
      <Box sx={{ py: 1 }} data-screen="EditMyProfilePage">
        {load === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        )}
        {load === 'failed' && (
          <Stack spacing={2} sx={{ p: 4, alignItems: 'center' }}>
            <Typography role="alert">{l10n.anErrorHasOccurred}</Typography>
            <IconButton aria-label="retry" onClick={() => void fetchProfile()}>
              <Refresh />
            </IconButton>
          </Stack>
        )}
        {load === 'ready' && <ProfileRows form={form} />}
      </Box>
    </CommonFormFrame>
  );
}

/**
 * Mounted only once the profile is read, so each value shown is the one loaded or edited since.
 * The setters are called through arrow functions, which keep the form as their receiver.
 */
function ProfileRows({ form }: { form: UserProfileFormNotifier }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ProfileRow title={l10n.name} value={form.name} page={UsernameFormPage} onText={(text) => form.setName(text)} />
      <ProfileRow title={l10n.website} value={form.link} page={UrlFormPage} onText={(text) => form.setLink(text)} />
      <ProfileRow
        title={l10n.selfIntroduction}
        value={form.selfIntroduction}
        page={SelfIntroductionFormPage}
        onText={(text) => form.setSelfIntroduction(text)}
      />
    </>
  );
}
