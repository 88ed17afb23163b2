// A pet's printable profile: published or not, its link with open, copy and a confirmed
// regeneration, and the entry to the items it prints.
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import type { PrintProfileFlag } from '@vellow/contract';
import { FormMode, FormResult } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import {
  myPetProfilePrintSettingsLatest,
  myPetProfilePrintSettingsResource,
  MyPetProfilePrintSettingsFormNotifier,
  regeneratePrintUrlKey,
  updateProfileDataPublicScope,
} from '../../../notifier/my_pet/my_pet_profile_settings';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CaptionText } from '../../common_widgets/caption_text';
import { MustBeSignedInToEnableThisFeatureWidget, signInGateState, useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { MyDivider } from '../../common_widgets/my_divider';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { closeWithResult, CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { showConfirmDialog } from '../../my_page/confirm_dialog';
import { AddressActions, AddressBox, PublicSwitchCard, ShareCard, ShareCardMockup, usePublicSwitch } from '../../my_page/vellow_page/share_parts';

/**
 * Shared by the signed-in view and the sign-in gate, so a user sees what the feature is for in
 * either case.
 */
function Description() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Typography variant="body2">{l10n.youCanPrintYourPetsProfile}</Typography>
      <Typography variant="body2">{l10n.thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile}</Typography>
    </Box>
  );
}

/**
 * Control passes two gates before anything can be changed: the identity must be fully signed in,
 * then the pet's settings must have loaded. After that the switch decides whether the link and the
 * entry to the print items are shown at all.
 */
export function MyPetProfilePrintSettingsPage({ pet }: { pet: MyPet }) {
  useScreenView('_MyPetProfilePrintSettingsPageState', '/my_data_management/my_pet/my_pet_profile_print_settings');
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Stays empty until the settings arrive. A signed-in user then sees just the titled frame,
  // because the body below hangs on this value.
  const record = useAtomValue(myPetProfilePrintSettingsLatest(pet.id));
  // Any state other than 'full' counts as not allowed and leads to the sign-in message with a
  // mockup of the share card in place of a real link.
  const canShare = signInGateState(useCurrentIdentity()) === 'full';
  // The non-null assertion relies on the layout below: toggle is called only by the switch, and
  // the switch is rendered only once record exists. Moving the switch out of that condition would
  // break it.
  const scope = usePublicSwitch(record?.dataPublicScope ?? null, (value) =>
    updateProfileDataPublicScope(myPetProfilePrintSettingsResource, record!.id, value),
  );

  // The old link dies at once, so the user confirms first; success is told only when the server took it.
  const regenerate = async () => {
    // Guards against a missing record and also lets the code below use record.id without an
    // assertion.
    if (!record) return;
    // The cancel button carries no value, so it cannot yield true; only the filled button can.
    const confirmed = await showConfirmDialog<boolean>(l10n.regenerateLink, l10n.whenYouRegenerateALinkThePreviousLinkIsDiscarded, [
      { label: l10n.cancel },
      { label: l10n.regenerateLink, value: true, filled: true },
    ]);
    if (!confirmed) return;
    try {
      // Must be awaited: a rejected request then jumps to the catch block and the success message
      // is never reached.
      await regeneratePrintUrlKey(record.id);
      // Leaving the page skips only the message. The request has already gone through by now and
      // the previous link stays discarded.
      if (mounted.current) showSnackBar(l10n.linkHasBeenRegenerated);
    } catch (error) {
      // The details go to the console only; the user gets a general message.
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  // With the switch off, only the description and the switch remain, so the link cannot be opened,
  // copied or regenerated from here. The address box and its buttons both ask the record for the
  // link on each render, so the text shown and the link acted on stay the same when the record
  // changes.
  return (
    <CommonFormFrame title={l10n.printYourPetsProfile}>
      {!canShare ? (
        <>
          <MustBeSignedInToEnableThisFeatureWidget />
          <Description />
          <ShareCardMockup />
        </>
      ) : (
        record && (
          <>
            <Description />
            <PublicSwitchCard checked={scope.isPublic} disabled={scope.running} onChange={(value) => void scope.toggle(value)} />
            {scope.isPublic && (
              <>
                <ShareCard>
                  <ListItemText sx={{ px: 2, pt: 1 }} primary={l10n.sharedLink} />
                  <Typography variant="body2" sx={{ px: 2 }}>
                    {l10n.useYourBrowsersFunctionalityToPrintIt}
                  </Typography>
                  <AddressBox text={record.getPrintUrl()} />
                  <AddressActions url={record.getPrintUrl()} enabled />
                  <MyDivider indent={16} />
                  <ListItemButton onClick={() => void regenerate()}>
                    <ListItemIcon>
                      <Refresh />
                    </ListItemIcon>
                    <ListItemText primary={l10n.regenerateLink} />
                  </ListItemButton>
                </ShareCard>
                <Box sx={{ px: 2, color: 'text.secondary' }}>
                  <CaptionText text={l10n.anyoneOnTheInternetWhoKnowsTheLinkCanViewIt} />
                  <CaptionText text={l10n.whenYouRegenerateALinkThePreviousLinkIsDiscarded} />
                </Box>
                <ShareCard>
                  <ListItemButton onClick={() => void navigatorKey.currentState?.push(<MyPetProfilePrintSettingsFormPage id={record.id} />)}>
                    <ListItemText primary={l10n.customizePrintItems} />
                    <ArrowForwardIosIcon fontSize="small" />
                  </ListItemButton>
                </ShareCard>
              </>
            )}
          </>
        )
      )}
    </CommonFormFrame>
  );
}

/** The items in the order the screen lists them, which is not the record's. */
const printItems: readonly [keyof AppLocalizations & string, PrintProfileFlag][] = [
  ['birthday', 'isBirthdayPrint'],
  ['gender', 'isGenderPrint'],
  ['animalType', 'isAnimalTypePrint'],
  ['breedName', 'isBreedNamePrint'],
  ['hairColor', 'isHairColorPrint'],
  ['castration', 'isCastrationPrint'],
  ['dateOfCastration', 'isDateOfCastrationPrint'],
  ['microchip', 'isMicrochipPrint'],
  ['serialNumber', 'isSerialNumberPrint'],
  ['tattoo', 'isTattooPrint'],
  ['tattooNote', 'isTattooNotePrint'],
  ['medicalHistory', 'isMedicalHistoryNotePrint'],
  ['medication', 'isMedicationNotePrint'],
  ['note', 'isNotePrint'],
  ['recordingStopDate', 'isRecordingStopDatePrint'],
];

/**
 * Edits a working copy of the settings held by a form notifier: fetch fills it, each row flips one
 * flag in it, and the update button sends it with patch and closes the page with a result.
 */
export function MyPetProfilePrintSettingsFormPage({ id }: { id: string }) {
  useScreenView('_MyPetProfilePrintSettingsFormPageState', '/my_data_management/my_pet/my_pet_profile_print_settings_form');
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer function makes React build the notifier once and keep it for the life of the
  // page. A notifier built anew on each render would lose the flags the user has changed.
  const [form] = useState(() => new MyPetProfilePrintSettingsFormNotifier());
  // The notifier is changed in place and its reference stays the same, so React would not notice a
  // flipped flag by itself; this subscription is what renders the page again.
  useChangeNotifier(form);
  const [enabled, setEnabled] = useState(true);
  // Runs after the first render and again if id changes. Nothing waits for the promise here; the
  // page learns of the loaded values through the notifier.
  useEffect(() => {
    void form.fetch(id);
  }, [form, id]);

  const update = async () => {
    // Set before the request starts, so that a second tap cannot send another patch while the
    // first is under way.
    setEnabled(false);
    try {
      await form.patch();
      // closeWithResult is given a result but no page. If the user has already left, it could
      // close whichever screen is open by then, so the method stops here.
      if (!mounted.current) return;
      showSnackBar(l10n.updated);
      // The result tells the screen that opened this one that something was saved, as opposed to a
      // plain step back.
      closeWithResult(FormResult.updated);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  // The button exists only in update mode and also needs a form id, so nothing can be sent before
  // a record is loaded. A row tap negates the flag, so an unset value counts as off and the first
  // tap turns it on; comparing with true keeps the switch controlled in that case too. The switch
  // has no handler of its own: its click bubbles to the row, which flips the flag once, and
  // tabIndex -1 leaves one tab stop per item.
  return (
    <CommonFormFrame
      title={l10n.customizePrintItems}
      action={
        form.formMode === FormMode.update && (
          <Button disabled={!enabled || !form.isFilledRequiredValues() || !form.id} onClick={() => void update()}>
            {l10n.update.toUpperCase()}
          </Button>
        )
      }
    >
      <SecondaryMessageCardWidget texts={[l10n.activateTheSwitchForTheItemsYouWishToPrint, l10n.theseSettingsAreReflectedOnlyInThisPet]} />
      {printItems.map(([label, flag]) => (
        <Box key={flag}>
          <ListItemButton onClick={() => form.setValue(flag, !form.value(flag))}>
            <ListItemText primary={String(l10n[label])} />
            <Switch edge="end" checked={form.value(flag) === true} tabIndex={-1} slotProps={{ input: { 'aria-label': String(l10n[label]) } }} />
          </ListItemButton>
          <MyDivider indent={16} />
        </Box>
      ))}
    </CommonFormFrame>
  );
}
